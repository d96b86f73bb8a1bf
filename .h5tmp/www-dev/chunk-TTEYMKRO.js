/*
 * Builds chainable animations on the Web Animations API and runs page transitions. An animation
 * keeps its settings, elements and children in one closure; children inherit unset timing from
 * their parent and report their finish to it. A transition prepares the entering and leaving
 * pages, waits until they are ready, then either plays an animation or switches at once, firing
 * the will events before and the did events after. Cleanup and focus handling follow on success
 * and on failure.
 */
import {
  f
} from "./chunk-UM3HLAFN.js";
import {
  J,
  a,
  d,
  n,
  v
} from "./chunk-RBUPPINC.js";
import {
  d as d2
} from "./chunk-ESKT7OG4.js";

// node_modules/@ionic/core/components/p-B7NtI9LF.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t;
/**
 * The vendor prefix is worked out from the first element styled with an animation property and
 * cached in t for later calls.
 */
var i = (e, o, i2) => {
  const n3 = o.startsWith("animation") ? (r3 = e, void 0 === t && (t = void 0 === r3.style.animationName && void 0 !== r3.style.webkitAnimationName ? "-webkit-" : ""), t) : "";
  var r3;
  e.style.setProperty(n3 + o, i2);
};
/**
 * Returns a new array when there is something to add, so the array passed in is not changed: ["a"]
 * with "b" gives ["a", "b"]. With undefined it returns the same array.
 */
