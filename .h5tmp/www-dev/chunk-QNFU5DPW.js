/*
 * Defines the status bar's style and animation constants and registers the StatusBar plugin under
 * the name that callers import.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/status-bar/dist/esm/definitions.js
var Style;
(function(Style2) {
  Style2["Dark"] = "DARK";
  Style2["Light"] = "LIGHT";
  Style2["Default"] = "DEFAULT";
})(Style || (Style = {}));
var Animation;
(function(Animation2) {
  Animation2["None"] = "NONE";
  Animation2["Slide"] = "SLIDE";
  Animation2["Fade"] = "FADE";
})(Animation || (Animation = {}));
/**
 * Second names bound to the same two objects, so values from either name compare equal.
 */
var StatusBarAnimation = Animation;
var StatusBarStyle = Style;

// node_modules/@capacitor/status-bar/dist/esm/index.js
var StatusBar = registerPlugin("StatusBar");
export {
  Animation,
  StatusBar,
  StatusBarAnimation,
  StatusBarStyle,
  Style
};
//# sourceMappingURL=chunk-QNFU5DPW.js.map
