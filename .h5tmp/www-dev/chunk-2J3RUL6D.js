/*
 * Re-exports Ionic's gesture controller and gesture factory under readable names.
 */
import {
  h,
  n
} from "./chunk-X2HGYHZA.js";
import "./chunk-HANA6C7J.js";
export {
  h as GESTURE_CONTROLLER,
  n as createGesture
};
//# sourceMappingURL=chunk-2J3RUL6D.js.map
