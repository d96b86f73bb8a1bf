/*
 * Registers the Network plugin, whose web version is imported when its loader is called.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", {
  web: () => import("./chunk-JCORP7AO.js").then((m) => new m.NetworkWeb())
});
export {
  Network
};
//# sourceMappingURL=chunk-QQ3TEXGU.js.map
