/*
 * Defines the Ionic menu and toggle custom elements and the Angular side menu built from them. In
 * the menu, _setOpen and swipes both pass through beforeAnimation, loadAnimation and
 * afterAnimation, in that order, and share the isAnimating and _isOpen flags. The toggle flips its
 * state on a tap, the space key or a drag, and reports it through ionChange. The Angular component
 * draws a header, a page list and a notification toggle from its inputs, and hands choices back to
 * its parent through outputs. The custom elements are registered while the module loads, before
 * the component class is created.
 */
import {
  IconComponent
} from "./chunk-VBLOHMZO.js";
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  E,
  Input,
  MenuController,
  OrvanParamProvider,
  Output,
  d as d2,
  d2 as d3,
  e,
  en,
  f,
  h as h3,
  inject,
  input,
  m,
  n as n2,
  n2 as n3,
  o,
  o2 as o3,
  on,
  output,
  p,
  p2,
  r as r2,
  r2 as r3,
  setClassMetadata,
  t,
  t2,
  v,
  v2,
  y,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵstyleProp,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-TBNI7K5N.js";
import "./chunk-ERZJWMA6.js";
import "./chunk-AI3Q7V2K.js";
import "./chunk-QSNCJRB6.js";
import "./chunk-TTEYMKRO.js";
import {
  o as o2
} from "./chunk-W6AATI6V.js";
import {
  h as h2
} from "./chunk-X2HGYHZA.js";
import "./chunk-Y6BUVFIG.js";
import "./chunk-2M3DLYL6.js";
import {
  _,
  h,
  r,
  u,
  w,
  x
} from "./chunk-UM3HLAFN.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  d,
  n,
  oe
} from "./chunk-RBUPPINC.js";
import "./chunk-ESKT7OG4.js";
import {
  __spreadValues
} from "./chunk-HANA6C7J.js";

