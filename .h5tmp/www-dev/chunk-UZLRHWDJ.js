/*
 * Registers the App plugin and imports its web implementation only when the loader runs.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", {
  web: () => import("./chunk-KPEMXLIP.js").then((m) => new m.AppWeb())
});
export {
  App
};
//# sourceMappingURL=chunk-UZLRHWDJ.js.map
