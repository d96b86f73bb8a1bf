/*
 * Registers the Device plugin with Capacitor, deferring the web implementation's import until a
 * method is called.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", {
  web: () => import("./chunk-LNLPHYTR.js").then((m) => new m.DeviceWeb())
});
export {
  Device
};
//# sourceMappingURL=chunk-NLMXHCQK.js.map
