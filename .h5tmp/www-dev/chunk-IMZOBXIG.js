/*
 * Opens the web version of the app for the current token. A root-level service sends the token,
 * checks that the reply's url is an http or https address, and hands it to the browser plugin.
 * Failures are logged rather than thrown at the caller.
 */
import {
  SharedServiceProvider,
  ZentServiceProvider
} from "./chunk-4NN77ZUK.js";
import {
  DebugLog,
  InAppBrowser
} from "./chunk-KBFOVQKE.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-TBNI7K5N.js";

// src/app/services/web-version.ts
function isWebAddress(value) {
  if (typeof value !== "string")
    return false;
  // The URL constructor throws on text without a scheme, so "/results" ends in the catch and gives
  // false, while "mailto:x" parses but fails the protocol test.
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}
var WebVersion = class _WebVersion {
  zent = inject(ZentServiceProvider);
  shared = inject(SharedServiceProvider);
  browser = inject(InAppBrowser);
  log = inject(DebugLog);
  /** Sends connectByToken and opens the reply's url; resolves with the reply (undefined on failure). */
  open() {
    return new Promise((resolve) => {
      this.zent.connectByToken(this.shared.token).subscribe({
        next: (reply) => {
          if (isWebAddress(reply.url))
            this.browser.create(reply.url, "_system", "location=yes");
          else
            this.log.error("web version: reply holds no web address");
          // Also runs when the address was refused, so receiving a reply does not prove that a
          // page was opened.
          resolve(reply);
        },
        error: (err) => {
          this.log.error("web version: request failed", err);
          // A failed request resolves too, so callers must test for undefined instead of relying
          // on a rejection.
          resolve(void 0);
        }
      });
    });
  }
  static \u0275fac = function WebVersion_Factory(__ngFactoryType__) {
    // The inject() calls in the field initializers need an injection context, which exists while
    // Angular runs this factory; a plain new outside one throws.
    return new (__ngFactoryType__ || _WebVersion)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebVersion, factory: _WebVersion.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebVersion, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  WebVersion
};
//# sourceMappingURL=chunk-IMZOBXIG.js.map
