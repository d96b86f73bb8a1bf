/*
 * Web side of an in-app browser plugin: its open and close methods throw the error built by the
 * base class's unimplemented() synchronously, so a caller gets an exception, not a rejected
 * promise.
 */
import {
  WebPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/inappbrowser/dist/web-B3Ll3yFB.js
var m = class extends WebPlugin {
  //@ts-ignore
  openInWebView(e) {
    throw this.unimplemented("Not implemented on web.");
  }
  //@ts-ignore
  openInSystemBrowser(e) {
    throw this.unimplemented("Not implemented on web.");
  }
  //@ts-ignore
  openInExternalBrowser(e) {
    throw this.unimplemented("Not implemented on web.");
  }
  //@ts-ignore
  close() {
    throw this.unimplemented("Not implemented on web.");
  }
};
export {
  m as InAppBrowserWeb
};
//# sourceMappingURL=chunk-T2AEJ6LW.js.map