var n2 = (e = [], o) => {
  if (void 0 !== o) {
    const t3 = Array.isArray(o) ? o : [o];
    return [...e, ...t3];
  }
  return e;
};
var r = (t3) => {
  // m2, v3 and u2 are overrides of duration, direction and delay for one run; the getters prefer
  // them to a2, l2 and r3, and finishing or stopping clears them. b2 is true once setup has run,
  // D2 means the next play must set the finish counter again, and T makes the next play rewind.
  let r3, a2, s2, d4, f3, l2, c2, v3, m2, u2, p2, y2 = [], g2 = [], A2 = [], b2 = false, C2 = {}, E2 = [], h2 = [], S = {}, k2 = 0, R = false, j2 = false, w2 = true, T = false, D2 = true, F = false;
  // L2 records whether Element.animate is usable. Without it no web animations are created and
  // play goes straight to the finish step.
  const K = t3, W2 = [], Z = [], x2 = [], I = [], M2 = [], P2 = [], B2 = [], q = [], z = [], G = [], H = [], J2 = "function" == typeof AnimationEffect || void 0 !== d2 && "function" == typeof d2.AnimationEffect, L2 = "function" == typeof Element && "function" == typeof Element.prototype.animate && J2, N = () => H, O = (e, o) => {
    const t4 = o.findIndex(((o2) => o2.c === e));
    t4 > -1 && o.splice(t4, 1);
  }, Q = (e, o) => ((o?.oneTimeCallback ? Z : W2).push({ c: e, o }), p2), U2 = () => {
    L2 && (H.forEach(((e) => {
      e.cancel();
    })), H.length = 0);
  }, V2 = () => {
    P2.forEach(((e) => {
      e?.parentNode && e.parentNode.removeChild(e);
    })), P2.length = 0;
  }, X = () => void 0 !== f3 ? f3 : c2 ? c2.getFill() : "both", Y = () => void 0 !== v3 ? v3 : void 0 !== l2 ? l2 : c2 ? c2.getDirection() : "normal", $ = () => R ? "linear" : void 0 !== s2 ? s2 : c2 ? c2.getEasing() : "linear", _ = () => j2 ? 0 : void 0 !== m2 ? m2 : void 0 !== a2 ? a2 : c2 ? c2.getDuration() : 0, ee = () => void 0 !== d4 ? d4 : c2 ? c2.getIterations() : 1, oe = () => void 0 !== u2 ? u2 : void 0 !== r3 ? r3 : c2 ? c2.getDelay() : 0, te = () => {
    // Play sets k2 to the number of children plus one, and each finish lowers it, so the
    // completion work runs on the last one. With two children it starts at 3 and the callbacks run
    // on the third call. The parent is told afterwards.
    0 !== k2 && (k2--, 0 === k2 && ((() => {
      z.forEach(((e2) => e2())), G.forEach(((e2) => e2()));
      // Finish callbacks receive 1 for a run that ended forwards and 0 after progressEnd turned it
      // back; the transition code tests for 1.
      const e = w2 ? 1 : 0, o = E2, t4 = h2, n3 = S;
      I.forEach(((e2) => {
        const r4 = e2.classList;
        o.forEach(((e3) => r4.add(e3))), t4.forEach(((e3) => r4.remove(e3)));
        for (const o2 in n3) n3.hasOwnProperty(o2) && i(e2, o2, n3[o2]);
      })), m2 = void 0, v3 = void 0, u2 = void 0, W2.forEach(((o2) => o2.c(e, p2))), Z.forEach(((o2) => o2.c(e, p2))), Z.length = 0, D2 = true, w2 && (T = true), w2 = true;
    })(), c2 && c2.animationFinish()));
  }, ie = () => {
    (() => {
      // Read callbacks run before write callbacks, so measurements are taken before classes and
      // styles change the layout.
      B2.forEach(((e2) => e2())), q.forEach(((e2) => e2()));
      const e = g2, o = A2, t4 = C2;
      I.forEach(((n3) => {
        const r4 = n3.classList;
        e.forEach(((e2) => r4.add(e2))), o.forEach(((e2) => r4.remove(e2)));
        for (const e2 in t4) t4.hasOwnProperty(e2) && i(n3, e2, t4[e2]);
      }));
    })(), y2.length > 0 && L2 && (I.forEach(((e) => {
      const o = e.animate(y2, { id: K, delay: oe(), duration: _(), easing: $(), iterations: ee(), fill: X(), direction: Y() });
      // Element.animate starts playing immediately, so the animation is paused until play or a
      // progress step drives it.
      o.pause(), H.push(o);
    })), H.length > 0 && (H[0].onfinish = () => {
      // The elements share the same timing, so the finish of the first one stands for them all.
      te();
    })), b2 = true;
  }, ne = (e) => {
    // Progress is held between 0 and 0.9999, so a seek stops short of the exact end: with a
    // duration of 300 and no delay, step 1 gives 299.97.
    e = Math.min(Math.max(e, 0), 0.9999), L2 && H.forEach(((o) => {
      o.currentTime = o.effect.getComputedTiming().delay + _() * e, o.pause();
    }));
  }, re = (e) => {
    H.forEach(((e2) => {
      // Lets a setter change animations that already exist; the position moves only if a step is
      // given.
      e2.effect.updateTiming({ delay: oe(), duration: _(), easing: $(), iterations: ee(), fill: X(), direction: Y() });
    })), void 0 !== e && ne(e);
  }, ae = (e = false, o = true, t4) => (e && M2.forEach(((i2) => {
    // Setters ask for this deep update so that children inheriting the changed value are refreshed
    // too.
    i2.update(e, o, t4);
  })), L2 && re(t4), p2), se = () => {
    b2 && (L2 ? H.forEach(((e) => {
      e.pause();
    })) : I.forEach(((e) => {
      i(e, "animation-play-state", "paused");
    })), F = true);
  }, de = (e) => new Promise(((o) => {
    // The sync flag has to be set before setup, because setup reads the duration, which sync turns
    // into 0; a one-time callback clears it again. The counter is set only after a finish or stop,
    // so resuming a paused run keeps its count.
    e?.sync && (j2 = true, Q((() => j2 = false), { oneTimeCallback: true })), b2 || ie(), T && (L2 && (ne(0), re()), T = false), D2 && (k2 = M2.length + 1, D2 = false);
    const t4 = () => {
      // The promise resolves on finish or on stop, whichever comes first, and each handler
      // unregisters the other so it cannot fire in a later run.
      O(i2, Z), o();
    }, i2 = () => {
      O(t4, x2), o();
    };
    // Callbacks are registered before anything plays, because without elements, keyframes or web
    // animation support te() is called directly and may finish the run at once.
    Q(i2, { oneTimeCallback: true }), x2.push({ c: t4, o: { oneTimeCallback: true } }), M2.forEach(((e2) => {
      e2.play();
    })), L2 ? (H.forEach(((e2) => {
      e2.play();
    })), 0 !== y2.length && 0 !== I.length || te()) : te(), F = false;
  })), fe = (e, o) => {
    // Merges into the first keyframe if its offset is 0 or unset, otherwise puts a new one in
    // front. On an empty list, from("opacity", 0) then to("opacity", 1) gives two frames at
    // offsets 0 and 1.
    const t4 = y2[0];
    return void 0 === t4 || void 0 !== t4.offset && 0 !== t4.offset ? y2 = [{ offset: 0, [e]: o }, ...y2] : t4[e] = o, p2;
  };
  return p2 = { parentAnimation: c2, elements: I, childAnimations: M2, id: K, animationFinish: te, from: fe, to: (e, o) => {
    const t4 = y2[y2.length - 1];
    return void 0 === t4 || void 0 !== t4.offset && 1 !== t4.offset ? y2 = [...y2, { offset: 1, [e]: o }] : t4[e] = o, p2;
  }, fromTo: (e, o, t4) => fe(e, o).to(e, t4), parent: (e) => (c2 = e, p2), play: de, pause: () => (M2.forEach(((e) => {
    e.pause();
  })), se(), p2), stop: () => {
    // Besides cancelling, this resets the run state and calls the stop callbacks, so a promise
    // from play resolves instead of hanging.
    M2.forEach(((e) => {
      e.stop();
    })), b2 && (U2(), b2 = false), R = false, j2 = false, D2 = true, v3 = void 0, m2 = void 0, u2 = void 0, k2 = 0, T = false, w2 = true, F = false, x2.forEach(((e) => e.c(0, p2))), x2.length = 0;
  }, destroy: (e) => (M2.forEach(((o) => {
    o.destroy(e);
  })), ((e2) => {
    U2(), e2 && V2();
  })(e), I.length = 0, M2.length = 0, y2.length = 0, W2.length = 0, Z.length = 0, b2 = false, D2 = true, p2), keyframes: (e) => {
    const o = y2 !== e;
    return y2 = e, o && ((e2) => {
      L2 && N().forEach(((o2) => {
        const t4 = o2.effect;
        // Where setKeyframes is missing, a new effect with the same target and timing replaces the
        // old one.
        if (t4.setKeyframes) t4.setKeyframes(e2);
        else {
          const i2 = new KeyframeEffect(t4.target, e2, t4.getTiming());
          o2.effect = i2;
        }
      }));
    })(y2), p2;
  }, addAnimation: (e) => {
    // The parent link lets the child inherit timing and lower this animation's finish counter.
    if (null != e) if (Array.isArray(e)) for (const o of e) o.parent(p2), M2.push(o);
    else e.parent(p2), M2.push(e);
    return p2;
  }, addElement: (o) => {
    // A node of type 1 is added itself; a value with a length is treated as a list of elements;
    // null and undefined are ignored.
    if (null != o) if (1 === o.nodeType) I.push(o);
    else if (o.length >= 0) for (let e = 0; e < o.length; e++) I.push(o[e]);
    else d("createAnimation - Invalid addElement value.");
    return p2;
  }, update: ae, fill: (e) => (f3 = e, ae(true), p2), direction: (e) => (l2 = e, ae(true), p2), iterations: (e) => (d4 = e, ae(true), p2), duration: (e) => (L2 || 0 !== e || (e = 1), a2 = e, ae(true), p2), easing: (e) => (s2 = e, ae(true), p2), delay: (e) => (r3 = e, ae(true), p2), getWebAnimations: N, getKeyframes: () => y2, getFill: X, getDirection: Y, getDelay: oe, getIterations: ee, getEasing: $, getDuration: _, afterAddRead: (e) => (z.push(e), p2), afterAddWrite: (e) => (G.push(e), p2), afterClearStyles: (e = []) => {
    for (const o of e) S[o] = "";
    return p2;
  }, afterStyles: (e = {}) => (S = e, p2), afterRemoveClass: (e) => (h2 = n2(h2, e), p2), afterAddClass: (e) => (E2 = n2(E2, e), p2), beforeAddRead: (e) => (B2.push(e), p2), beforeAddWrite: (e) => (q.push(e), p2), beforeClearStyles: (e = []) => {
    for (const o of e) C2[o] = "";
    return p2;
  }, beforeStyles: (e = {}) => (C2 = e, p2), beforeRemoveClass: (e) => (A2 = n2(A2, e), p2), beforeAddClass: (e) => (g2 = n2(g2, e), p2), onFinish: Q, isRunning: () => 0 !== k2 && !F, progressStart: (e = false, o) => (M2.forEach(((t4) => {
    // While progress is driven by hand, R forces linear easing, so a step fraction maps directly
    // to elapsed time until progressEnd clears it.
    t4.progressStart(e, o);
  })), se(), R = e, b2 || ie(), ae(false, true, o), p2), progressStep: (e) => (M2.forEach(((o) => {
    o.progressStep(e);
  })), ne(e), p2), progressEnd: (e, o, t4) => (R = false, M2.forEach(((i2) => {
    // An end value of 1 plays on to the finish; 0 flips the direction and mirrors the position.
    // Let go at 0.3, a normal animation becomes a reverse one starting at step 0.7, with 0.3 left
    // to play, and its callbacks get 0. Only an animation without a parent calls play here, since
    // that call plays the children.
    i2.progressEnd(e, o, t4);
  })), void 0 !== t4 && (m2 = t4), T = false, w2 = true, 0 === e ? (v3 = "reverse" === Y() ? "normal" : "reverse", "reverse" === v3 && (w2 = false), L2 ? (ae(), ne(1 - o)) : (u2 = (1 - o) * _() * -1, ae(false, false))) : 1 === e && (L2 ? (ae(), ne(o)) : (u2 = o * _() * -1, ae(false, false))), void 0 === e || c2 || de(), p2) };
};

