import {
  Injectable,
  Platform,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-TBNI7K5N.js";

// src/app/shell/back-button.service.ts
var PRIORITY = 10;
var BackButtonService = class _BackButtonService {
  action;
  constructor() {
    inject(Platform).backButton.subscribeWithPriority(PRIORITY, () => this.action?.());
  }
  register(action) {
    this.action = action;
  }
  static \u0275fac = function BackButtonService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BackButtonService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _BackButtonService, factory: _BackButtonService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BackButtonService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

export {
  BackButtonService
};
//# sourceMappingURL=chunk-G7OODKPI.js.map
