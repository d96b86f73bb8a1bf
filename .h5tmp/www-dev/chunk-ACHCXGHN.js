/*
 * Registers Capacitor's push-notification plugin, with no web implementation supplied, and exports
 * the resulting object.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/push-notifications/dist/esm/index.js
var PushNotifications = registerPlugin("PushNotifications", {});
export {
  PushNotifications
};
//# sourceMappingURL=chunk-ACHCXGHN.js.map
