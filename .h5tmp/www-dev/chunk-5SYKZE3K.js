/*
 * Registers Capacitor's InAppBrowser plugin and supplies the enums and default options its callers
 * pass in. The defaults are built from the enums, with separate sets for the web view and the
 * system browser and, within each, for Android and iOS.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/inappbrowser/dist/plugin.mjs
var t = /* @__PURE__ */ ((e) => (e[e.TOP = 0] = "TOP", e[e.BOTTOM = 1] = "BOTTOM", e))(t || {});
var E = /* @__PURE__ */ ((e) => (e[e.PAGE_SHEET = 0] = "PAGE_SHEET", e[e.FORM_SHEET = 1] = "FORM_SHEET", e[e.FULL_SCREEN = 2] = "FULL_SCREEN", e))(E || {});
/**
 * The enums number their members separately: FULL_SCREEN is 1 here and 2 in the iOS enum E, so a
 * value must come from its own platform's enum. Each also maps back, so s[1] gives "FULL_SCREEN".
 */
var s = /* @__PURE__ */ ((e) => (e[e.BOTTOM_SHEET = 0] = "BOTTOM_SHEET", e[e.FULL_SCREEN = 1] = "FULL_SCREEN", e))(s || {});
var a = /* @__PURE__ */ ((e) => (e[e.FLIP_HORIZONTAL = 0] = "FLIP_HORIZONTAL", e[e.CROSS_DISSOLVE = 1] = "CROSS_DISSOLVE", e[e.COVER_VERTICAL = 2] = "COVER_VERTICAL", e))(a || {});
var r = /* @__PURE__ */ ((e) => (e[e.FADE_IN = 0] = "FADE_IN", e[e.FADE_OUT = 1] = "FADE_OUT", e[e.SLIDE_IN_LEFT = 2] = "SLIDE_IN_LEFT", e[e.SLIDE_OUT_RIGHT = 3] = "SLIDE_OUT_RIGHT", e))(r || {});
var O = /* @__PURE__ */ ((e) => (e[e.CLOSE = 0] = "CLOSE", e[e.CANCEL = 1] = "CANCEL", e[e.DONE = 2] = "DONE", e))(O || {});
var l = {
  allowZoom: false,
  hardwareBack: true,
  pauseMedia: true,
  isIsolated: true
};
var _ = {
  allowOverScroll: true,
  enableViewportScale: false,
  allowInLineMediaPlayback: false,
  surpressIncrementalRendering: false,
  viewStyle: E.FULL_SCREEN,
  animationEffect: a.COVER_VERTICAL,
  allowsBackForwardNavigationGestures: true
};
/**
 * android and iOS refer to the objects l and _ themselves, so changing those objects also changes
 * these defaults.
 */
var I = {
  showToolbar: true,
  showURL: true,
  clearCache: true,
  clearSessionCache: true,
  mediaPlaybackRequiresUserAction: false,
  closeButtonText: "Close",
  toolbarPosition: t.TOP,
  showNavigationButtons: true,
  leftToRight: false,
  customWebViewUserAgent: null,
  android: l,
  iOS: _
};
var o = {
  closeButtonText: O.DONE,
  viewStyle: E.FULL_SCREEN,
  animationEffect: a.COVER_VERTICAL,
  enableBarsCollapsing: true,
  enableReadersMode: false
};
var L = {
  showTitle: false,
  hideToolbarOnScroll: false,
  viewStyle: s.BOTTOM_SHEET,
  startAnimation: r.FADE_IN,
  exitAnimation: r.FADE_OUT
};
var R = {
  android: L,
  iOS: o
};
/**
 * The web implementation sits behind a dynamic import, so its chunk is fetched only when the
 * plugin is used on the web platform.
 */
var C = registerPlugin("InAppBrowser", {
  web: () => import("./chunk-T2AEJ6LW.js").then((e) => new e.InAppBrowserWeb())
});
export {
  r as AndroidAnimation,
  s as AndroidViewStyle,
  L as DefaultAndroidSystemBrowserOptions,
  l as DefaultAndroidWebViewOptions,
  R as DefaultSystemBrowserOptions,
  I as DefaultWebViewOptions,
  o as DefaultiOSSystemBrowserOptions,
  _ as DefaultiOSWebViewOptions,
  O as DismissStyle,
  C as InAppBrowser,
  t as ToolbarPosition,
  a as iOSAnimation,
  E as iOSViewStyle
};
//# sourceMappingURL=chunk-5SYKZE3K.js.map
