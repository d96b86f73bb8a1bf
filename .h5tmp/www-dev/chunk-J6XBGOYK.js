/*
 * Gives the short-named bindings of a shared chunk the names importers use, and adds no logic of
 * its own.
 */
import {
  a,
  c,
  i,
  o,
  r
} from "./chunk-W6AATI6V.js";
import "./chunk-RBUPPINC.js";
import "./chunk-ESKT7OG4.js";
import "./chunk-HANA6C7J.js";
export {
  c as MENU_BACK_BUTTON_PRIORITY,
  a as OVERLAY_BACK_BUTTON_PRIORITY,
  i as blockHardwareBackButton,
  o as shouldUseCloseWatcher,
  r as startHardwareBackButton
};
//# sourceMappingURL=chunk-J6XBGOYK.js.map
