/*
 * Fills the splash screen's show and hide for the web, where both ignore their options and resolve
 * with undefined.
 */
import {
  WebPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/splash-screen/dist/esm/web.js
var SplashScreenWeb = class extends WebPlugin {
  async show(_options) {
    return void 0;
  }
  async hide(_options) {
    return void 0;
  }
};
export {
  SplashScreenWeb
};
//# sourceMappingURL=chunk-LKS2V5GH.js.map
