/*
 * Builds a two-part display name from a user record, and offers an app-wide synchronous event bus
 * keyed by event name.
 */
import {
  CLINIC,
  is
} from "./chunk-RJPNY5CB.js";
import {
  Injectable,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-TBNI7K5N.js";

// src/app/services/display-name.ts
function displayName(user) {
  const firstName = user?.firstName ?? "";
  const lastName = user?.lastName ?? "";
  // Tested before the group, so a CLINIC last name never gets the "Dr " prefix; its second part is
  // a single space.
  if (lastName === CLINIC)
    return [firstName, " "];
  if (is(user?.group_id, "3"))
    return ["Dr " + firstName, lastName];
  return [firstName, lastName];
}

// src/app/services/event-bus.ts
var EventBus = class _EventBus {
  handlers = /* @__PURE__ */ new Map();
  /** Returns the function that stops listening. */
  subscribe(name, handler) {
    let set = this.handlers.get(name);
    if (!set) {
      set = /* @__PURE__ */ new Set();
      this.handlers.set(name, set);
    }
    set.add(handler);
    // Handlers sit in a Set: subscribing the same function twice stores it once, and either
    // returned function removes it.
    return () => set.delete(handler);
  }
  publish(name, ...args) {
    // Iterates over a copy, so handlers may unsubscribe while running. An unknown name calls
    // nothing; a throwing handler stops the rest.
    for (const handler of [...this.handlers.get(name) ?? []])
      handler(...args);
  }
  static \u0275fac = function EventBus_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EventBus)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _EventBus, factory: _EventBus.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EventBus, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
var USER_CREATED = "user:created";

export {
  displayName,
  EventBus,
  USER_CREATED
};
//# sourceMappingURL=chunk-7SOJPBIQ.js.map
