/*
 * Re-exports one binding of a shared chunk under the public name mdTransitionAnimation.
 */
import {
  o
} from "./chunk-QSNCJRB6.js";
import "./chunk-TTEYMKRO.js";
import "./chunk-UM3HLAFN.js";
import "./chunk-RBUPPINC.js";
import "./chunk-ESKT7OG4.js";
import "./chunk-HANA6C7J.js";
export {
  o as mdTransitionAnimation
};
//# sourceMappingURL=chunk-PCEKQD5P.js.map