// node_modules/@ionic/core/components/ion-menu.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var S = Jn(class extends A {
  /**
   * Two flags set here drive the life cycle: isAnimating is true from beforeAnimation to
   * afterAnimation, and after construction _isOpen changes only in afterAnimation. handleFocus is
   * stored once per element because addEventListener and removeEventListener must be given the
   * same function reference.
   */
  constructor(t4) {
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionWillOpen = Qt(this, "ionWillOpen", 7), this.ionWillClose = Qt(this, "ionWillClose", 7), this.ionDidOpen = Qt(this, "ionDidOpen", 7), this.ionDidClose = Qt(this, "ionDidClose", 7), this.ionMenuChange = Qt(this, "ionMenuChange", 7), this.lastOnEnd = 0, this.blocker = h2.createBlocker({ disableScroll: true }), this.didLoad = false, this.operationCancelled = false, this.isAnimating = false, this._isOpen = false, this.inheritedAttributes = {}, this.handleFocus = (t5) => {
      // Focus is left alone when E returns an element that does not contain this menu. Otherwise,
      // also when E returns nothing, trapKeyboardFocus decides whether to pull focus back.
      const e2 = E(document);
      e2 && !e2.contains(this.el) || this.trapKeyboardFocus(t5, document);
    }, this.isPaneVisible = false, this.isEndSide = false, this.disabled = false, this.side = "start", this.swipeGesture = true, this.maxEdgeStart = 50;
  }
  /**
   * Swaps the type class on the content element and drops inline styles that the old type's
   * animation may have left on the content and the panel. Clearing this.animation makes
   * loadAnimation build one for the new type at the next open or swipe. The old type is undefined
   * when connectedCallback calls this, so there is then no class to remove.
   */
  typeChanged(t4, e2) {
    const i = this.contentEl;
    i && (void 0 !== e2 && i.classList.remove("menu-content-" + e2), i.classList.add("menu-content-" + t4), i.removeAttribute("style")), this.menuInnerEl && this.menuInnerEl.removeAttribute("style"), this.animation = void 0;
  }
  /**
   * updateState runs before the event, so a menu that was open when it got disabled is already
   * closed and the event reports open as false.
   */
  disabledChanged() {
    this.updateState(), this.ionMenuChange.emit({ disabled: this.disabled, open: this._isOpen });
  }
  /**
   * The cached animation belongs to the old side, so it is dropped here and loadAnimation creates
   * a new one when next needed. isEndSide also sets which screen edge and which drag direction
   * count in canStart, onMove and onEnd.
   */
  sideChanged() {
    this.isEndSide = _(this.side, this.el), this.animation = void 0;
  }
  swipeGestureChanged() {
    this.updateState();
  }
  /**
   * Waits until ion-menu is registered, then ties the menu to its content element and creates the
   * swipe gesture. A type set by the user is kept; otherwise the configured menuType applies, with
   * overlay as the fallback.
   */
  async connectedCallback() {
    "undefined" != typeof customElements && null != customElements && await customElements.whenDefined("ion-menu"), void 0 === this.type && (this.type = n.get("menuType", "overlay"));
    // The lookup happens once per connection, so the content element must already be in the
    // document at this point. With no contentId, or an id that matches nothing, the branch below
    // logs a message and the menu gets neither a registration nor a gesture.
    const t4 = void 0 !== this.contentId ? document.getElementById(this.contentId) : null;
    // contentEl must be assigned before typeChanged, which puts the type class on it, and
    // sideChanged must run before a swipe can read isEndSide. updateState comes last because it
    // enables or disables the gesture, which exists only after the import has resolved.
    null !== t4 ? (this.el.contains(t4) && d(`[ion-menu] - The "contentId" should refer to the main view's ion-content, not the ion-content inside of the ion-menu.`), this.contentEl = t4, t4.classList.add("menu-content"), this.typeChanged(this.type, void 0), this.sideChanged(), p._register(this), this.menuChanged(), this.gesture = (await import("./chunk-2J3RUL6D.js")).createGesture({ el: document, gestureName: "menu-swipe", gesturePriority: 30, threshold: 10, blurOnStart: true, canStart: (t5) => this.canStart(t5), onWillStart: () => this.onWillStart(), onStart: () => this.onStart(), onMove: (t5) => this.onMove(t5), onEnd: (t5) => this.onEnd(t5) }), this.updateState()) : d('[ion-menu] - Must have a "content" element to listen for drag events on.');
  }
  componentWillLoad() {
    this.inheritedAttributes = u(this.el);
  }
  /**
   * didLoad is set first because menuChanged emits nothing without it. The visibility of a
   * surrounding split pane is awaited before updateState; otherwise a menu shown as a fixed pane
   * would count as active and keep its swipe gesture.
   */
  async componentDidLoad() {
    this.didLoad = true;
    const t4 = this.el.closest("ion-split-pane");
    null !== t4 && (this.isPaneVisible = await t4.isVisible()), this.menuChanged(), this.updateState();
  }
  /**
   * Stays silent until componentDidLoad has run, so listeners are not told about a menu that has
   * not rendered. A menu that is moved in the document keeps didLoad, so its later connections do
   * emit.
   */
  menuChanged() {
    this.didLoad && this.ionMenuChange.emit({ disabled: this.disabled, open: this._isOpen });
  }
  /**
   * Closing comes first, without animation, and is awaited, because afterAnimation needs contentEl
   * to take the open class and aria-hidden off the page content, which can outlive this menu.
   * Clearing the fields earlier would leave that content marked as hidden. The gesture is set to
   * undefined so that updateState skips it until connectedCallback makes a new one.
   */
  async disconnectedCallback() {
    await this.close(false), this.blocker.destroy(), p._unregister(this), this.animation && this.animation.destroy(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation = void 0, this.contentEl = void 0;
  }
  /**
   * Events from other split panes are ignored: the event target must be the nearest ion-split-pane
   * around this menu. Once the pane shows the menu permanently, updateState turns the swipe off
   * and resets the menu to closed.
   */
  onSplitPaneChanged(t4) {
    const e2 = this.el.closest("ion-split-pane");
    null !== e2 && e2 === t4.target && (this.isPaneVisible = t4.detail.visible, this.updateState());
  }
  /**
   * Closes the menu on a click outside its panel. The composed path is used because the panel
   * lives in the shadow tree, where event.target is retargeted for outside listeners.
   */
  onBackdropClick(t4) {
    // A click that comes within 100 ms of the end of a swipe is ignored, since it belongs to that
    // drag. With a swipe ended at 5000, a click at 5050 fails because 5000 is not below 4950,
    // while one at 5200 passes. An accepted click is stopped here so that it does not also act on
    // the page underneath.
    this._isOpen && this.lastOnEnd < t4.timeStamp - 100 && t4.composedPath && !t4.composedPath().includes(this.menuInnerEl) && (t4.preventDefault(), t4.stopPropagation(), this.close(void 0, en));
  }
  /**
   * Render attaches this handler only when o2() is false, so Escape is not handled here in the
   * other case.
   */
  onKeydown(t4) {
    "Escape" === t4.key && this.close(void 0, en);
  }
  /**
   * Answers from _isOpen, which changes when an animation has finished. During an opening
   * animation this still resolves to false, and during a closing one to true.
   */
  isOpen() {
    return Promise.resolve(this._isOpen);
  }
  isActive() {
    return Promise.resolve(this._isActive());
  }
  open(t4 = true) {
    return this.setOpen(true, t4);
  }
  /**
   * The optional role travels through setOpen and ends up in the detail of ionWillClose and
   * ionDidClose, so listeners can tell what caused the closing. It is undefined for a plain
   * close() call.
   */
  close(t4 = true, e2) {
    return this.setOpen(false, t4, e2);
  }
  /**
   * The target is worked out from _isOpen at the time of the call. Called during an opening
   * animation, it therefore asks for open again and does not reverse the movement.
   */
  toggle(t4 = true) {
    return this.setOpen(!this._isOpen, t4);
  }
  /**
   * Takes focus away from the current element, then passes the menu to p._setOpen and returns its
   * result. It does not call this class's own _setOpen, so the checks in that method are not made
   * here.
   */
  setOpen(t4, e2 = true, i) {
    return document.activeElement?.blur(), p._setOpen(this, t4, e2, i);
  }
  /**
   * Keeps keyboard focus inside an open menu. A target within the menu is just remembered as
   * lastFocus. For a target outside, h3 is tried first; if the active element is then still
   * lastFocus, that call did not move focus to another element, so v2 is tried as well.
   */
  trapKeyboardFocus(t4, e2) {
    const i = t4.target;
    if (i) if (this.el.contains(i)) this.lastFocus = i;
    else {
      const { el: t5 } = this;
      h3(t5), this.lastFocus === e2.activeElement && v2(t5);
    }
  }
  /**
   * Runs one full open or close and resolves to whether it completed. It refuses with false when
   * the menu is inactive, already animating or already in the wanted state. beforeAnimation sets
   * isAnimating before the first await, so a second call made meanwhile is turned away.
   */
  async _setOpen(t4, e2 = true, i) {
    // The last item of the comma list is negated: 0 after a normal finish gives true, 1 after a
    // cancellation gives false. On cancellation updateState has already called
    // afterAnimation(false), so calling it again here with the requested state would mark a
    // disabled menu as open. The cancel flag is cleared for the next run.
    return !(!this._isActive() || this.isAnimating || t4 === this._isOpen || (this.beforeAnimation(t4, i), await this.loadAnimation(), await this.startAnimation(t4, e2), this.operationCancelled ? (this.operationCancelled = false, 1) : (this.afterAnimation(t4, i), 0)));
  }
  /**
   * Reuses the cached animation while the panel width and the side are unchanged, and rebuilds it
   * otherwise. Both callers run beforeAnimation first, which adds the show-menu class; without
   * that the host has display none and offsetWidth would be 0.
   */
  async loadAnimation() {
    const t4 = this.menuInnerEl.offsetWidth, e2 = _(this.side, this.el);
    if (t4 === this.width && void 0 !== this.animation && e2 === this.isEndSide) return;
    // The width is stored because onMove and onEnd divide drag distances by it. The old animation
    // is destroyed before a new one is requested, and the field is cleared so that no destroyed
    // animation can be picked up during the await.
    this.width = t4, this.isEndSide = e2, this.animation && (this.animation.destroy(), this.animation = void 0);
    const i = this.animation = await p._createAnimation(this.type, this);
    // With animations switched off in the configuration the duration becomes 0, so the steps and
    // events stay the same and just take no time. The fill mode both keeps the end styles applied
    // after the animation has finished.
    n.getBoolean("animated", true) || i.duration(0), i.fill("both");
  }
  /**
   * There is a single animation, which describes opening; closing plays it in reverse with its own
   * easing curve. Both curves also depend on whether the mode is ios.
   */
  async startAnimation(t4, e2) {
    const i = !t4, s = v(this), n4 = "ios" === s ? "cubic-bezier(0.32,0.72,0,1)" : "cubic-bezier(0.0,0.0,0.2,1)", o4 = "ios" === s ? "cubic-bezier(1, 0, 0.68, 0.28)" : "cubic-bezier(0.4, 0, 0.6, 1)", a = this.animation.direction(i ? "reverse" : "normal").easing(i ? o4 : n4);
    // When not animated, play is asked to run synchronously and is not awaited. The direction is
    // then put back to normal, because a later swipe drives the same cached object and treats 0 as
    // closed and 1 as open.
    e2 ? await a.play() : a.play({ sync: true }), "reverse" === a.getDirection() && a.direction("normal");
  }
  /**
   * A menu shown as a fixed part of a split pane counts as inactive even if it is enabled. That
   * blocks _setOpen and swipes, and makes updateState reset the menu to closed.
   */
  _isActive() {
    return !this.disabled && !this.isPaneVisible;
  }
  canSwipe() {
    return this.swipeGesture && !this.isAnimating && this._isActive();
  }
  /**
   * No swipe starts while a modal is showing. An open menu can be dragged from any position, but a
   * closed one needs two things: no menu is reported open by p, and the touch is near this menu's
   * edge. With the default maxEdgeStart of 50, a start side menu accepts x = 30 and refuses x =
   * 80.
   */
  canStart(t4) {
    return !(document.querySelector("ion-modal.show-modal") || !this.canSwipe()) && (!!this._isOpen || !p._getOpenSync() && E2(window, t4.currentX, this.isEndSide, this.maxEdgeStart));
  }
  /**
   * Prepares for the opposite of the current state, as _setOpen does. This sets isAnimating, which
   * onStart, onMove and onEnd require. The promise of loadAnimation is returned so that the caller
   * can wait until the animation exists.
   */
  onWillStart() {
    return this.beforeAnimation(!this._isOpen, on), this.loadAnimation();
  }
  /**
   * The animation is positioned at the state the drag starts from: 1 for an open menu and 0 for a
   * closed one.
   */
  onStart() {
    this.isAnimating && this.animation ? this.animation.progressStart(true, this._isOpen ? 1 : 0) : x(false, "isAnimating has to be true");
  }
  /**
   * Turns the finger's distance into animation progress, where 0 is closed and 1 is open. For an
   * open start side menu 304 pixels wide, a deltaX of -76 gives a distance of 76, a fraction of
   * 0.25 and a progress of 0.75. From the closed state the fraction is used directly.
   */
  onMove(t4) {
    if (!this.isAnimating || !this.animation) return void x(false, "isAnimating has to be true");
    const e2 = z(t4.deltaX, this._isOpen, this.isEndSide) / this.width;
    this.animation.progressStep(this._isOpen ? 1 - e2 : e2);
  }
  /**
   * Decides whether the released drag finishes its move or springs back, then lets the animation
   * run to that end.
   */
  onEnd(t4) {
    if (!this.isAnimating || !this.animation) return void x(false, "isAnimating has to be true");
    // d4 means a decided move to the right and m2 one to the left: faster than 0.2 in that
    // direction, or more than half the width without moving back at release. l picks the one that
    // completes the current action. A closed start side menu of width 304 dragged 200 to the right
    // and released at velocity 0.1 completes, since 200 exceeds 152.
    const e2 = this._isOpen, i = this.isEndSide, s = z(t4.deltaX, e2, i), n4 = this.width, o4 = s / n4, a = t4.velocityX, r4 = n4 / 2, d4 = a >= 0 && (a > 0.2 || t4.deltaX > r4), m2 = a <= 0 && (a < -0.2 || t4.deltaX < -r4), l = e2 ? i ? d4 : m2 : i ? m2 : d4;
    // u2 is the state the menu ends in: open if an opening completes or if a closing is given up,
    // closed in the two other cases. The end time is kept so that onBackdropClick can ignore the
    // click that may follow the drag.
    let u2 = !e2 && l;
    e2 && !l && (u2 = true), this.lastOnEnd = t4.currentTime;
    // A nudge of 0.001 is added towards completion, or subtracted when the drag is given up.
    let b = l ? 1e-3 : -1e-3;
    // The inner points (0.4, 0) and (0.6, 1) describe the same curve as the easing string set
    // below, so the two must be changed together; otherwise the panel would jump on release. The
    // fallback to 0 covers a lookup that yields no result, which would otherwise turn the sum into
    // NaN.
    b += t([0, 0], [0.4, 0], [0.6, 1], [1, 1], h(0, o4 < 0 ? 0.01 : o4, 0.9999))[0] || 0;
    const c = this._isOpen ? !l : l;
    // The finish callback is registered for one run because the animation object is cached and
    // used again; a lasting one would call afterAnimation with an outdated state after later runs.
    // For an open menu the step is mirrored as 1 - b, matching onMove.
    this.animation.easing("cubic-bezier(0.4, 0.0, 0.6, 1)").onFinish((() => this.afterAnimation(u2, on)), { oneTimeCallback: true }).progressEnd(c ? 1 : 0, this._isOpen ? 1 - b : b, 300);
  }
  /**
   * Puts the menu and the page into their transitional state, for opening and closing alike. It
   * must be paired with a later afterAnimation, which releases the blocker on closing and clears
   * isAnimating.
   */
  beforeAnimation(t4, e2) {
    // The show-menu class makes the host visible, so the panel can be measured and moved. The
    // tabindex is what lets afterAnimation put focus on the host. The page content is hidden from
    // assistive technology from now until the menu has closed, and on Android the menu itself is
    // hidden as well while it moves.
    x(!this.isAnimating, "_before() should not be called while animating"), d2("android") && this.el.setAttribute("aria-hidden", "true"), this.el.classList.add(A2), this.el.setAttribute("tabindex", "0"), this.backdropEl && this.backdropEl.classList.add(D), this.contentEl && (this.contentEl.classList.add(O), this.contentEl.setAttribute("aria-hidden", "true")), this.blocker.block(), this.isAnimating = true, t4 ? this.ionWillOpen.emit() : this.ionWillClose.emit({ role: e2 });
  }
  /**
   * Fixes the final state and emits the matching event. It also runs through updateState for an
   * inactive menu that was not open, so the closing branch has to work when there is nothing to
   * undo.
   */
  afterAnimation(t4, e2) {
    // The flags change before the events below go out, so a listener that queries the menu sees
    // the new state. The blocker is released on closing; an open menu goes on blocking the page.
    if (this._isOpen = t4, this.isAnimating = false, this._isOpen || this.blocker.unblock(), t4) {
      d2("android") && this.el.removeAttribute("aria-hidden"), this.ionDidOpen.emit();
      // Focus moves to the menu unless something inside this same menu already has it, for example
      // a field focused by an ionDidOpen listener.
      const t5 = document.activeElement?.closest("ion-menu");
      // Focus events do not bubble, so the document listens in the capture phase. The removal in
      // the closing branch has to pass the same capture flag, or the trap would stay active after
      // closing.
      t5 !== this.el && this.el.focus(), document.addEventListener("focus", this.handleFocus, true);
    } else this.el.removeAttribute("aria-hidden"), this.el.classList.remove(A2), this.el.removeAttribute("tabindex"), this.contentEl && (this.contentEl.classList.remove(O), this.contentEl.removeAttribute("aria-hidden")), this.backdropEl && this.backdropEl.classList.remove(D), this.animation && this.animation.stop(), this.ionDidClose.emit({ role: e2 }), document.removeEventListener("focus", this.handleFocus, true);
  }
  /**
   * Brings the gesture and the open state in line with disabled, swipeGesture and the split pane.
   * The cancel flag has to be set before afterAnimation, which clears isAnimating; in the reverse
   * order a running _setOpen would not notice and would finish as if nothing had happened.
   */
  updateState() {
    const t4 = this._isActive();
    this.gesture && this.gesture.enable(t4 && this.swipeGesture), t4 || (this.isAnimating && (this.operationCancelled = true), this.afterAnimation(false, on));
  }
  /**
   * The ref callbacks fill menuInnerEl and backdropEl, which the animation steps and the click
   * test rely on. Layout is left to the classes: menu-pane-visible, for instance, cancels the
   * off-screen transform of the panel, and menu-enabled is required for the menu to appear in a
   * split pane.
   */
  render() {
    const { type: t4, disabled: e2, el: i, isPaneVisible: s, inheritedAttributes: n4, side: r4 } = this, h4 = v(this);
    return Rt(Lt, { key: "1208ba437fa58680325408d3d4c8580950da1d68", onKeyDown: o2() ? null : this.onKeydown, role: "navigation", "aria-label": n4["aria-label"] || "menu", class: { [h4]: true, ["menu-type-" + t4]: true, "menu-enabled": !e2, ["menu-side-" + r4]: true, "menu-pane-visible": s, "split-pane-side": n2("ion-split-pane", i) } }, Rt("div", { key: "c0ddc957b7a7956b41901d77ae02d91e73071c55", class: "menu-inner", part: "container", ref: (t5) => this.menuInnerEl = t5 }, Rt("slot", { key: "6e44c56116431a024f114ab85ded1b822c942fac" })), Rt("ion-backdrop", { key: "5f4bbcf84444d96ec6b02bf567e1aaf95f59078d", ref: (t5) => this.backdropEl = t5, class: "menu-backdrop", tappable: false, stopPropagation: false, part: "backdrop" }));
  }
  get el() {
    return this;
  }
  /**
   * Maps property names to the methods called when they change. The same table is passed in the
   * component description after the class, so a new watcher has to be added in both places.
   */
  static get watchers() {
    return { type: [{ typeChanged: 0 }], disabled: [{ disabledChanged: 0 }], side: [{ sideChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }] };
  }
  /**
   * One stylesheet per mode. In both, the host stays display none until show-menu is set, and the
   * panel rests 9999 pixels off screen until an animation or the split pane rules bring it in. The
   * md sheet also gives overlay menus a shadow.
   */
  static get style() {
    return { ios: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-push){z-index:1000}:host(.menu-type-push) .show-backdrop{display:block}", md: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-overlay) .menu-inner{-webkit-box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18);box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18)}" };
  }
}, [289, "ion-menu", { contentId: [513, "content-id"], menuId: [513, "menu-id"], type: [1025], disabled: [1028], side: [513], swipeGesture: [4, "swipe-gesture"], maxEdgeStart: [2, "max-edge-start"], isPaneVisible: [32], isEndSide: [32], isOpen: [64], isActive: [64], open: [64], close: [64], toggle: [64], setOpen: [64] }, [[16, "ionSplitPaneVisible", "onSplitPaneChanged"], [2, "click", "onBackdropClick"]], { type: [{ typeChanged: 0 }], disabled: [{ disabledChanged: 0 }], side: [{ sideChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }] }]);
/**
 * Distance dragged in the useful direction, clamped at 0 so that pulling the wrong way has no
 * effect. The sign flips when the open state and the end side flag differ: an open start side menu
 * turns -76 into 76, while a closed one turns -76 into 0.
 */
