/*
 * Provides the Capacitor App plugin in a browser by turning page visibility changes into app state
 * events, and rejects or throws for what a web page can't do.
 */
import {
  WebPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/app/dist/esm/web.js
var AppWeb = class extends WebPlugin {
  constructor() {
    super();
    this.handleVisibilityChange = () => {
      const data = {
        isActive: document.hidden !== true
      };
      // Hiding the page sends isActive false, then pause; showing it again sends isActive true,
      // then resume.
      this.notifyListeners("appStateChange", data);
      if (document.hidden) {
        this.notifyListeners("pause", null);
      } else {
        this.notifyListeners("resume", null);
      }
    };
    document.addEventListener("visibilitychange", this.handleVisibilityChange, false);
  }
  exitApp() {
    // Not async, so this throws at the call itself, while the async methods below reject their
    // promise.
    throw this.unimplemented("Not implemented on web.");
  }
  async getInfo() {
    throw this.unimplemented("Not implemented on web.");
  }
  async getLaunchUrl() {
    return { url: "" };
  }
  async getState() {
    return { isActive: document.hidden !== true };
  }
  async minimizeApp() {
    throw this.unimplemented("Not implemented on web.");
  }
  async toggleBackButtonHandler() {
    throw this.unimplemented("Not implemented on web.");
  }
  async getAppLanguage() {
    // Drops the region: "fr-CA" gives "fr".
    return {
      value: navigator.language.split("-")[0].toLowerCase()
    };
  }
};
export {
  AppWeb
};
//# sourceMappingURL=chunk-KPEMXLIP.js.map
