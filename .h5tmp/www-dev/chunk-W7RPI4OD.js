/*
 * Registers the SplashScreen plugin; its web implementation is imported and constructed only when
 * the loader is called.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/splash-screen/dist/esm/index.js
var SplashScreen = registerPlugin("SplashScreen", {
  web: () => import("./chunk-LKS2V5GH.js").then((m) => new m.SplashScreenWeb())
});
export {
  SplashScreen
};
//# sourceMappingURL=chunk-W7RPI4OD.js.map