// node_modules/@ionic/core/components/p--8XqAiDn.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = "ionViewWillEnter";
var t2 = "ionViewDidEnter";
var s = "ionViewWillLeave";
var c = "ionViewDidLeave";
var l = "ionViewWillUnload";
var u = (n3) => {
  // A tabIndex of -1 lets script focus an element that is not normally focusable, without adding
  // it to the tab order.
  n3.tabIndex = -1, n3.focus();
};
var d3 = (n3) => null !== n3.offsetParent;
var p = "ion-last-focus";
var f2 = (e) => {
  if (n.get("focusManagerPriority", false)) {
    // Marks the focused element before the page is left, so that w can return focus to it when the
    // page is entered again.
    const n3 = document.activeElement;
    null !== n3 && e?.contains(n3) && n3.setAttribute(p, "true");
  }
};
var w = (i2) => {
  const a2 = n.get("focusManagerPriority", false);
  // Acts only if the priority setting is a list and focus is not already inside the page. The
  // marked element comes first, then the listed regions in order, then the page itself.
  if (Array.isArray(a2) && !i2.contains(document.activeElement)) {
    const n3 = i2.querySelector(`[${p}]`);
    if (n3 && d3(n3)) return void u(n3);
    for (const n4 of a2) switch (n4) {
      case "content":
        const a3 = i2.querySelector('main, [role="main"]');
        if (a3 && d3(a3)) return void u(a3);
        break;
      case "heading":
        const o = i2.querySelector('h1, [role="heading"][aria-level="1"]');
        if (o && d3(o)) return void u(o);
        break;
      case "banner":
        const r3 = i2.querySelector('header, [role="banner"]');
        if (r3 && d3(r3)) return void u(r3);
        break;
      default:
        a(`Unrecognized focus manager priority value ${n4}`);
    }
    u(i2);
  }
};
var v2 = (n3) => new Promise(((e, a2) => {
  J((() => {
    const i2 = A(n3);
    // Cleanup with g runs whether the transition succeeds or fails; otherwise the pages would keep
    // pointer events switched off.
    m(n3, i2), b(n3).then(((i3) => {
      i3.animation && i3.animation.destroy(), g(n3), e(i3);
    }), ((e2) => {
      g(n3), a2(e2);
    })).finally((() => {
      C(i2, false);
    }));
  }));
}));
var m = (n3, e) => {
  const i2 = n3.enteringEl, a2 = n3.leavingEl;
  // Focus is recorded before the pages are altered. Both pages then ignore pointer input until g
  // restores it.
  f2(a2), B(i2, a2, n3.direction), C(e, true), n3.showGoBack ? i2.classList.add("can-go-back") : i2.classList.remove("can-go-back"), x(i2, false), i2.style.setProperty("pointer-events", "none"), a2 && (x(a2, false), a2.style.setProperty("pointer-events", "none"));
};
var b = async (n3) => {
  const e = await h(n3);
  return e && v.isBrowser ? y(e, n3) : P(n3);
};
var g = (n3) => {
  const e = n3.enteringEl, i2 = n3.leavingEl;
  e.classList.remove("ion-page-invisible"), e.style.removeProperty("pointer-events"), void 0 !== i2 && (i2.classList.remove("ion-page-invisible"), i2.style.removeProperty("pointer-events")), w(e);
};
var h = async (n3) => {
  // Yields undefined, meaning no animation, without a leaving page, when not animated or with
  // duration 0. A custom builder wins over the mode's default, which is loaded on demand.
  if (n3.leavingEl && n3.animated && 0 !== n3.duration) return n3.animationBuilder ? n3.animationBuilder : "ios" === n3.mode ? (await import("./chunk-P7LGB4RT.js")).iosTransitionAnimation : (await import("./chunk-PCEKQD5P.js")).mdTransitionAnimation;
};
var y = async (n3, e) => {
  await k(e, true);
  const i2 = n3(e.baseEl, e);
  j(e.enteringEl, e.leavingEl);
  const a2 = await V(i2, e);
  // The did events are fired only for a completed animation, so a gesture that is turned back does
  // not report the page as left.
  return e.progressCallback && e.progressCallback(void 0), a2 && E(e.enteringEl, e.leavingEl), { hasCompleted: a2, animation: i2 };
};
var P = async (e) => {
  const i2 = e.enteringEl, a2 = e.leavingEl, o = n.get("focusManagerPriority", false);
  return await k(e, o), j(i2, a2), E(i2, a2), { hasCompleted: true };
};
var k = async (n3, e) => {
  // An explicit deepWait overrides the default, which is true for animated transitions. The
  // viewIsReady hook runs after that wait.
  (void 0 !== n3.deepWait ? n3.deepWait : e) && await Promise.all([W(n3.enteringEl), W(n3.leavingEl)]), await D(n3.viewIsReady, n3.enteringEl);
};
var D = async (n3, e) => {
  n3 && await n3(e);
};
var V = (n3, e) => {
  const i2 = e.progressCallback, a2 = new Promise(((e2) => {
    // Registered before the animation starts, so an immediate finish is not missed. With a
    // progress callback, the caller drives the steps instead of play.
    n3.onFinish(((n4) => e2(1 === n4)));
  }));
  return i2 ? (n3.progressStart(true), i2(n3)) : n3.play(), a2;
};
var j = (n3, e) => {
  L(e, s), L(n3, r2);
};
var E = (n3, e) => {
  L(n3, t2), L(e, c);
};
var L = (n3, e) => {
  if (n3) {
    // The event does not bubble, so listeners on outer pages are not triggered by a nested page.
    const i2 = new CustomEvent(e, { bubbles: false, cancelable: false });
    n3.dispatchEvent(i2);
  }
};
var U = () => new Promise(((n3) => f((() => f((() => n3()))))));
var W = async (n3) => {
  const e = n3;
  if (e) {
    if (null != e.componentOnReady) {
      // A component that resolves to a value ends the walk here; on null the children are awaited
      // below.
      if (null != await e.componentOnReady()) return;
    } else if (null != e.__registerHost) {
      const n4 = new Promise(((n5) => f(n5)));
      return void await n4;
    }
    await Promise.all(Array.from(e.children).map(W));
  }
};
var x = (n3, e) => {
  e ? (n3.setAttribute("aria-hidden", "true"), n3.classList.add("ion-page-hidden")) : (n3.hidden = false, n3.removeAttribute("aria-hidden"), n3.classList.remove("ion-page-hidden"));
};
var B = (n3, e, i2) => {
  // Going back puts the entering page at 99, under the leaving page at 100; other directions put
  // it above, at 101.
  void 0 !== n3 && (n3.style.zIndex = "back" === i2 ? "99" : "101"), void 0 !== e && (e.style.zIndex = "100");
};
var C = (n3, e) => {
  if (!n3) return;
  const i2 = "header-transitioning";
  e ? n3.classList.add(i2) : n3.classList.remove(i2);
};
var M = (n3) => {
  if (n3.classList.contains("ion-page")) return n3;
  return n3.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs") || n3;
};
var A = (n3) => {
  if ("ios" !== n3.mode) return null;
  // Picks the page that lies on top during the transition: the leaving one when going back,
  // otherwise the entering one.
  const e = "back" === n3.direction ? n3.leavingEl : n3.enteringEl;
  return e ? e.querySelector("ion-header") : null;
};

export {
  r,
  r2,
  t2 as t,
  s,
  c,
  l,
  v2 as v,
  L,
  U,
  W,
  x,
  M
};
//# sourceMappingURL=chunk-TTEYMKRO.js.map