var z = (t4, e2, i) => Math.max(0, e2 !== i ? -t4 : t4);
/**
 * Tests the edge zone in window coordinates. In a 400 pixel window with a limit of 50, an end side
 * menu accepts x from 350 upwards and a start side menu accepts x up to 50.
 */
var E2 = (t4, e2, i, s) => i ? e2 >= t4.innerWidth - s : e2 <= s;
/**
 * These class names are used by the stylesheets above for the host and the backdrop, so a change
 * here must be made there too.
 */
var A2 = "show-menu";
var D = "show-backdrop";
var O = "menu-content-open";
/**
 * Registers the menu and its backdrop. The registry is asked first because customElements.define
 * throws when a name is registered twice; this makes repeated calls harmless. Where customElements
 * does not exist, as outside a browser, nothing happens.
 */
var M = function() {
  "undefined" != typeof customElements && ["ion-menu", "ion-backdrop"].forEach(((t4) => {
    switch (t4) {
      case "ion-menu":
        customElements.get(oe(t4)) || customElements.define(oe(t4), S);
        break;
      case "ion-backdrop":
        customElements.get(oe(t4)) || e();
    }
  }));
};

// node_modules/@ionic/core/components/p-D9_ODaPJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t3 = (t4, e2, n4 = ["item-multiple-inputs"]) => {
  // Returns undefined when there is no surrounding ion-item or no MutationObserver, so callers
  // must check the result before they disconnect it.
  const i = t4.closest("ion-item");
  if (!i || "undefined" == typeof MutationObserver) return;
  // The watched classes are reduced to one string such as "false,true", which makes two states
  // easy to compare.
  const r4 = () => n4.map(((t5) => i.classList.contains(t5))).join(",");
  let s = r4();
  // The observer fires for each kind of class change on the item, but the callback runs only when
  // the string differs. Adding ion-focused to the item, for example, leaves "false,true" as it is
  // and causes no render.
  const o4 = new MutationObserver((() => {
    const t5 = r4();
    t5 !== s && (s = t5, e2());
  }));
  return o4.observe(i, { attributes: true, attributeFilter: ["class"] }), o4;
};

