/*
 * Lets pages start a phone call, build a mail link or open a website through one shared service. A
 * call starts in confirmCall, whose Appeler button runs dial; dial then reports the outcome to the
 * log, not to the caller.
 */
import {
  DebugLog,
  Dialer,
  InAppBrowser
} from "./chunk-KBFOVQKE.js";
import {
  AlertController,
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-TBNI7K5N.js";

// src/app/services/contact-actions.ts
var ContactActions = class _ContactActions {
  alerts = inject(AlertController);
  dialer = inject(Dialer);
  browser = inject(InAppBrowser);
  log = inject(DebugLog);
  async confirmCall(number) {
    const alert = await this.alerts.create({
      message: "Appeler le " + number + "?",
      buttons: [
        { text: "Annuler", role: "cancel" },
        { text: "Appeler", handler: () => {
          this.dial(number);
        } }
      ]
    });
    // Resolves when the alert is on screen, not when the user answers, so awaiting confirmCall
    // doesn't tell whether a call follows.
    await alert.present();
  }
  mailLink(email) {
    return "mailto:" + email + "?Subject=Contact Application";
  }
  openWebsite(url) {
    this.browser.create(url, "_self", "location=no,toolbar=no");
  }
  dial(number) {
    // The second callback handles a rejected call, so it ends in the log.
    this.dialer.call(number, true).then(() => this.log.log("dialer: call placed"), (err) => this.log.error("dialer: call failed", err));
  }
  static \u0275fac = function ContactActions_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContactActions)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ContactActions, factory: _ContactActions.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContactActions, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  ContactActions
};
//# sourceMappingURL=chunk-KNOQ5XGC.js.map
