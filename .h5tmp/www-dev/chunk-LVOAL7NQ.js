/*
 * Opens screens by name or by component class on a navigation stack that is handed over later. A
 * name is looked up in a table of lazy imports, so a screen's code loads when it is first asked
 * for. Calls made before attach wait in a queue and go on once the stack is there.
 */
import {
  DebugLog
} from "./chunk-KBFOVQKE.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-TBNI7K5N.js";

// src/app/shell/page-registry.ts
var PAGES = {
  AProposPage: () => import("./chunk-7ROEFNJI.js").then((m) => m.AProposPage),
  AnalysesPage: () => import("./chunk-KAQ66S36.js").then((m) => m.AnalysesPage),
  DetailsAnalysePage: () => import("./chunk-JHKBVE3Q.js").then((m) => m.DetailsAnalysePage),
  DetailsPage: () => import("./chunk-NYGBM2HE.js").then((m) => m.DetailsPage),
  ResultatPage: () => import("./chunk-KURGORCU.js").then((m) => m.ResultatPage),
  LoginPage: () => import("./chunk-MHQFTNO7.js").then((m) => m.LoginPage),
  ContactPage: () => import("./chunk-PZ7NZDSO.js").then((m) => m.ContactPage)
};
function isPageName(name) {
  // Checks own properties only, so inherited names such as "toString" are not taken for screens.
  return Object.prototype.hasOwnProperty.call(PAGES, name);
}

// src/app/shell/navigation.service.ts
var NavigationService = class _NavigationService {
  log = inject(DebugLog);
  nav;
  pending = [];
  attach(nav) {
    // The stack is stored before the queue runs, because each waiting callback reads this.nav.
    // splice(0) empties the queue and keeps its order.
    this.nav = nav;
    for (const run of this.pending.splice(0))
      run();
  }
  /** Pushes a new instance of the screen; resolves when the push is done (false when refused). */
  async push(page, params) {
    const component = await this.resolve(page);
    if (!component)
      return false;
    const nav = await this.stack();
    // A rejected push is logged and becomes false, so callers see failure as a value.
    return nav.push(component, params).catch((err) => {
      this.log.error("navigation: push failed", err);
      return false;
    });
  }
  async setRoot(page, params) {
    const component = await this.resolve(page);
    if (!component)
      return false;
    const nav = await this.stack();
    return nav.setRoot(component, params).catch((err) => {
      this.log.error("navigation: new root failed", err);
      return false;
    });
  }
  /** The component type of the screen on top of the stack. */
  async top() {
    const nav = await this.stack();
    const view = await nav.getActive();
    return view?.component;
  }
  stack() {
    if (this.nav)
      return Promise.resolve(this.nav);
    // Stays pending until attach is called, and so do the push, setRoot or top calls awaiting it.
    return new Promise((resolve) => this.pending.push(() => resolve(this.nav)));
  }
  async resolve(page) {
    // Anything but a string is taken as the component itself and passed through unchecked.
    if (typeof page !== "string")
      return page;
    if (!isPageName(page)) {
      this.log.error(`navigation: no screen registered as ${page}`);
      return void 0;
    }
    // A failed import is logged and gives undefined, which push and setRoot turn into false.
    try {
      return await PAGES[page]();
    } catch (err) {
      this.log.error(`navigation: ${page} could not be loaded`, err);
      return void 0;
    }
  }
  static \u0275fac = function NavigationService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NavigationService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NavigationService, factory: _NavigationService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NavigationService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  NavigationService
};
//# sourceMappingURL=chunk-LVOAL7NQ.js.map
