/*
 * Re-exports two bindings of a shared chunk under the public names iosTransitionAnimation and
 * shadow.
 */
import {
  a,
  l
} from "./chunk-AI3Q7V2K.js";
import "./chunk-TTEYMKRO.js";
import "./chunk-UM3HLAFN.js";
import "./chunk-RBUPPINC.js";
import "./chunk-ESKT7OG4.js";
import "./chunk-HANA6C7J.js";
export {
  l as iosTransitionAnimation,
  a as shadow
};
//# sourceMappingURL=chunk-P7LGB4RT.js.map
