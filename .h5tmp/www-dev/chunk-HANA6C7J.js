/**
 * Gives the other chunks two things: helpers that perform object spread and object rest, and a
 * constant profile object with contact, map and endpoint settings. The spread helpers change and
 * return their first argument, while the rest helper builds a new object. Both copying helpers
 * take string keys first, then enumerable symbols.
 */
var __defProp = Object.defineProperty;
var __defProps = Object.defineProperties;
var __getOwnPropDescs = Object.getOwnPropertyDescriptors;
var __getOwnPropSymbols = Object.getOwnPropertySymbols;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __propIsEnum = Object.prototype.propertyIsEnumerable;
/**
 * A key already reachable on obj, even an inherited one, is redefined as a plain own property, so
 * a setter or read-only value up the prototype chain cannot intercept the write.
 */
var __defNormalProp = (obj, key, value) => key in obj ? __defProp(obj, key, { enumerable: true, configurable: true, writable: true, value }) : obj[key] = value;
var __spreadValues = (a, b) => {
  // A null or undefined b becomes {}, so spreading nothing is harmless. Later values win: ({a: 1},
  // {a: 2, b: 3}) yields {a: 2, b: 3}.
  for (var prop in b ||= {})
    if (__hasOwnProp.call(b, prop))
      __defNormalProp(a, prop, b[prop]);
  if (__getOwnPropSymbols)
    for (var prop of __getOwnPropSymbols(b)) {
      // getOwnPropertySymbols also returns non-enumerable symbols, which a spread must leave out.
      if (__propIsEnum.call(b, prop))
        __defNormalProp(a, prop, b[prop]);
    }
  return a;
};
/**
 * Copies descriptors rather than values, so a getter in b stays a getter instead of being
 * evaluated here.
 */
var __spreadProps = (a, b) => __defProps(a, __getOwnPropDescs(b));
var __objRest = (source, exclude) => {
  var target = {};
  for (var prop in source)
    if (__hasOwnProp.call(source, prop) && exclude.indexOf(prop) < 0)
      target[prop] = source[prop];
  // for...in skips a null source silently, but getOwnPropertySymbols would throw on it, hence the
  // null test.
  if (source != null && __getOwnPropSymbols)
    for (var prop of __getOwnPropSymbols(source)) {
      if (exclude.indexOf(prop) < 0 && __propIsEnum.call(source, prop))
        target[prop] = source[prop];
    }
  return target;
};

// <define:__LAB_PROFILE__>
var define_LAB_PROFILE_default = { appId: "com.zenthari.labo.corvisart", appName: "Labo Corvisart", nomLab: "Laboratoire Dr H\xE9l\xE8ne Corvisart - Annecy - France", doctorName: "Dr H\xE9l\xE8ne Corvisart", number: "+33450123456", telAffichage: "(+33) 04 50 12 34 56 Fax: 04 50 12 34 57", heuresTravail: "Lundi - Vendredi 07.30 - 18.30 || Samedi 08.00 - 12.00", adresse: "12 rue des Tilleuls - R\xE9sidence Les C\xE8dres - 74000 - Annecy - France", site: "http://127.0.0.1:18280", website: "http://127.0.0.1:18280", email: "contact@labo-corvisart.example", zentharisite: "https://www.zenthari.example", api: "http://127.0.0.1:18280/results/", senderid: "418203957261", lat: 45.899247, lng: 6.129384, zoom: 19, mapType: "hybrid", mapsKey: "", devPush: "http://127.0.0.1:18280/push/", authHeader: true, publisher: { companyName: "KORVELLE SARL", shortName: "KORVELLE", address: "8 avenue des Lilas, Grenoble, 38000, France", website: "https://www.korvelle.example", email: "contact@korvelle.example", productWebsite: "https://www.zenthari.example", productEmail: "support@zenthari.example" } };

export {
  __spreadValues,
  __spreadProps,
  __objRest,
  define_LAB_PROFILE_default
};
//# sourceMappingURL=chunk-HANA6C7J.js.map
