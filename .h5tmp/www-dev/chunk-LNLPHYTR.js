/*
 * Answers device questions in a browser from what navigator, the user agent string and
 * localStorage offer. The model, system and version details come from one pass over the user
 * agent, while the identifier is a random one kept in localStorage. Where navigator lacks the
 * needed feature, the info and battery calls throw the plugin's unavailable error.
 */
import {
  WebPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/device/dist/esm/web.js
var DeviceWeb = class extends WebPlugin {
  async getId() {
    return {
      identifier: this.getUid()
    };
  }
  async getInfo() {
    if (typeof navigator === "undefined" || !navigator.userAgent) {
      throw this.unavailable("Device API not available in this browser");
    }
    const ua = navigator.userAgent;
    const uaFields = this.parseUa(ua);
    return {
      model: uaFields.model,
      platform: "web",
      operatingSystem: uaFields.operatingSystem,
      osVersion: uaFields.osVersion,
      manufacturer: navigator.vendor,
      isVirtual: false,
      webViewVersion: uaFields.browserVersion
    };
  }
  async getBatteryInfo() {
    if (typeof navigator === "undefined" || !navigator.getBattery) {
      throw this.unavailable("Device API not available in this browser");
    }
    // A rejected battery request is swallowed, and both fields of the answer are then undefined.
    let battery = {};
    try {
      battery = await navigator.getBattery();
    } catch (e) {
    }
    return {
      batteryLevel: battery.level,
      isCharging: battery.charging
    };
  }
  async getLanguageCode() {
    // "fr-FR" gives "fr".
    return {
      value: navigator.language.split("-")[0].toLowerCase()
    };
  }
  async getLanguageTag() {
    return {
      value: navigator.language
    };
  }
  parseUa(ua) {
    const uaFields = {};
    // Takes the text of the first parentheses. Its end is marked by ") AppleWebKit", or by ")
    // Gecko" where that occurs.
    const start = ua.indexOf("(") + 1;
    let end = ua.indexOf(") AppleWebKit");
    if (ua.indexOf(") Gecko") !== -1) {
      end = ua.indexOf(") Gecko");
    }
    const fields = ua.substring(start, end);
    if (ua.indexOf("Android") !== -1) {
      // "Linux; Android 13; Pixel 7 Build/X; wv" loses "; wv", and its last part without the build
      // gives the model "Pixel 7". The version is the second part, "Android 13".
      const tmpFields = fields.replace("; wv", "").split("; ").pop();
      if (tmpFields) {
        uaFields.model = tmpFields.split(" Build")[0];
      }
      uaFields.osVersion = fields.split("; ")[1];
    } else {
      uaFields.model = fields.split("; ")[0];
      if (typeof navigator !== "undefined" && navigator.oscpu) {
        uaFields.osVersion = navigator.oscpu;
      } else {
        if (ua.indexOf("Windows") !== -1) {
          uaFields.osVersion = fields;
        } else {
          const tmpFields = fields.split("; ").pop();
          if (tmpFields) {
            // "CPU iPhone OS 16_4 like Mac OS X" is reduced to its last word, "16_4", and becomes
            // "16.4".
            const lastParts = tmpFields.replace(" like Mac OS X", "").split(" ");
            uaFields.osVersion = lastParts[lastParts.length - 1].replace(/_/g, ".");
          }
        }
      }
    }
    // The order matters: an iPhone's user agent also contains "Mac OS X", so iOS has to be tested
    // before Mac.
    if (/android/i.test(ua)) {
      uaFields.operatingSystem = "android";
    } else if (/iPad|iPhone|iPod/.test(ua) && !window.MSStream) {
      uaFields.operatingSystem = "ios";
    } else if (/Win/.test(ua)) {
      uaFields.operatingSystem = "windows";
    } else if (/Mac/i.test(ua)) {
      uaFields.operatingSystem = "mac";
    } else {
      uaFields.operatingSystem = "unknown";
    }
    const isSafari = !!window.ApplePaySession;
    const isChrome = !!window.chrome;
    const isFirefox = /Firefox/.test(ua);
    const isEdge = /Edg/.test(ua);
    const isFirefoxIOS = /FxiOS/.test(ua);
    const isChromeIOS = /CriOS/.test(ua);
    const isEdgeIOS = /EdgiOS/.test(ua);
    if (isSafari || isChrome && !isEdge || isFirefoxIOS || isChromeIOS || isEdgeIOS) {
      let searchWord;
      // The iOS tokens come before the Safari test because they name the browser more precisely,
      // and "Version" is the token in which Safari carries its number.
      if (isFirefoxIOS) {
        searchWord = "FxiOS";
      } else if (isChromeIOS) {
        searchWord = "CriOS";
      } else if (isEdgeIOS) {
        searchWord = "EdgiOS";
      } else if (isSafari) {
        searchWord = "Version";
      } else {
        searchWord = "Chrome";
      }
      const words = ua.split(" ");
      for (const word of words) {
        if (word.includes(searchWord)) {
          const version = word.split("/")[1];
          uaFields.browserVersion = version;
        }
      }
    } else if (isFirefox || isEdge) {
      // Reversing the string twice yields the text after the last slash, so an ending of
      // "Firefox/115.0" gives "115.0".
      const reverseUA = ua.split("").reverse().join("");
      const reverseVersion = reverseUA.split("/")[0];
      const version = reverseVersion.split("").reverse().join("");
      uaFields.browserVersion = version;
    }
    return uaFields;
  }
  getUid() {
    if (typeof window !== "undefined" && window.localStorage) {
      // The stored identifier is reused on later calls. Without localStorage, each call makes a
      // new one.
      let uid = window.localStorage.getItem("_capuid");
      if (uid) {
        return uid;
      }
      uid = this.uuid4();
      window.localStorage.setItem("_capuid", uid);
      return uid;
    }
    return this.uuid4();
  }
  uuid4() {
    return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, function(c) {
      // r runs from 0 to 15. For y the two top bits are forced to 10, so the digit is 8, 9, a or
      // b: r = 6 gives 2 | 8 = 10, written "a".
      const r = Math.random() * 16 | 0, v = c === "x" ? r : r & 3 | 8;
      return v.toString(16);
    });
  }
};
export {
  DeviceWeb
};
//# sourceMappingURL=chunk-LNLPHYTR.js.map
