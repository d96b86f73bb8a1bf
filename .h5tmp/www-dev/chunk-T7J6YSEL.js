/*
 * On a "statusTap" window event, takes the element at the centre of the viewport, derives a target
 * from it and, once that is ready, runs an awaited step on it.
 */
import {
  c,
  l
} from "./chunk-ERZJWMA6.js";
import {
  n
} from "./chunk-UM3HLAFN.js";
import {
  J,
  z
} from "./chunk-RBUPPINC.js";
import "./chunk-ESKT7OG4.js";
import "./chunk-HANA6C7J.js";

// node_modules/@ionic/core/components/p-BjIkK172.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n2 = () => {
  const n3 = window;
  n3.addEventListener("statusTap", (() => {
    z((() => {
      const o = document.elementFromPoint(n3.innerWidth / 2, n3.innerHeight / 2);
      if (!o) return;
      const i = l(o);
      i && new Promise(((o2) => n(i, o2))).then((() => {
        J((async () => {
          // The override must last until the awaited call resolves; removing it then lets the
          // element's own overflow apply again.
          i.style.setProperty("--overflow", "hidden"), await c(i, 300), i.style.removeProperty("--overflow");
        }));
      }));
    }));
  }));
};
export {
  n2 as startStatusTap
};
//# sourceMappingURL=chunk-T7J6YSEL.js.map