// node_modules/@ionic/core/components/ion-toggle.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var y2 = Jn(class extends A {
  /**
   * The ids come from a counter shared by the toggles of the page: the first gets ion-tg-0 and its
   * label ion-tg-0-lbl. They link the input, label and hint texts through ARIA attributes and must
   * therefore differ between toggles. The name also starts out as this id.
   */
  constructor(t4) {
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-tg-" + z2++, this.inputLabelId = this.inputId + "-lbl", this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.lastDrag = 0, this.inheritedAttributes = {}, this.didLoad = false, this.activated = false, this.isInvalid = false, this.name = this.inputId, this.checked = false, this.disabled = false, this.value = "on", this.enableOnOffLabels = n.get("toggleOnOffLabels"), this.labelPlacement = "start", this.required = false, this.setupGesture = async () => {
      // The track element is filled in by a ref during rendering, so this has to run after the
      // first render and does nothing before it. disabledChanged is called at the end because
      // earlier calls found no gesture to switch on or off.
      const { toggleTrack: t5 } = this;
      t5 && (this.gesture = (await import("./chunk-2J3RUL6D.js")).createGesture({ el: t5, gestureName: "toggle", gesturePriority: 100, threshold: 5, passive: false, onStart: () => this.onStart(), onMove: (t6) => this.onMove(t6), onEnd: (t6) => this.onEnd(t6) }), this.disabledChanged());
    }, this.onKeyDown = (t5) => {
      " " === t5.key && (t5.preventDefault(), this.disabled || this.toggleChecked());
    }, this.onClick = (t5) => {
      // Calling preventDefault keeps the surrounding label from passing the click on to its input,
      // whose own click would come back to this handler and flip the state a second time.
      const e2 = d2("ios");
      // A click within 300 ms of the end of a drag is dropped, since the drag has already set the
      // state. With lastDrag at 1000, a click at 1200 is ignored and one at 1400 toggles.
      this.disabled || (t5.preventDefault(), this.lastDrag + 300 < Date.now() && (this.toggleChecked(), e2 && o3()));
    }, this.onDivLabelClick = (t5) => {
      // The click on the label text stops here, but it is not cancelled, so the browser still
      // activates the label and clicks the input. That second click reaches the host, and the
      // state flips once.
      t5.stopPropagation();
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.getSwitchLabelIcon = (t5, e2) => "md" === t5 ? e2 ? t2 : f : e2 ? f : d3;
  }
  /**
   * Does nothing until setupGesture has created the gesture, which then calls this method itself
   * to catch up.
   */
  disabledChanged() {
    this.gesture && this.gesture.enable(!this.disabled);
  }
  /**
   * The single place where the state flips, shared by the click, key and drag paths. The property
   * is updated before the event, so a listener that reads the element sees the same value as in
   * the detail.
   */
  toggleChecked() {
    const { checked: t4, value: e2 } = this, o4 = !t4;
    this.checked = o4, this.ionChange.emit({ checked: o4, value: e2 });
  }
  /**
   * Sets up what disconnectedCallback took down, so the toggle keeps working after being moved in
   * the document.
   */
  async connectedCallback() {
    const { didLoad: t4, el: e2 } = this;
    // On the first connection nothing is rendered yet and componentDidLoad sets up the gesture; on
    // later ones didLoad is true and it happens here. The observer watches the host's class
    // attribute, from which the invalid state is derived again after each change.
    t4 && this.setupGesture(), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
      const t5 = n3(e2);
      // The hint id depends on isInvalid, so it is worked out again after that has changed. Doing
      // so in a microtask lets the current callback finish first, and an unchanged result skips
      // the work.
      this.isInvalid !== t5 && (this.isInvalid = t5, Promise.resolve().then((() => {
        this.hintTextId = this.getHintTextId();
      })));
    })), this.validationObserver.observe(e2, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n3(e2), this.itemFocusObserver = t3(e2, (() => Un(this)), ["item-multiple-inputs", "ion-activatable"]);
  }
  /**
   * The first render has filled toggleTrack by now, which setupGesture needs. didLoad then tells
   * connectedCallback to take over on later connections.
   */
  componentDidLoad() {
    this.setupGesture(), this.didLoad = true;
  }
  /**
   * Each reference is cleared after it is released, so a second call does nothing and a later
   * connection starts with new objects. Without disconnecting, the item observer would go on
   * requesting renders for a removed toggle.
   */
  disconnectedCallback() {
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  /**
   * Runs before the first render, so the host starts with its inherited attributes and a correct
   * aria-describedby.
   */
  componentWillLoad() {
    this.inheritedAttributes = __spreadValues({}, u(this.el)), this.hintTextId = this.getHintTextId();
  }
  onStart() {
    this.activated = true, this.setFocus();
  }
  /**
   * Flips the state during the drag and not at its end, so one drag can switch on and off again.
   * The margin of 10 pixels on both sides of the start point prevents flicker: from off in a
   * left-to-right layout, 11 switches on, moving back to 0 keeps it on, and -11 switches off.
   */
  onMove(t4) {
    j(r(this.el), this.checked, t4.deltaX, -10) && (this.toggleChecked(), o3());
  }
  /**
   * The time recorded here is what onClick compares against, so the click that follows a drag does
   * not undo it.
   */
  onEnd(t4) {
    this.activated = false, this.lastDrag = Date.now(), t4.event.preventDefault(), t4.event.stopImmediatePropagation();
  }
  /**
   * Replaces null and undefined, so render passes a string on for a checked toggle.
   */
  getValue() {
    return this.value || "";
  }
  /**
   * Works through the host's tabindex of 0, which render leaves out for a disabled toggle.
   */
  setFocus() {
    this.el.focus();
  }
  /**
   * The icon depends on mode and state. In md mode t2 stands for on and f for off; in other modes
   * f stands for on and d3 for off, so f has opposite meanings in the two.
   */
  renderOnOffSwitchLabels(t4, e2) {
    const o4 = this.getSwitchLabelIcon(t4, e2);
    return Rt("ion-icon", { class: { "toggle-switch-icon": true, "toggle-switch-icon-checked": e2 }, icon: o4, "aria-hidden": "true" });
  }
  /**
   * With on/off labels enabled, ios draws both icons on the track at once and the stylesheet hides
   * the one for off while checked. In md a single icon sits inside the handle and changes with the
   * state. The ref on the track is what setupGesture attaches the drag to.
   */
  renderToggleControl() {
    const t4 = v(this), { enableOnOffLabels: e2, checked: o4 } = this;
    return Rt("div", { class: "toggle-icon", part: "track", ref: (t5) => this.toggleTrack = t5 }, e2 && "ios" === t4 && [this.renderOnOffSwitchLabels(t4, true), this.renderOnOffSwitchLabels(t4, false)], Rt("div", { class: "toggle-icon-wrapper" }, Rt("div", { class: "toggle-inner", part: "handle" }, e2 && "md" === t4 && this.renderOnOffSwitchLabels(t4, o4))));
  }
  /**
   * textContent covers the children given by the user and not the shadow tree, so helper and error
   * texts do not count as a label.
   */
  get hasLabel() {
    return "" !== this.el.textContent;
  }
  /**
   * The error text wins when the toggle is invalid and has one; otherwise the helper text is used.
   * With neither, undefined leaves the aria-describedby attribute off the host.
   */
  getHintTextId() {
    const { helperText: t4, errorText: e2, helperTextId: o4, errorTextId: a, isInvalid: r4 } = this;
    return r4 && e2 ? a : t4 ? o4 : void 0;
  }
  /**
   * Both containers are rendered as soon as either text is set, and just their content is swapped.
   * They are live regions, which assistive technology announces when text changes inside an
   * existing element, so they should not be created together with the message.
   */
  renderHintText() {
    const { helperText: t4, errorText: e2, helperTextId: o4, errorTextId: a, isInvalid: i } = this;
    if (t4 || e2) return Rt("div", { class: "toggle-bottom" }, Rt("div", { id: o4, class: "helper-text", part: "supporting-text helper-text", "aria-live": "polite" }, i ? null : t4), Rt("div", { id: a, class: "error-text", part: "supporting-text error-text", role: "alert" }, i ? e2 : null));
  }
  render() {
    // The three item lookups read classes of a surrounding ion-item at render time. The item
    // observer from connectedCallback exists for this reason: without a new render the result
    // would go stale when the item changes. They feed toggle-defers-indicator, which makes the
    // stylesheet leave out the toggle's own focus mark.
    const { activated: t4, alignment: e2, checked: o4, color: a, disabled: l, el: n4, hasLabel: s, inheritedAttributes: d4, inputId: h4, inputLabelId: p3, justify: b, labelPlacement: w2, name: k, required: u2 } = this, v3 = v(this), y3 = this.getValue(), j2 = r(n4) ? "rtl" : "ltr", z3 = n2("ion-item", n4), T = n2("ion-item.item-multiple-inputs", n4), O3 = n2("ion-item.ion-activatable, ion-item[button], ion-item[href]", n4);
    // The host carries the switch role and the keyboard focus, because the stylesheet hides the
    // inner input. That input is still needed as the label's target. The value is passed to w
    // while the toggle is checked and withheld otherwise, and a disabled toggle loses its
    // tabindex.
    return w(true, n4, k, o4 ? y3 : "", l), Rt(Lt, { key: "148d15040257b05b3769da5a2439d051e357cbba", role: "switch", "aria-checked": "" + o4, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, onClick: this.onClick, "aria-labelledby": s ? p3 : null, "aria-label": d4["aria-label"] || null, "aria-disabled": l ? "true" : null, "aria-required": u2 ? "true" : void 0, tabindex: l ? void 0 : 0, onKeyDown: this.onKeyDown, onFocus: this.onFocus, onBlur: this.onBlur, class: o(a, { [v3]: true, "in-item": z3, "ion-focusable": true, "toggle-defers-indicator": z3 && !T && !O3, "toggle-activated": t4, "toggle-checked": o4, "toggle-disabled": l, ["toggle-justify-" + b]: void 0 !== b, ["toggle-alignment-" + e2]: void 0 !== e2, ["toggle-label-placement-" + w2]: true, ["toggle-" + j2]: true }) }, Rt("label", { key: "0dbc40adc87e2ab4bdcd9a9fef43393484174c18", class: "toggle-wrapper", htmlFor: h4 }, Rt("input", __spreadValues({ key: "92dee565687fc9a883f97091ead1bbb51df43779", type: "checkbox", role: "switch", "aria-checked": "" + o4, checked: o4, disabled: l, id: h4, required: u2 }, d4)), Rt("div", { key: "f057bc57714b26e84226ee931e09212b86dba69f", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !s }, part: "label", id: p3, onClick: this.onDivLabelClick }, Rt("slot", { key: "345efb5ce20f8124d1e74877b4943edf82fe2f8e" }), this.renderHintText()), Rt("div", { key: "fc1a7fb6b65064307fbe0a50178559a52d6aedb7", class: "native-wrapper" }, this.renderToggleControl())));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  /**
   * The handle's travel is computed from CSS variables. In ios the track is 51 pixels wide and the
   * handle 31 - 4 = 27: the wrapper moves by 24, the handle starts at 2 and is pulled back by 4,
   * so it ends at 22 to 49, leaving the same gap of 2 as on the other side. In md the 20 pixel
   * handle moves by 16 on a 36 pixel track.
   */
  static get style() {
    return { ios: ":host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.088);--track-background-checked:var(--ion-color-primary, #0054e9);--border-radius:15.5px;--handle-background:#ffffff;--handle-background-checked:#ffffff;--handle-border-radius:25.5px;--handle-box-shadow:0 3px 4px rgba(0, 0, 0, 0.06), 0 3px 8px rgba(0, 0, 0, 0.06);--handle-height:calc(31px - (2px * 2));--handle-max-height:calc(100% - var(--handle-spacing) * 2);--handle-width:calc(31px - (2px * 2));--handle-spacing:2px;--handle-transition:transform 300ms, width 120ms ease-in-out 80ms, left 110ms ease-in-out 80ms, right 110ms ease-in-out 80ms}.native-wrapper .toggle-icon{width:51px;height:31px;overflow:hidden}:host(.ion-color.toggle-checked) .toggle-icon{background:var(--ion-color-base)}:host(.toggle-activated) .toggle-switch-icon{opacity:0}.toggle-icon{-webkit-transform:translate3d(0, 0, 0);transform:translate3d(0, 0, 0);-webkit-transition:background-color 300ms;transition:background-color 300ms}.toggle-inner{will-change:transform}.toggle-switch-icon{position:absolute;top:50%;width:11px;height:11px;-webkit-transform:translateY(-50%);transform:translateY(-50%);-webkit-transition:opacity 300ms, color 300ms;transition:opacity 300ms, color 300ms}.toggle-switch-icon{position:absolute;color:var(--ion-color-dark, #222428)}:host(.toggle-ltr) .toggle-switch-icon{right:6px}:host(.toggle-rtl) .toggle-switch-icon{right:initial;left:6px;}:host(.toggle-checked) .toggle-switch-icon.toggle-switch-icon-checked{color:var(--ion-color-contrast, #fff)}:host(.toggle-checked) .toggle-switch-icon:not(.toggle-switch-icon-checked){opacity:0}.toggle-switch-icon-checked{position:absolute;width:15px;height:15px;-webkit-transform:translateY(-50%) rotate(90deg);transform:translateY(-50%) rotate(90deg)}:host(.toggle-ltr) .toggle-switch-icon-checked{right:initial;left:4px;}:host(.toggle-rtl) .toggle-switch-icon-checked{right:4px}:host(.toggle-activated) .toggle-icon::before,:host(.toggle-checked) .toggle-icon::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated.toggle-checked) .toggle-inner::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated) .toggle-inner{width:calc(var(--handle-width) + 6px)}:host(.toggle-ltr.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0);transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0)}:host(.toggle-rtl.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0);transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0)}:host(.toggle-disabled){opacity:0.3}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2)}", md: ':host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.39);--track-background-checked:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.5);--border-radius:14px;--handle-background:#ffffff;--handle-background-checked:var(--ion-color-primary, #0054e9);--handle-border-radius:50%;--handle-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);--handle-width:20px;--handle-height:20px;--handle-max-height:calc(100% + 6px);--handle-spacing:0px;--handle-transition:transform 160ms cubic-bezier(0.4, 0, 0.2, 1), background-color 160ms cubic-bezier(0.4, 0, 0.2, 1)}.native-wrapper .toggle-icon{width:36px;height:14px}:host(.ion-color.toggle-checked) .toggle-icon{background:rgba(var(--ion-color-base-rgb), 0.5)}:host(.ion-color.toggle-checked) .toggle-inner{background:var(--ion-color-base)}:host(.toggle-checked) .toggle-inner{color:var(--ion-color-contrast, #fff)}.toggle-icon{-webkit-transition:background-color 160ms;transition:background-color 160ms}.toggle-inner{will-change:background-color, transform;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;color:#000}.toggle-inner .toggle-switch-icon{-webkit-padding-start:1px;padding-inline-start:1px;-webkit-padding-end:1px;padding-inline-end:1px;padding-top:1px;padding-bottom:1px;width:100%;height:100%}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);content:"";z-index:-1;inset-block-start:50%}:host(.toggle-ltr.ion-focused) .toggle-icon-wrapper::after{left:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-rtl.ion-focused) .toggle-icon-wrapper::after{right:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-ltr.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * -2), -50%);transform:translate(calc(var(--handle-spacing) * -2), -50%)}:host(.toggle-rtl.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * 2), -50%);transform:translate(calc(var(--handle-spacing) * 2), -50%)}:host(.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-base-rgb), 0.2)}:host(.toggle-disabled){opacity:0.38}' };
  }
}, [289, "ion-toggle", { color: [513], name: [1], checked: [1028], disabled: [4], errorText: [1, "error-text"], helperText: [1, "helper-text"], value: [1], enableOnOffLabels: [4, "enable-on-off-labels"], labelPlacement: [1, "label-placement"], justify: [1], alignment: [1], required: [4], activated: [32], isInvalid: [32], hintTextId: [32] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * Tells whether a drag has gone far enough to flip the state, given the right-to-left flag, the
 * checked state, the horizontal distance and a margin. With the margin -10 passed by onMove, an
 * unchecked left-to-right toggle needs a distance above 10 and a checked one a distance below -10.
 * Right-to-left layouts mirror both tests.
 */
var j = (t4, e2, o4, a) => e2 ? !t4 && a > o4 || t4 && -a < o4 : !t4 && -a < o4 || t4 && a > o4;
/**
 * Counts up with each toggle created and is not reset, so ids stay unique for as long as the page
 * lives.
 */
var z2 = 0;
/**
 * Follows the same pattern as M: a tag that is already registered is skipped, since defining it
 * again would throw.
 */
var O2 = function() {
  "undefined" != typeof customElements && ["ion-toggle", "ion-icon"].forEach(((t4) => {
    switch (t4) {
      case "ion-toggle":
        customElements.get(oe(t4)) || customElements.define(oe(t4), y2);
        break;
      case "ion-icon":
        customElements.get(oe(t4)) || y();
    }
  }));
};

// src/app/shell/side-menu/side-menu.component.ts
var _forTrack0 = ($index, $item) => $item.title;
/**
 * Angular calls this for each page entry, with bit 1 of rf set to create the nodes and bit 2 set
 * to update the bindings. On the first pass both parts run, creation first.
 */
function SideMenuComponent_For_13_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved so that the click handler, which runs outside of rendering, can return to
    // this row's context.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 11);
    \u0275\u0275listener("click", function SideMenuComponent_For_13_Template_ion_item_click_0_listener() {
      // The entry is read from the restored context at the time of the click. Rows are reused when
      // the list changes, so an entry captured at creation could be outdated. nextContext then
      // steps from the row up to the component instance.
      const entry_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.select(entry_r2));
    });
    \u0275\u0275element(1, "app-icon", 12);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const entry_r2 = ctx.$implicit;
    // The cursor starts at node 0: one step reaches the icon at 1, and two more reach the text at
    // 3. These offsets depend on the order in which the nodes are created above.
    \u0275\u0275advance();
    \u0275\u0275property("name", entry_r2.icon);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(entry_r2.title);
  }
}
// Registers the Ionic elements as a side effect of loading the module. The component accepts
// unknown tags through CUSTOM_ELEMENTS_SCHEMA, so a tag left out of this list causes no template
// error; it would simply stay an inert element.
for (const define of [M, m, p2, r2, r3, O2])
  define();
