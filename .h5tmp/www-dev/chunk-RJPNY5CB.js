import {
  Injectable,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-TBNI7K5N.js";

// src/app/services/report.ts
var CLINIC = "Clinique";
function readNumber(text) {
  const trimmed = text.trim();
  if (trimmed === "")
    return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed))
    return void 0;
  return Number(trimmed);
}
function isSet(value) {
  if (value === void 0 || value === null || value === false || value === "")
    return false;
  if (typeof value === "number")
    return value !== 0 && !Number.isNaN(value);
  return true;
}
function isPresent(value) {
  return value !== void 0 && value !== null;
}
function is(value, constant) {
  if (value === void 0 || value === null)
    return false;
  if (typeof constant === "string") {
    if (typeof value === "string")
      return value === constant;
    const wanted = readNumber(constant);
    if (wanted === void 0)
      return false;
    if (typeof value === "number")
      return value === wanted;
    if (typeof value === "boolean")
      return (value ? 1 : 0) === wanted;
    return false;
  }
  if (typeof value === "number")
    return value === constant;
  if (typeof value === "string") {
    const read = readNumber(value);
    return read !== void 0 && read === constant;
  }
  if (typeof value === "boolean")
    return (value ? 1 : 0) === constant;
  return false;
}
function sameId(a, b) {
  const aMissing = a === void 0 || a === null;
  const bMissing = b === void 0 || b === null;
  if (aMissing || bMissing)
    return aMissing && bMissing;
  if (typeof a === "number" && typeof b === "number")
    return a === b;
  if (typeof a === "string" && typeof b === "string")
    return a === b;
  if (typeof a === "number" && typeof b === "string")
    return readNumber(b) === a && b.trim() !== "";
  if (typeof a === "string" && typeof b === "number")
    return readNumber(a) === b && a.trim() !== "";
  return false;
}

// src/app/services/user-service.provider.ts
var UserServiceProvider = class _UserServiceProvider {
  id;
  groupid;
  get userid() {
    return this.id;
  }
  set userid(value) {
    this.id = value;
  }
  get group() {
    return this.groupid;
  }
  set group(value) {
    this.groupid = value;
  }
  static \u0275fac = function UserServiceProvider_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UserServiceProvider)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UserServiceProvider, factory: _UserServiceProvider.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UserServiceProvider, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  CLINIC,
  isSet,
  isPresent,
  is,
  sameId,
  UserServiceProvider
};
//# sourceMappingURL=chunk-RJPNY5CB.js.map
