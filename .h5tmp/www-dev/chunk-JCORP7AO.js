/*
 * Reports network state in a browser, as the web side of the Capacitor network plugin. One shared
 * instance is created when the module loads; it turns the window's online and offline events into
 * networkStatusChange notifications, and answers getStatus on demand. Both paths use the same
 * translation of the browser's connection object into wifi, cellular, none or unknown.
 */
import {
  WebPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/network/dist/esm/web.js
function translatedConnection() {
  const connection = window.navigator.connection || window.navigator.mozConnection || window.navigator.webkitConnection;
  let result = "unknown";
  // The physical type wins; effectiveType, which is a speed class, is used only when type is
  // missing or empty.
  const type = connection ? connection.type || connection.effectiveType : null;
  if (type && typeof type === "string") {
    switch (type) {
      // possible type values
      case "bluetooth":
      // Bluetooth falls through to here and counts as cellular.
      case "cellular":
        result = "cellular";
        break;
      case "none":
        result = "none";
        break;
      case "ethernet":
      case "wifi":
      case "wimax":
        result = "wifi";
        break;
      case "other":
      case "unknown":
        result = "unknown";
        break;
      // possible effectiveType values
      case "slow-2g":
      case "2g":
      case "3g":
        result = "cellular";
        break;
      // A speed class can't tell the medium: a wired desktop whose browser offers only
      // effectiveType "4g" is reported as wifi.
      case "4g":
        result = "wifi";
        break;
      default:
        break;
    }
  }
  return result;
}
var NetworkWeb = class extends WebPlugin {
  constructor() {
    super();
    // An arrow function keeps this bound to the plugin when the window calls it as an event
    // listener.
    this.handleOnline = () => {
      const connectionType = translatedConnection();
      const status = {
        connected: true,
        connectionType
      };
      this.notifyListeners("networkStatusChange", status);
    };
    this.handleOffline = () => {
      const status = {
        connected: false,
        connectionType: "none"
      };
      this.notifyListeners("networkStatusChange", status);
    };
    // The instance is built at import time, so this check lets the module load where no window
    // exists.
    if (typeof window !== "undefined") {
      window.addEventListener("online", this.handleOnline);
      window.addEventListener("offline", this.handleOffline);
    }
  }
  async getStatus() {
    if (!window.navigator) {
      throw this.unavailable("Browser does not support the Network Information API");
    }
    const connected = window.navigator.onLine;
    const connectionType = translatedConnection();
    // When the browser is offline the type is forced to "none", whatever the connection object
    // still says.
    const status = {
      connected,
      connectionType: connected ? connectionType : "none"
    };
    return status;
  }
};
var Network = new NetworkWeb();
export {
  Network,
  NetworkWeb
};
//# sourceMappingURL=chunk-JCORP7AO.js.map
