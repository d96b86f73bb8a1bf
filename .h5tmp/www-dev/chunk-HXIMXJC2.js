/*
 * Registers the FileTransfer plugin and, on load, installs a bridge at
 * window.CapacitorUtils.Synapse. Through the bridge, callers reach a plugin by name and pass
 * success and error callbacks. The bridge forwards to Capacitor plugins or, failing that, to
 * Cordova ones.
 */
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/file-transfer/dist/plugin.mjs
function s(n) {
  n.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(a, o) {
        return new Proxy({}, {
          get(d, i) {
            return (w, c, r) => {
              // The plugin is looked up when the method is called, not when its name is read, so
              // one registered later is still found.
              const t = n.Capacitor.Plugins[o];
              if (t === void 0) {
                r(new Error(`Capacitor plugin ${o} not found`));
                return;
              }
              if (typeof t[i] != "function") {
                r(new Error(`Method ${i} not found in Capacitor plugin ${o}`));
                return;
              }
              // The async wrapper sends a synchronous throw from the plugin to r, just like a
              // rejected promise.
              (async () => {
                try {
                  const e = await t[i](w);
                  c(e);
                } catch (e) {
                  r(e);
                }
              })();
            };
          }
        });
      }
    }
  );
}
function u(n) {
  n.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(a, o) {
        return n.cordova.plugins[o];
      }
    }
  );
}
function f(n = false) {
  // typeof yields "undefined", which sorts after "u", so nothing happens without a window;
  // "object" sorts before it.
  typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !n ? s(window) : window.cordova !== void 0 && u(window));
}
var g = registerPlugin("FileTransfer", {
  web: () => import("./chunk-KXCOJ7AR.js").then((n) => new n.FileTransferWeb())
});
f();
export {
  g as FileTransfer
};
//# sourceMappingURL=chunk-HXIMXJC2.js.map
