/*
 * Holds DOM helpers shared by UI components: text direction, transition end and component
 * readiness, attribute inheritance, frame scheduling, pointer coordinates and debouncing. They are
 * independent functions apart from a few that build on each other, and they keep no module state.
 * Helpers that start listening or observing hand back a function that undoes it.
 */
import {
  d
} from "./chunk-RBUPPINC.js";
import {
  d as d2
} from "./chunk-ESKT7OG4.js";

// node_modules/@ionic/core/components/p-Dojwmvde.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = (r3) => {
  // The nearest ancestor with an explicit dir of rtl or ltr decides; other values are skipped, and
  // the document's direction is the fallback.
  for (let t2 = r3; t2; t2 = t2.parentElement) {
    const r4 = t2.getAttribute("dir")?.toLowerCase();
    if ("rtl" === r4) return true;
    if ("ltr" === r4) return false;
  }
  return "rtl" === document?.dir?.toLowerCase();
};

// node_modules/@ionic/core/components/p-DUE1XLJD.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = (a, i = 0) => new Promise(((e) => {
  t(a, i, e);
}));
var t = (a, i = 0, e) => {
  let r3, t2;
  const n2 = { passive: true }, o2 = () => {
    r3 && r3();
  }, s2 = (i2) => {
    // The timer calls this without an event and so passes the check; transition events bubbling up
    // from descendants have another target and are ignored.
    void 0 !== i2 && a !== i2.target || (o2(), e(i2));
  };
  // The timer covers a transition that never reports its end: with a duration of 300, the callback
  // comes after about 800 ms at the latest.
  return a && (a.addEventListener("webkitTransitionEnd", s2, n2), a.addEventListener("transitionend", s2, n2), t2 = setTimeout(s2, i + 500), r3 = () => {
    void 0 !== t2 && (clearTimeout(t2), t2 = void 0), a.removeEventListener("webkitTransitionEnd", s2, n2), a.removeEventListener("transitionend", s2, n2);
  }), o2;
};
var n = (a, i) => {
  // A plain element has no ready promise, so its callback waits a frame and stays asynchronous in
  // both cases.
  a.componentOnReady ? a.componentOnReady().then(((a2) => i(a2))) : f((() => i(a)));
};
var o = (a) => void 0 !== a.componentOnReady;
var s = (a, i = []) => {
  const e = {};
  return i.forEach(((i2) => {
    // Attributes are moved, not copied: the host loses them so that the component can put them on
    // an inner element.
    a.hasAttribute(i2) && (null !== a.getAttribute(i2) && (e[i2] = a.getAttribute(i2)), a.removeAttribute(i2));
  })), e;
};
var l = ["role", "aria-activedescendant", "aria-atomic", "aria-autocomplete", "aria-braillelabel", "aria-brailleroledescription", "aria-busy", "aria-checked", "aria-colcount", "aria-colindex", "aria-colindextext", "aria-colspan", "aria-controls", "aria-current", "aria-describedby", "aria-description", "aria-details", "aria-disabled", "aria-errormessage", "aria-expanded", "aria-flowto", "aria-haspopup", "aria-hidden", "aria-invalid", "aria-keyshortcuts", "aria-label", "aria-labelledby", "aria-level", "aria-live", "aria-multiline", "aria-multiselectable", "aria-orientation", "aria-owns", "aria-placeholder", "aria-posinset", "aria-pressed", "aria-readonly", "aria-relevant", "aria-required", "aria-roledescription", "aria-rowcount", "aria-rowindex", "aria-rowindextext", "aria-rowspan", "aria-selected", "aria-setsize", "aria-sort", "aria-valuemax", "aria-valuemin", "aria-valuenow", "aria-valuetext"];
var u = (a) => s(a, l);
var d3 = (a, i, e, r3) => a.addEventListener(i, e, r3);
var c = (a, i, e, r3) => a.removeEventListener(i, e, r3);
var p = (i, e, r3, t2) => {
  const n2 = d2?.document;
  if (!n2 || !i || "undefined" == typeof ResizeObserver) return () => {
  };
  const o2 = n2.createElement("div");
  // An invisible probe takes its height from the CSS variable, so a change of the variable shows
  // up as a resize.
  o2.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:var(${e},0px);`, i.appendChild(o2);
  let s2 = t2;
  const l2 = new ResizeObserver(((a) => {
    const { height: i2 } = a[0].contentRect;
    // Without a starting height, the first observation is only stored; equal heights are not
    // reported.
    void 0 !== s2 && i2 !== s2 && r3(i2), s2 = i2;
  }));
  return l2.observe(o2), () => {
    l2.disconnect(), o2.remove();
  };
};
var m = (a, i = a) => a.shadowRoot || i;
var f = (a) => "function" == typeof __zone_symbol__requestAnimationFrame ? __zone_symbol__requestAnimationFrame(a) : "function" == typeof requestAnimationFrame ? requestAnimationFrame(a) : setTimeout(a);
var v = (a) => !!a.shadowRoot && !!a.attachShadow;
var b = (a) => {
  if (a.focus(), a.classList.contains("ion-focusable")) {
    const i = a.closest("ion-app");
    i && i.setFocus([a]);
  }
};
var w = (a, i, e, r3, t2) => {
  {
    let a2 = i.querySelector("input.aux-input");
    // The hidden input is created once and reused, so repeated calls update the value instead of
    // adding inputs.
    a2 || (a2 = i.ownerDocument.createElement("input"), a2.type = "hidden", a2.classList.add("aux-input"), i.appendChild(a2)), a2.disabled = t2, a2.name = e, a2.value = r3 || "";
  }
};
/**
 * Clamps the middle argument between the outer two: h(0, 150, 100) gives 100.
 */
var h = (a, i, e) => Math.max(a, Math.min(i, e));
var x = (a, e) => {
  if (!a) {
    const a2 = "ASSERT: " + e;
    throw d(a2), new Error(a2);
  }
};
var y = (a) => {
  if (a) {
    // changedTouches still holds the finger on touchend, when the list of active touches may be
    // empty.
    const i = a.changedTouches;
    if (i && i.length > 0) {
      const a2 = i[0];
      return { x: a2.clientX, y: a2.clientY };
    }
    if (void 0 !== a.pageX) return { x: a.pageX, y: a.pageY };
  }
  return { x: 0, y: 0 };
};
var _ = (a, i) => {
  // The result is true when the side lies on the right: "start" in right-to-left text, "end" in
  // left-to-right.
  const r3 = r(i);
  switch (a) {
    case "start":
      return r3;
    case "end":
      return !r3;
    default:
      throw new Error(`"${a}" is not a valid value for [side]. Use "start" or "end" instead.`);
  }
};
var j = (a, i) => {
  // An emitter wrapped before is unwrapped through _original, so the new delay replaces the
  // earlier one instead of adding to it.
  const e = a._original || a;
  return { _original: a, emit: T(e.emit.bind(e), i) };
};
var T = (a, i = 0) => {
  let e;
  return (...r3) => {
    // Each call restarts the timer, so only the last call of a burst gets through, with its own
    // arguments.
    clearTimeout(e), e = setTimeout(a, i, ...r3);
  };
};

export {
  r,
  r2,
  n,
  o,
  s,
  l,
  u,
  d3 as d,
  c,
  p,
  m,
  f,
  v,
  b,
  w,
  h,
  x,
  y,
  _,
  j
};
//# sourceMappingURL=chunk-UM3HLAFN.js.map
