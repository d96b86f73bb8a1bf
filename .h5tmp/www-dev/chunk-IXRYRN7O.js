/*
 * Registers the Filesystem plugin and re-exports the directory and encoding constants used with
 * it. Loading it also runs the bridge setup, which assigns window.CapacitorUtils.Synapse anew
 * while keeping an existing CapacitorUtils object.
 */
import {
  Directory,
  Encoding,
  FilesystemDirectory,
  FilesystemEncoding
} from "./chunk-QHBHKYS5.js";
import {
  registerPlugin
} from "./chunk-OP4FG6OM.js";
import "./chunk-HANA6C7J.js";

// node_modules/@capacitor/synapse/dist/synapse.mjs
function s(t) {
  t.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(e, n) {
        return new Proxy({}, {
          get(w, o) {
            // Two nested proxies collect the plugin name, then the method name, so
            // Synapse.Filesystem.readFile(options, ok, fail) calls readFile(options) on that
            // plugin.
            return (c, p, r) => {
              const i = t.Capacitor.Plugins[n];
              if (i === void 0) {
                r(new Error(`Capacitor plugin ${n} not found`));
                return;
              }
              if (typeof i[o] != "function") {
                r(new Error(`Method ${o} not found in Capacitor plugin ${n}`));
                return;
              }
              (async () => {
                try {
                  const a = await i[o](c);
                  p(a);
                } catch (a) {
                  r(a);
                }
              })();
            };
          }
        });
      }
    }
  );
}
function u(t) {
  t.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      // Cordova plugins already take callbacks, so the plugin object is returned unwrapped; an
      // unknown name gives undefined, not an error callback.
      get(e, n) {
        return t.cordova.plugins[n];
      }
    }
  );
}
function f(t = false) {
  // Capacitor wins when both globals exist, unless t is true.
  typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
}

// node_modules/@capacitor/filesystem/dist/esm/index.js
var Filesystem = registerPlugin("Filesystem", {
  // The web implementation is imported only when this loader is called.
  web: () => import("./chunk-UT7TK36D.js").then((m) => new m.FilesystemWeb())
});
f();
export {
  Directory,
  Encoding,
  Filesystem,
  FilesystemDirectory,
  FilesystemEncoding
};
//# sourceMappingURL=chunk-IXRYRN7O.js.map