/**
 * Presents data and reports choices. It holds no state of its own for the page list, user name or
 * notification setting; these come from the parent through signal inputs, and changes go back
 * through outputs.
 */
var SideMenuComponent = class _SideMenuComponent {
  menu = inject(MenuController);
  /**
   * Read once while the component is being constructed and bound to the credit link, so a later
   * change in the provider does not reach the link.
   */
  productSite = inject(OrvanParamProvider).zentharisite;
  /**
   * The template reads title and background from this object. As a required input it has no
   * default, and Angular throws if it is read before the parent has set it.
   */
  header = input.required(...ngDevMode ? [{ debugName: "header" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Entries need an icon and a title. The title also serves as the tracking key of the list, so
   * two entries should not share one.
   */
  pages = input.required(...ngDevMode ? [{ debugName: "pages" }] : (
    /* istanbul ignore next */
    []
  ));
  username = input("", ...ngDevMode ? [{ debugName: "username" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Sets the toggle's checked state from outside. toggled does not write to it, so the parent has
   * to store the reported value and pass it back in to keep the two in step.
   */
  notify = input(false, ...ngDevMode ? [{ debugName: "notify" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Emits the chosen entry object itself, the same one the parent supplied in pages.
   */
  pageSelected = output();
  linkSelected = output();
  notifyChanged = output();
  /**
   * Waits for the menu to close before the parent hears of the choice, so a page change does not
   * compete with the closing animation. If closing fails with an error, nothing is emitted.
   */
  async select(entry) {
    await this.menu.close();
    this.pageSelected.emit(entry);
  }
  /**
   * Used by the notification row. The void marks the promise as deliberately not awaited, since
   * nothing here depends on the menu having closed.
   */
  closeMenu() {
    void this.menu.close();
  }
  /**
   * Takes the new state from the detail that toggleChecked emits. A tap on the toggle also bubbles
   * up to the row around it, so it both reports the new setting and closes the menu.
   */
  toggled(event) {
    const checked = event.detail.checked;
    this.notifyChanged.emit(checked);
  }
  /**
   * A subclass without its own constructor passes its type in here, so that the inherited factory
   * creates the subclass.
   */
  static \u0275fac = function SideMenuComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SideMenuComponent)();
  };
  /**
   * The content-id in the first constant has to match an element that is already in the document
   * when the menu connects; otherwise its connectedCallback sets up no gesture. The swipe starts
   * disabled through the attribute next to it. The last numbers of the element instructions are
   * indexes into this constant list, so its order matters.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SideMenuComponent, selectors: [["app-side-menu"]], inputs: { header: [1, "header"], pages: [1, "pages"], username: [1, "username"], notify: [1, "notify"] }, outputs: { pageSelected: "pageSelected", linkSelected: "linkSelected", notifyChanged: "notifyChanged" }, decls: 18, vars: 6, consts: [["content-id", "main-content", "type", "overlay", "swipe-gesture", "false"], [1, "menu-header"], [1, "lab-name"], [1, "greeting"], ["data-testid", "menu-username", 1, "username"], ["target", "_blank", "rel", "noopener", 1, "credit", 3, "href"], ["lines", "none"], ["button", "", "detail", "false"], [3, "click"], ["slot", "start", "name", "icon-bell-ring"], [3, "ionChange", "checked"], ["button", "", "detail", "false", 3, "click"], ["slot", "start", 3, "name"]], template: function SideMenuComponent_Template(rf, ctx) {
    if (rf & 1) {
      // Numbers in these calls are node slots and have to follow the template order, because the
      // update part below addresses nodes by them.
      \u0275\u0275elementStart(0, "ion-menu", 0)(1, "ion-content")(2, "header", 1)(3, "h2", 2);
      \u0275\u0275text(4);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "p", 3);
      \u0275\u0275text(6, "Bonjour");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "p", 4);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "a", 5);
      \u0275\u0275text(10, "ZENTHARI");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(11, "ion-list", 6);
      // The repeater takes slots 12 and 13, which is why the next item starts at 14. Rows are
      // matched by title, so a reordered list moves existing rows instead of building them again.
      \u0275\u0275repeaterCreate(12, SideMenuComponent_For_13_Template, 4, 2, "ion-item", 7, _forTrack0);
      \u0275\u0275elementStart(14, "ion-item", 8);
      \u0275\u0275listener("click", function SideMenuComponent_Template_ion_item_click_14_listener() {
        return ctx.closeMenu();
      });
      \u0275\u0275element(15, "app-icon", 9);
      \u0275\u0275elementStart(16, "ion-toggle", 10);
      \u0275\u0275listener("ionChange", function SideMenuComponent_Template_ion_toggle_ionChange_16_listener($event) {
        return ctx.toggled($event);
      });
      \u0275\u0275text(17, "Notifications");
      \u0275\u0275elementEnd()()()()();
    }
    if (rf & 2) {
      // The cursor moves from 0 to the header at 2, the title text at 4, the user name at 8, the
      // link at 9, the repeater at 12 and the toggle at 16. Adding a node to the template shifts
      // these steps.
      \u0275\u0275advance(2);
      \u0275\u0275styleProp("background-image", "url(" + ctx.header().background + ")");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.header().title);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.username());
      \u0275\u0275advance();
      \u0275\u0275property("href", ctx.productSite, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance(3);
      // Compares the current array with the rendered rows by their key, then adds, moves or
      // removes rows as needed.
      \u0275\u0275repeater(ctx.pages());
      \u0275\u0275advance(4);
      \u0275\u0275property("checked", ctx.notify());
    }
  }, dependencies: [IconComponent], styles: ["\n.menu-header[_ngcontent-%COMP%] {\n  background-size: cover;\n  background-position: center;\n  color: #fff;\n  padding: 24px 16px 16px;\n  text-align: center;\n  text-shadow: 0 1px 3px rgba(0, 0, 0, 0.7);\n}\n.lab-name[_ngcontent-%COMP%] {\n  font-weight: bold;\n  margin: 0 0 8px;\n  font-size: 1.1em;\n}\n.greeting[_ngcontent-%COMP%], \n.username[_ngcontent-%COMP%] {\n  margin: 4px 0;\n}\n.username[_ngcontent-%COMP%] {\n  font-weight: 600;\n  min-height: 1.3em;\n}\n.credit[_ngcontent-%COMP%] {\n  color: #fff;\n  font-size: 0.8em;\n  letter-spacing: 0.1em;\n}\napp-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n  font-size: 1.3em;\n  margin-inline-end: 16px;\n}\n/*# sourceMappingURL=side-menu.component.css.map */"], changeDetection: 0 });
};
// Keeps the original decorator data for development use, such as test overrides. The typeof test
// avoids a ReferenceError where ngDevMode is not declared, and a build that sets it to false skips
// the call. Rendering uses the compiled definition above, so editing the template text here does
// not change what is shown.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SideMenuComponent, [{
    type: Component,
    args: [{ selector: "app-side-menu", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IconComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA], template: `<!-- Created while only the start page is shown, which allows no swipe; each screen sets its own. -->
<ion-menu content-id="main-content" type="overlay" swipe-gesture="false">
  <ion-content>
    <header class="menu-header" [style.background-image]="'url(' + header().background + ')'">
      <h2 class="lab-name">{{ header().title }}</h2>
      <p class="greeting">Bonjour</p>
      <p class="username" data-testid="menu-username">{{ username() }}</p>
      <a class="credit" [href]="productSite" target="_blank" rel="noopener">ZENTHARI</a>
    </header>
    <ion-list lines="none">
      @for (entry of pages(); track entry.title) {
        <ion-item button detail="false" (click)="select(entry)">
          <app-icon slot="start" [name]="entry.icon" />
          <ion-label>{{ entry.title }}</ion-label>
        </ion-item>
      }
      <ion-item (click)="closeMenu()">
        <app-icon slot="start" name="icon-bell-ring" />
        <ion-toggle [checked]="notify()" (ionChange)="toggled($event)">Notifications</ion-toggle>
      </ion-item>
    </ion-list>
  </ion-content>
</ion-menu>
`, styles: ["/* src/app/shell/side-menu/side-menu.component.scss */\n.menu-header {\n  background-size: cover;\n  background-position: center;\n  color: #fff;\n  padding: 24px 16px 16px;\n  text-align: center;\n  text-shadow: 0 1px 3px rgba(0, 0, 0, 0.7);\n}\n.lab-name {\n  font-weight: bold;\n  margin: 0 0 8px;\n  font-size: 1.1em;\n}\n.greeting,\n.username {\n  margin: 4px 0;\n}\n.username {\n  font-weight: 600;\n  min-height: 1.3em;\n}\n.credit {\n  color: #fff;\n  font-size: 0.8em;\n  letter-spacing: 0.1em;\n}\napp-icon {\n  color: var(--ion-color-primary);\n  font-size: 1.3em;\n  margin-inline-end: 16px;\n}\n/*# sourceMappingURL=side-menu.component.css.map */\n"] }]
  }], null, { header: [{ type: Input, args: [{ isSignal: true, alias: "header", required: true }] }], pages: [{ type: Input, args: [{ isSignal: true, alias: "pages", required: true }] }], username: [{ type: Input, args: [{ isSignal: true, alias: "username", required: false }] }], notify: [{ type: Input, args: [{ isSignal: true, alias: "notify", required: false }] }], pageSelected: [{ type: Output, args: ["pageSelected"] }], linkSelected: [{ type: Output, args: ["linkSelected"] }], notifyChanged: [{ type: Output, args: ["notifyChanged"] }] });
})();
// Records where the class was written so that development messages can point to its source. It
// runs under the same development check as the metadata.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SideMenuComponent, { className: "SideMenuComponent", filePath: "src/app/shell/side-menu/side-menu.component.ts", lineNumber: 26 });
})();
export {
  SideMenuComponent
};
//# sourceMappingURL=chunk-ZYTXF2GG.js.map
