/*
 * Gives the keyboard helpers of one shared chunk their public names; it holds no logic, so their
 * behaviour can only be changed in that chunk.
 */
import {
  b,
  c,
  g,
  h,
  l,
  n,
  o,
  p,
  r,
  s,
  t
} from "./chunk-Y6BUVFIG.js";
import "./chunk-2M3DLYL6.js";
import "./chunk-ESKT7OG4.js";
import "./chunk-HANA6C7J.js";
export {
  t as KEYBOARD_DID_CLOSE,
  o as KEYBOARD_DID_OPEN,
  l as copyVisualViewport,
  c as keyboardDidClose,
  p as keyboardDidOpen,
  b as keyboardDidResize,
  s as resetKeyboardAssist,
  h as setKeyboardClose,
  r as setKeyboardOpen,
  n as startKeyboardAssist,
  g as trackViewportChanges
};
//# sourceMappingURL=chunk-NXDF7EIP.js.map
