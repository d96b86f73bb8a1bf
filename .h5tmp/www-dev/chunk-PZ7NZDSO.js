/*
 * Draws the contact page, a card of address, hours, phone, website and mail, with a Google map
 * below it when the Maps API can be loaded. ContactPage turns the profile into a record and hands
 * it to MapsLayout2Component, which asks MapsLoader for the API and shows a placeholder until that
 * resolves to true. The wrapper directives in the first part then build the Maps objects, each
 * waiting for the map held by GoogleMap. Their outputs all go through MapEventManager or plain
 * emitters, and Maps objects are created outside the Angular zone.
 */
import {
  ContactActions
} from "./chunk-KNOQ5XGC.js";
import {
  BackButtonService
} from "./chunk-G7OODKPI.js";
import {
  IconComponent
} from "./chunk-VBLOHMZO.js";
import {
  NavigationService
} from "./chunk-LVOAL7NQ.js";
import {
  DebugLog
} from "./chunk-KBFOVQKE.js";
import {
  BehaviorSubject,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  DOCUMENT,
  Directive,
  ElementRef,
  EventEmitter,
  Injectable,
  InjectionToken,
  Input,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  NgModule,
  NgZone,
  Observable,
  OrvanParamProvider,
  Output,
  PLATFORM_ID,
  Subject,
  Subscription,
  ViewChild,
  ViewEncapsulation,
  combineLatest,
  computed,
  forwardRef,
  inject,
  input,
  isPlatformBrowser,
  map,
  setClassMetadata,
  signal,
  switchMap,
  take,
  takeUntil,
  viewChild,
  ɵsetClassDebugInfo,
  ɵɵNgOnChangesFeature,
  ɵɵProvidersFeature,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵcontentQuery,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdomElement,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵqueryAdvance,
  ɵɵqueryRefresh,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵviewQuerySignal
} from "./chunk-TBNI7K5N.js";
import "./chunk-ERZJWMA6.js";
import "./chunk-AI3Q7V2K.js";
import "./chunk-QSNCJRB6.js";
import "./chunk-TTEYMKRO.js";
import "./chunk-W6AATI6V.js";
import "./chunk-X2HGYHZA.js";
import "./chunk-Y6BUVFIG.js";
import "./chunk-2M3DLYL6.js";
import "./chunk-UM3HLAFN.js";
import "./chunk-RBUPPINC.js";
import "./chunk-ESKT7OG4.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-HANA6C7J.js";

// node_modules/@angular/google-maps/fesm2022/google-maps.mjs
var _c0 = ["*"];
/**
 * Connects Angular outputs to the events of one Maps object that may not exist yet. Outputs are
 * created with getLazyEmitter while the directive is being constructed, setTarget later supplies
 * the real object, and destroy ends the link. The current target lives in _targetStream, so a
 * subscriber doesn't need to know whether it came before or after the object.
 */
var MapEventManager = class {
  _ngZone;
  _pending = [];
  _listeners = [];
  _targetStream = new BehaviorSubject(void 0);
  /**
   * Removes each recorded handle from the Maps object and then starts a fresh list. Called when
   * one target gives way to another and on destroy, so that the old object no longer calls into
   * Angular.
   */
  _clearListeners() {
    for (const listener of this._listeners) {
      listener.remove();
    }
    this._listeners = [];
  }
  constructor(_ngZone) {
    this._ngZone = _ngZone;
  }
  /**
   * Returns a cold stream: no listener is put on the Maps object until somebody subscribes, so
   * outputs that a template leaves unbound cost nothing. The type argument picks the way of
   * listening, with "native" meaning DOM events and anything else the addListener method of the
   * Maps object.
   */
  getLazyEmitter(name, type) {
    // switchMap is what carries a subscriber from one target to the next. Each new value of
    // _targetStream drops the inner stream of the earlier target, which runs its teardown, and
    // subscribes to a new one bound to the new target.
    return this._targetStream.pipe(switchMap((target) => {
      const observable = new Observable((observer) => {
        // BehaviorSubject replays its undefined start value, so a subscriber that comes before the
        // Maps object lands here. No listener can be attached yet, and the stream simply stays
        // open until setTarget delivers an object.
        if (!target) {
          this._pending.push({
            observable,
            observer
          });
          return void 0;
        }
        let handle;
        const listener = (event) => {
          // The Maps objects are created outside the Angular zone, so their events arrive outside
          // it too. Going back in with run is what makes change detection follow a handler in a
          // template; without it the view could stay stale.
          this._ngZone.run(() => observer.next(event));
        };
        if (type === "native") {
          // This check runs only in development mode, where an undefined ngDevMode counts as
          // development. It turns a target that lacks the DOM listener methods into a clear
          // message.
          if ((typeof ngDevMode === "undefined" || ngDevMode) && (!target.addEventListener || !target.removeEventListener)) {
            throw new Error("Maps event target that uses native events must have `addEventListener` and `removeEventListener` methods.");
          }
          target.addEventListener(name, listener);
          // addEventListener returns nothing, so a small object with a remove method is made by
          // hand. That gives native events the same shape as the handle that addListener returns,
          // and the code below can treat both alike. The same listener reference must be passed to
          // both calls, or the removal would have no effect.
          handle = {
            remove: () => target.removeEventListener(name, listener)
          };
        } else {
          handle = target.addListener(name, listener);
        }
        // A target whose addListener gives back no handle can't be unhooked later, so the stream
        // completes here and nothing is recorded.
        if (!handle) {
          observer.complete();
          return void 0;
        }
        // The handle is kept in two places: in _listeners for a bulk removal by the manager, and
        // in the teardown below for a single subscriber that leaves early.
        this._listeners.push(handle);
        return () => handle.remove();
      });
      return observable;
    }));
  }
  /**
   * Makes target the source of events for current and future subscribers. Repeating the same
   * target is a no-op, which keeps its listeners in place. The listeners of an earlier target are
   * removed before the new one is published, so the two never feed the same output together.
   */
  setTarget(target) {
    const currentTarget = this._targetStream.value;
    if (target === currentTarget) {
      return;
    }
    if (currentTarget) {
      this._clearListeners();
      this._pending = [];
    }
    this._targetStream.next(target);
    this._pending.forEach((subscriber) => subscriber.observable.subscribe(subscriber.observer));
    this._pending = [];
  }
  /**
   * Called from ngOnDestroy of the owning directive. Completing _targetStream means that a target
   * set afterwards, for example by a library that finishes loading late, is no longer passed on to
   * subscribers.
   */
  destroy() {
    this._clearListeners();
    this._pending = [];
    this._targetStream.complete();
  }
};
/**
 * Fallback for a map that gets no options at all, and also the last resort for center, zoom and
 * mapTypeId one by one in GoogleMap._combineOptions. A map with options but no zoom therefore
 * still opens at 17.
 */
var DEFAULT_OPTIONS = {
  center: {
    lat: 37.421995,
    lng: -122.084092
  },
  zoom: 17,
  mapTypeId: "roadmap"
};
var DEFAULT_HEIGHT = "500px";
var DEFAULT_WIDTH = "500px";
/**
 * Component that owns the Maps object the other directives inject. ngOnInit finds the container
 * and picks a constructor, _initialize builds the map and announces it, and _resolveMap lets
 * children wait for it. Until then googleMap is undefined, and the public methods that forward to
 * it check this through _assertInitialized.
 */
var GoogleMap = class _GoogleMap {
  _elementRef = inject(ElementRef);
  _ngZone = inject(NgZone);
  /**
   * Must stand above the outputs: class fields are initialised from top to bottom, and each output
   * below calls getLazyEmitter on this manager while the instance is being built.
   */
  _eventManager = new MapEventManager(inject(NgZone));
  _mapEl;
  _existingAuthFailureCallback;
  googleMap;
  _isBrowser;
  height = DEFAULT_HEIGHT;
  width = DEFAULT_WIDTH;
  mapId;
  mapTypeId;
  /**
   * The setter only stores the value. ngOnChanges pushes it to a live map, and _combineOptions
   * picks it up when the map is created, so an input set before the API is ready isn't lost.
   */
  set center(center) {
    this._center = center;
  }
  _center;
  set zoom(zoom) {
    this._zoom = zoom;
  }
  _zoom;
  /**
   * Null or undefined options are replaced by the defaults, so _options holds an object from the
   * start and after each assignment.
   */
  set options(options) {
    this._options = options || DEFAULT_OPTIONS;
  }
  _options = DEFAULT_OPTIONS;
  mapInitialized = new EventEmitter();
  authFailure = new EventEmitter();
  boundsChanged = this._eventManager.getLazyEmitter("bounds_changed");
  centerChanged = this._eventManager.getLazyEmitter("center_changed");
  mapClick = this._eventManager.getLazyEmitter("click");
  mapDblclick = this._eventManager.getLazyEmitter("dblclick");
  mapDrag = this._eventManager.getLazyEmitter("drag");
  mapDragend = this._eventManager.getLazyEmitter("dragend");
  mapDragstart = this._eventManager.getLazyEmitter("dragstart");
  headingChanged = this._eventManager.getLazyEmitter("heading_changed");
  idle = this._eventManager.getLazyEmitter("idle");
  maptypeidChanged = this._eventManager.getLazyEmitter("maptypeid_changed");
  mapMousemove = this._eventManager.getLazyEmitter("mousemove");
  mapMouseout = this._eventManager.getLazyEmitter("mouseout");
  mapMouseover = this._eventManager.getLazyEmitter("mouseover");
  projectionChanged = this._eventManager.getLazyEmitter("projection_changed");
  mapRightclick = this._eventManager.getLazyEmitter("rightclick");
  tilesloaded = this._eventManager.getLazyEmitter("tilesloaded");
  tiltChanged = this._eventManager.getLazyEmitter("tilt_changed");
  zoomChanged = this._eventManager.getLazyEmitter("zoom_changed");
  /**
   * Runs before the view is usable, so it touches only globals. On a server there is no window and
   * the whole block is skipped; in the browser it requires the google namespace to exist and hooks
   * the authentication callback.
   */
  constructor() {
    const platformId = inject(PLATFORM_ID);
    this._isBrowser = isPlatformBrowser(platformId);
    if (this._isBrowser) {
      const googleMapsWindow = window;
      if (!googleMapsWindow.google && (typeof ngDevMode === "undefined" || ngDevMode)) {
        throw Error("Namespace google not found, cannot construct embedded google map. Please install the Google Maps JavaScript API: https://developers.google.com/maps/documentation/javascript/tutorial#Loading_the_Maps_API");
      }
      // gm_authFailure is a single global function that the Maps API calls when it rejects the
      // key. The function found here is remembered, called first by the new one, and put back in
      // ngOnDestroy, so that whoever set it earlier keeps being told.
      this._existingAuthFailureCallback = googleMapsWindow.gm_authFailure;
      googleMapsWindow.gm_authFailure = () => {
        if (this._existingAuthFailureCallback) {
          this._existingAuthFailureCallback();
        }
        this.authFailure.emit();
      };
    }
  }
  /**
   * Angular calls this once before ngOnInit, when neither the container nor the map exists, so
   * that first pass changes nothing. Later passes forward just the inputs that changed. Options go
   * first and the single inputs after them, so a dedicated center, zoom or mapTypeId has the last
   * word.
   */
  ngOnChanges(changes) {
    if (changes["height"] || changes["width"]) {
      this._setSize();
    }
    const googleMap = this.googleMap;
    if (googleMap) {
      if (changes["options"]) {
        googleMap.setOptions(this._combineOptions());
      }
      // A center that is cleared is not sent on, and the map stays where it was. The zoom test
      // below compares with null instead of testing for truth, because 0 is a valid zoom level.
      if (changes["center"] && this._center) {
        googleMap.setCenter(this._center);
      }
      if (changes["zoom"] && this._zoom != null) {
        googleMap.setZoom(this._zoom);
      }
      if (changes["mapTypeId"] && this.mapTypeId) {
        googleMap.setMapTypeId(this.mapTypeId);
      }
    }
  }
  /**
   * Does nothing on a server, so googleMap stays undefined there. In the browser it sizes the
   * container before the map is built in it, then uses the Map constructor directly when it is
   * present or loads the "maps" library first.
   */
  ngOnInit() {
    if (this._isBrowser) {
      // The container is the div from this component's own template, found by its class name.
      // Renaming the class in the template without changing this selector would leave the map with
      // no element to draw in.
      this._mapEl = this._elementRef.nativeElement.querySelector(".map-container");
      this._setSize();
      if (google.maps.Map) {
        this._initialize(google.maps.Map);
      } else {
        this._ngZone.runOutsideAngular(() => {
          google.maps.importLibrary("maps").then((lib) => this._initialize(lib.Map));
        });
      }
    }
  }
  /**
   * Both paths of ngOnInit end here. Construction runs outside the Angular zone so that the timers
   * and mouse listeners of the Maps API don't trigger change detection all the time. The event
   * target is set before mapInitialized fires, so a handler of that output finds the other outputs
   * already connected.
   */
  _initialize(mapConstructor) {
    this._ngZone.runOutsideAngular(() => {
      this.googleMap = new mapConstructor(this._mapEl, this._combineOptions());
      this._eventManager.setTarget(this.googleMap);
      this.mapInitialized.emit(this.googleMap);
    });
  }
  /**
   * Completing mapInitialized also releases callers still waiting in _resolveMap: toPromise
   * resolves with undefined when its source ends without a value. The global authentication
   * callback goes back to the function saved in the constructor.
   */
  ngOnDestroy() {
    this.mapInitialized.complete();
    this._eventManager.destroy();
    if (this._isBrowser) {
      const googleMapsWindow = window;
      googleMapsWindow.gm_authFailure = this._existingAuthFailureCallback;
    }
  }
  /**
   * This and the following methods forward to the Maps object after the readiness check. They may
   * be called only after mapInitialized has fired, as there is no queue for early calls.
   */
  fitBounds(bounds, padding) {
    this._assertInitialized();
    this.googleMap.fitBounds(bounds, padding);
  }
  panBy(x, y) {
    this._assertInitialized();
    this.googleMap.panBy(x, y);
  }
  panTo(latLng) {
    this._assertInitialized();
    this.googleMap.panTo(latLng);
  }
  panToBounds(latLngBounds, padding) {
    this._assertInitialized();
    this.googleMap.panToBounds(latLngBounds, padding);
  }
  getBounds() {
    this._assertInitialized();
    // The Maps API can answer undefined while the map has no bounds yet; callers of this wrapper
    // get null in that case. getProjection does the same.
    return this.googleMap.getBounds() || null;
  }
  getCenter() {
    this._assertInitialized();
    return this.googleMap.getCenter();
  }
  getClickableIcons() {
    this._assertInitialized();
    return this.googleMap.getClickableIcons();
  }
  getHeading() {
    this._assertInitialized();
    return this.googleMap.getHeading();
  }
  getMapTypeId() {
    this._assertInitialized();
    return this.googleMap.getMapTypeId();
  }
  getProjection() {
    this._assertInitialized();
    return this.googleMap.getProjection() || null;
  }
  getStreetView() {
    this._assertInitialized();
    return this.googleMap.getStreetView();
  }
  getTilt() {
    this._assertInitialized();
    return this.googleMap.getTilt();
  }
  getZoom() {
    this._assertInitialized();
    return this.googleMap.getZoom();
  }
  /**
   * The four getters hand out the live collections of the map itself, not copies, so adding to one
   * of them changes the map at once.
   */
  get controls() {
    this._assertInitialized();
    return this.googleMap.controls;
  }
  get data() {
    this._assertInitialized();
    return this.googleMap.data;
  }
  get mapTypes() {
    this._assertInitialized();
    return this.googleMap.mapTypes;
  }
  get overlayMapTypes() {
    this._assertInitialized();
    return this.googleMap.overlayMapTypes;
  }
  /**
   * Used by the child directives to wait for the map. With a map present the promise is already
   * resolved; otherwise it settles on the first mapInitialized event. In both cases the caller
   * continues in a later microtask, never in the same call.
   */
  _resolveMap() {
    return this.googleMap ? Promise.resolve(this.googleMap) : this.mapInitialized.pipe(take(1)).toPromise();
  }
  /**
   * Called from ngOnChanges and ngOnInit, and idle until the container has been found. A number or
   * a bare numeric string gets pixels, so 300 becomes "300px", while "100%" passes unchanged.
   * Undefined falls back to "500px", and null clears the inline size so that a stylesheet can
   * decide.
   */
  _setSize() {
    if (this._mapEl) {
      const styles = this._mapEl.style;
      styles.height = this.height === null ? "" : coerceCssPixelValue(this.height) || DEFAULT_HEIGHT;
      styles.width = this.width === null ? "" : coerceCssPixelValue(this.width) || DEFAULT_WIDTH;
    }
  }
  /**
   * Merges in the order single input, options object, default. The spread comes first so that the
   * named keys override it. Zoom uses ?? so that 0 survives: an input of 0 with options.zoom 12
   * gives 0, whereas || would have given 12. mapId has no default and may stay undefined.
   */
  _combineOptions() {
    const options = this._options || {};
    return __spreadProps(__spreadValues({}, options), {
      center: this._center || options.center || DEFAULT_OPTIONS.center,
      zoom: this._zoom ?? options.zoom ?? DEFAULT_OPTIONS.zoom,
      mapTypeId: this.mapTypeId || options.mapTypeId || DEFAULT_OPTIONS.mapTypeId,
      mapId: this.mapId || options.mapId
    });
  }
  /**
   * Guards the public methods. It checks in development mode only; elsewhere an early call fails
   * with the engine's own TypeError on the undefined map.
   */
  _assertInitialized() {
    if (!this.googleMap && (typeof ngDevMode === "undefined" || ngDevMode)) {
      throw Error("Cannot access Google Map information before the API has been initialized. Please wait for the API to load before trying to interact with it.");
    }
  }
  /**
   * A subclass passes its own type in, so the same factory can build it. Without an argument the
   * class itself is created. The factories of the other directives work the same way.
   */
  static \u0275fac = function GoogleMap_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GoogleMap)();
  };
  /**
   * Runtime definition of the component. It needs NgOnChangesFeature for ngOnChanges to receive
   * its change records. The encapsulation and changeDetection numbers at the end correspond to
   * None and OnPush in the metadata below, so the view is refreshed when an input reference
   * changes and not when an object is altered in place.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: _GoogleMap,
    selectors: [["google-map"]],
    inputs: {
      height: "height",
      width: "width",
      mapId: "mapId",
      mapTypeId: "mapTypeId",
      center: "center",
      zoom: "zoom",
      options: "options"
    },
    outputs: {
      mapInitialized: "mapInitialized",
      authFailure: "authFailure",
      boundsChanged: "boundsChanged",
      centerChanged: "centerChanged",
      mapClick: "mapClick",
      mapDblclick: "mapDblclick",
      mapDrag: "mapDrag",
      mapDragend: "mapDragend",
      mapDragstart: "mapDragstart",
      headingChanged: "headingChanged",
      idle: "idle",
      maptypeidChanged: "maptypeidChanged",
      mapMousemove: "mapMousemove",
      mapMouseout: "mapMouseout",
      mapMouseover: "mapMouseover",
      projectionChanged: "projectionChanged",
      mapRightclick: "mapRightclick",
      tilesloaded: "tilesloaded",
      tiltChanged: "tiltChanged",
      zoomChanged: "zoomChanged"
    },
    exportAs: ["googleMap"],
    features: [\u0275\u0275NgOnChangesFeature],
    ngContentSelectors: _c0,
    decls: 2,
    vars: 0,
    consts: [[1, "map-container"]],
    // Creation pass only: slot 0 is the container div and slot 1 the projected content. There is
    // no update part because the view has no bindings; height and width are written straight to
    // the element by _setSize.
    template: function GoogleMap_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275domElement(0, "div", 0);
        \u0275\u0275projection(1);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Development-only copy of the decorator data, which Angular's testing tools read when they
// override a component. It must say the same as the definition above it. The equivalent blocks
// after the other classes have the same role.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GoogleMap, [{
    type: Component,
    args: [{
      selector: "google-map",
      exportAs: "googleMap",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: '<div class="map-container"></div><ng-content />',
      encapsulation: ViewEncapsulation.None
    }]
  }], () => [], {
    height: [{
      type: Input
    }],
    width: [{
      type: Input
    }],
    mapId: [{
      type: Input
    }],
    mapTypeId: [{
      type: Input
    }],
    center: [{
      type: Input
    }],
    zoom: [{
      type: Input
    }],
    options: [{
      type: Input
    }],
    mapInitialized: [{
      type: Output
    }],
    authFailure: [{
      type: Output
    }],
    boundsChanged: [{
      type: Output
    }],
    centerChanged: [{
      type: Output
    }],
    mapClick: [{
      type: Output
    }],
    mapDblclick: [{
      type: Output
    }],
    mapDrag: [{
      type: Output
    }],
    mapDragend: [{
      type: Output
    }],
    mapDragstart: [{
      type: Output
    }],
    headingChanged: [{
      type: Output
    }],
    idle: [{
      type: Output
    }],
    maptypeidChanged: [{
      type: Output
    }],
    mapMousemove: [{
      type: Output
    }],
    mapMouseout: [{
      type: Output
    }],
    mapMouseover: [{
      type: Output
    }],
    projectionChanged: [{
      type: Output
    }],
    mapRightclick: [{
      type: Output
    }],
    tilesloaded: [{
      type: Output
    }],
    tiltChanged: [{
      type: Output
    }],
    zoomChanged: [{
      type: Output
    }]
  });
})();
/**
 * Matches a run of letters or a percent sign at the end of the text, so "100%" and "20rem" count
 * as having a unit and "300" doesn't. There is no global flag, so repeated test calls don't carry
 * a position over.
 */
var cssUnitsPattern = /([A-Za-z%]+)$/;
/**
 * Null and undefined give an empty string, which the caller treats as "use the default". A number
 * is turned into text by the pattern test: 500 has no unit and comes back as "500px", while "50vh"
 * comes back as it was.
 */
function coerceCssPixelValue(value) {
  if (value == null) {
    return "";
  }
  return cssUnitsPattern.test(value) ? value : `${value}px`;
}
/**
 * Skeleton for layers that plug into a map. A subclass fills in _initializeObject, _setMap and
 * _unsetMap, and this class decides when they run. It expects the map to exist already when
 * ngOnInit runs, as it has no waiting path like the one in the other layers.
 */
var MapBaseLayer = class _MapBaseLayer {
  _map = inject(GoogleMap);
  _ngZone = inject(NgZone);
  constructor() {
  }
  /**
   * The object is built outside the Angular zone, then the map is checked, then the layer is
   * attached. _setMap may therefore rely on a present map, but _initializeObject runs before that
   * check and may not.
   */
  ngOnInit() {
    if (this._map._isBrowser) {
      this._ngZone.runOutsideAngular(() => {
        this._initializeObject();
      });
      this._assertInitialized();
      this._setMap();
    }
  }
  /**
   * Runs on a server as well, where ngOnInit built nothing, so an override of _unsetMap has to
   * cope with a layer that was never created.
   */
  ngOnDestroy() {
    this._unsetMap();
  }
  /**
   * Unlike the check in GoogleMap, this one is active in production too, so a missing map always
   * stops ngOnInit with a readable message.
   */
  _assertInitialized() {
    if (!this._map.googleMap) {
      throw Error("Cannot access Google Map information before the API has been initialized. Please wait for the API to load before trying to interact with it.");
    }
  }
  /**
   * Empty hooks, so that a subclass overrides just those it needs and the lifecycle methods above
   * can call them without testing.
   */
  _initializeObject() {
  }
  _setMap() {
  }
  _unsetMap() {
  }
  static \u0275fac = function MapBaseLayer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapBaseLayer)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapBaseLayer,
    selectors: [["map-base-layer"]],
    exportAs: ["mapBaseLayer"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapBaseLayer, [{
    type: Directive,
    args: [{
      selector: "map-base-layer",
      exportAs: "mapBaseLayer"
    }]
  }], () => [], null);
})();
/**
 * Shows the bicycling layer for as long as the directive exists. It has no inputs, so there is
 * nothing to watch after creation: ngOnInit waits for what it needs, _initialize attaches the
 * layer and ngOnDestroy detaches it.
 */
var MapBicyclingLayer = class _MapBicyclingLayer {
  _map = inject(GoogleMap);
  _zone = inject(NgZone);
  bicyclingLayer;
  bicyclingLayerInitialized = new EventEmitter();
  ngOnInit() {
    if (this._map._isBrowser) {
      // The direct path needs both the constructor and the map. If either is missing, the other
      // branch waits for the two together, so the order in which they arrive doesn't matter.
      if (google.maps.BicyclingLayer && this._map.googleMap) {
        this._initialize(this._map.googleMap, google.maps.BicyclingLayer);
      } else {
        this._zone.runOutsideAngular(() => {
          Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
            this._initialize(map2, lib.BicyclingLayer);
          });
        });
      }
    }
  }
  /**
   * The initialised event is sent before the layer is put on the map, so a handler can still
   * adjust the layer before it is displayed.
   */
  _initialize(map2, layerConstructor) {
    this._zone.runOutsideAngular(() => {
      this.bicyclingLayer = new layerConstructor();
      this.bicyclingLayerInitialized.emit(this.bicyclingLayer);
      this._assertLayerInitialized();
      this.bicyclingLayer.setMap(map2);
    });
  }
  /**
   * The optional call covers a directive that is removed before the layer was built, and the
   * server case, in which it never is.
   */
  ngOnDestroy() {
    this.bicyclingLayer?.setMap(null);
  }
  /**
   * Checked in every build, not just in development mode. TransitLayer and TrafficLayer do the
   * same, while the shape and marker directives limit the check to development.
   */
  _assertLayerInitialized() {
    if (!this.bicyclingLayer) {
      throw Error("Cannot interact with a Google Map Bicycling Layer before it has been initialized. Please wait for the Transit Layer to load before trying to interact with it.");
    }
  }
  static \u0275fac = function MapBicyclingLayer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapBicyclingLayer)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapBicyclingLayer,
    selectors: [["map-bicycling-layer"]],
    outputs: {
      bicyclingLayerInitialized: "bicyclingLayerInitialized"
    },
    exportAs: ["mapBicyclingLayer"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapBicyclingLayer, [{
    type: Directive,
    args: [{
      selector: "map-bicycling-layer",
      exportAs: "mapBicyclingLayer"
    }]
  }], null, {
    bicyclingLayerInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Keeps a Maps circle in step with the options, center and radius inputs. Inputs go into
 * BehaviorSubjects, so their latest value can be read at any time: once, merged, to construct the
 * circle, and then separately by the three watchers. All watchers end through _destroyed.
 */
var MapCircle = class _MapCircle {
  _map = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  /**
   * Starts as an empty object, and the setter turns null into one too, so the merge and setOptions
   * can read from it without a test.
   */
  _options = new BehaviorSubject({});
  _center = new BehaviorSubject(void 0);
  _radius = new BehaviorSubject(void 0);
  _destroyed = new Subject();
  circle;
  set options(options) {
    this._options.next(options || {});
  }
  set center(center) {
    this._center.next(center);
  }
  set radius(radius) {
    this._radius.next(radius);
  }
  centerChanged = this._eventManager.getLazyEmitter("center_changed");
  circleClick = this._eventManager.getLazyEmitter("click");
  circleDblclick = this._eventManager.getLazyEmitter("dblclick");
  circleDrag = this._eventManager.getLazyEmitter("drag");
  circleDragend = this._eventManager.getLazyEmitter("dragend");
  circleDragstart = this._eventManager.getLazyEmitter("dragstart");
  circleMousedown = this._eventManager.getLazyEmitter("mousedown");
  circleMousemove = this._eventManager.getLazyEmitter("mousemove");
  circleMouseout = this._eventManager.getLazyEmitter("mouseout");
  circleMouseover = this._eventManager.getLazyEmitter("mouseover");
  circleMouseup = this._eventManager.getLazyEmitter("mouseup");
  radiusChanged = this._eventManager.getLazyEmitter("radius_changed");
  circleRightclick = this._eventManager.getLazyEmitter("rightclick");
  circleInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (!this._map._isBrowser) {
      return;
    }
    // combineLatest emits at once here because all three sources are BehaviorSubjects with a
    // value, and take(1) ends the subscription after that first set. Later input changes are the
    // job of the watchers, not of a second construction.
    this._combineOptions().pipe(take(1)).subscribe((options) => {
      if (google.maps.Circle && this._map.googleMap) {
        this._initialize(this._map.googleMap, google.maps.Circle, options);
      } else {
        this._ngZone.runOutsideAngular(() => {
          // Inputs may change while this promise is pending, and the options captured above would
          // then be old. The watchers make up for it: they subscribe after construction and first
          // receive the current value of each input.
          Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
            this._initialize(map2, lib.Circle, options);
          });
        });
      }
    });
  }
  /**
   * Order matters. The circle gets its map, then the event target is set and the initialised event
   * goes out, and the watchers start last because they call methods on the finished circle. The
   * options watcher comes before center and radius, so the dedicated inputs override the same keys
   * in options on the first run.
   */
  _initialize(map2, circleConstructor, options) {
    this._ngZone.runOutsideAngular(() => {
      this.circle = new circleConstructor(options);
      this._assertInitialized();
      this.circle.setMap(map2);
      this._eventManager.setTarget(this.circle);
      this.circleInitialized.emit(this.circle);
      this._watchForOptionsChanges();
      this._watchForCenterChanges();
      this._watchForRadiusChanges();
    });
  }
  /**
   * Events are disconnected first, then the watchers end, and last the circle leaves the map.
   * Nothing that removal triggers can therefore reach an output. The optional call covers a circle
   * that was never built.
   */
  ngOnDestroy() {
    this._eventManager.destroy();
    this._destroyed.next();
    this._destroyed.complete();
    this.circle?.setMap(null);
  }
  /**
   * Reads the live state of the Maps circle, which can differ from the inputs once a user has
   * dragged or resized it. The same holds for the other getters here.
   */
  getBounds() {
    this._assertInitialized();
    return this.circle.getBounds();
  }
  getCenter() {
    this._assertInitialized();
    return this.circle.getCenter();
  }
  getDraggable() {
    this._assertInitialized();
    return this.circle.getDraggable();
  }
  getEditable() {
    this._assertInitialized();
    return this.circle.getEditable();
  }
  getRadius() {
    this._assertInitialized();
    return this.circle.getRadius();
  }
  getVisible() {
    this._assertInitialized();
    return this.circle.getVisible();
  }
  /**
   * Used just for construction. Center falls back to the options when it is empty, but radius is
   * compared with undefined so that 0 counts: a radius input of 0 with options.radius 50 gives 0.
   */
  _combineOptions() {
    return combineLatest([this._options, this._center, this._radius]).pipe(map(([options, center, radius]) => {
      const combinedOptions = __spreadProps(__spreadValues({}, options), {
        center: center || options.center,
        radius: radius !== void 0 ? radius : options.radius
      });
      return combinedOptions;
    }));
  }
  /**
   * Passes on the options object as it is, without merging in the center and radius inputs. If it
   * carries one of those keys, that value applies until the matching input changes again.
   */
  _watchForOptionsChanges() {
    this._options.pipe(takeUntil(this._destroyed)).subscribe((options) => {
      this._assertInitialized();
      this.circle.setOptions(options);
    });
  }
  /**
   * An undefined center, which is also the start value, is skipped, so a circle whose center came
   * from options isn't overwritten.
   */
  _watchForCenterChanges() {
    this._center.pipe(takeUntil(this._destroyed)).subscribe((center) => {
      if (center) {
        this._assertInitialized();
        this.circle.setCenter(center);
      }
    });
  }
  /**
   * Only undefined is skipped, so 0 is passed on, in line with the merge in _combineOptions.
   */
  _watchForRadiusChanges() {
    this._radius.pipe(takeUntil(this._destroyed)).subscribe((radius) => {
      if (radius !== void 0) {
        this._assertInitialized();
        this.circle.setRadius(radius);
      }
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.circle) {
        throw Error("Cannot interact with a Google Map Circle before it has been initialized. Please wait for the Circle to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapCircle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapCircle)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapCircle,
    selectors: [["map-circle"]],
    inputs: {
      options: "options",
      center: "center",
      radius: "radius"
    },
    outputs: {
      centerChanged: "centerChanged",
      circleClick: "circleClick",
      circleDblclick: "circleDblclick",
      circleDrag: "circleDrag",
      circleDragend: "circleDragend",
      circleDragstart: "circleDragstart",
      circleMousedown: "circleMousedown",
      circleMousemove: "circleMousemove",
      circleMouseout: "circleMouseout",
      circleMouseover: "circleMouseover",
      circleMouseup: "circleMouseup",
      radiusChanged: "radiusChanged",
      circleRightclick: "circleRightclick",
      circleInitialized: "circleInitialized"
    },
    exportAs: ["mapCircle"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapCircle, [{
    type: Directive,
    args: [{
      selector: "map-circle",
      exportAs: "mapCircle"
    }]
  }], () => [], {
    options: [{
      type: Input
    }],
    center: [{
      type: Input
    }],
    radius: [{
      type: Input
    }],
    centerChanged: [{
      type: Output
    }],
    circleClick: [{
      type: Output
    }],
    circleDblclick: [{
      type: Output
    }],
    circleDrag: [{
      type: Output
    }],
    circleDragend: [{
      type: Output
    }],
    circleDragstart: [{
      type: Output
    }],
    circleMousedown: [{
      type: Output
    }],
    circleMousemove: [{
      type: Output
    }],
    circleMouseout: [{
      type: Output
    }],
    circleMouseover: [{
      type: Output
    }],
    circleMouseup: [{
      type: Output
    }],
    radiusChanged: [{
      type: Output
    }],
    circleRightclick: [{
      type: Output
    }],
    circleInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Draws a route result on the map. It keeps its inputs in plain fields and reacts in ngOnChanges
 * instead of using subjects. Fields set before the renderer exists are read by _combineOptions in
 * _initialize, so an early result is drawn once the library has loaded.
 */
var MapDirectionsRenderer = class _MapDirectionsRenderer {
  _googleMap = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  set directions(directions) {
    this._directions = directions;
  }
  _directions;
  set options(options) {
    this._options = options;
  }
  _options;
  directionsChanged = this._eventManager.getLazyEmitter("directions_changed");
  directionsRendererInitialized = new EventEmitter();
  directionsRenderer;
  constructor() {
  }
  ngOnInit() {
    if (this._googleMap._isBrowser) {
      // The renderer belongs to the "routes" library, unlike the shapes, which come from "maps".
      // If the class or the map is absent, both are awaited outside the Angular zone.
      if (google.maps.DirectionsRenderer && this._googleMap.googleMap) {
        this._initialize(this._googleMap.googleMap, google.maps.DirectionsRenderer);
      } else {
        this._ngZone.runOutsideAngular(() => {
          Promise.all([this._googleMap._resolveMap(), google.maps.importLibrary("routes")]).then(([map2, lib]) => {
            this._initialize(map2, lib.DirectionsRenderer);
          });
        });
      }
    }
  }
  _initialize(map2, rendererConstructor) {
    this._ngZone.runOutsideAngular(() => {
      this.directionsRenderer = new rendererConstructor(this._combineOptions());
      this._assertInitialized();
      this.directionsRenderer.setMap(map2);
      this._eventManager.setTarget(this.directionsRenderer);
      this.directionsRendererInitialized.emit(this.directionsRenderer);
    });
  }
  /**
   * Changes before creation are ignored here on purpose, since construction reads the latest
   * fields anyway. Options are applied before directions, so a new directions input wins when both
   * change in the same pass. An undefined directions value isn't sent to the renderer.
   */
  ngOnChanges(changes) {
    if (this.directionsRenderer) {
      if (changes["options"]) {
        this.directionsRenderer.setOptions(this._combineOptions());
      }
      if (changes["directions"] && this._directions !== void 0) {
        this.directionsRenderer.setDirections(this._directions);
      }
    }
  }
  ngOnDestroy() {
    this._eventManager.destroy();
    this.directionsRenderer?.setMap(null);
  }
  getDirections() {
    this._assertInitialized();
    return this.directionsRenderer.getDirections();
  }
  getPanel() {
    this._assertInitialized();
    return this.directionsRenderer.getPanel();
  }
  getRouteIndex() {
    this._assertInitialized();
    return this.directionsRenderer.getRouteIndex();
  }
  /**
   * The directions input goes before the same key in options. The map is part of the result so
   * that each setOptions call names the map the renderer is already on.
   */
  _combineOptions() {
    const options = this._options || {};
    return __spreadProps(__spreadValues({}, options), {
      directions: this._directions || options.directions,
      map: this._googleMap.googleMap
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.directionsRenderer) {
        throw Error("Cannot interact with a Google Map Directions Renderer before it has been initialized. Please wait for the Directions Renderer to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapDirectionsRenderer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapDirectionsRenderer)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapDirectionsRenderer,
    selectors: [["map-directions-renderer"]],
    inputs: {
      directions: "directions",
      options: "options"
    },
    outputs: {
      directionsChanged: "directionsChanged",
      directionsRendererInitialized: "directionsRendererInitialized"
    },
    exportAs: ["mapDirectionsRenderer"],
    features: [\u0275\u0275NgOnChangesFeature]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapDirectionsRenderer, [{
    type: Directive,
    args: [{
      selector: "map-directions-renderer",
      exportAs: "mapDirectionsRenderer"
    }]
  }], () => [], {
    directions: [{
      type: Input
    }],
    options: [{
      type: Input
    }],
    directionsChanged: [{
      type: Output
    }],
    directionsRendererInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Lays an image over a rectangle of the map. Opacity and url can be changed on the existing
 * overlay, but the bounds are given only to the constructor, so each new bounds value replaces the
 * overlay. The subscription in ngOnInit drives that cycle, and _hasWatchers keeps the other
 * watchers from being added on every round.
 */
var MapGroundOverlay = class _MapGroundOverlay {
  _map = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  _opacity = new BehaviorSubject(1);
  _url = new BehaviorSubject("");
  _bounds = new BehaviorSubject(void 0);
  _destroyed = new Subject();
  /**
   * Set to true by the first _initialize. Later rounds leave the watchers alone, because they look
   * up groundOverlay on each value and so follow the replacement by themselves.
   */
  _hasWatchers = false;
  groundOverlay;
  set url(url) {
    this._url.next(url);
  }
  get bounds() {
    return this._bounds.value;
  }
  set bounds(bounds) {
    this._bounds.next(bounds);
  }
  /**
   * A plain field with no watcher: it is read when an overlay is constructed, so a change shows up
   * with the next bounds value.
   */
  clickable = false;
  set opacity(opacity) {
    this._opacity.next(opacity);
  }
  mapClick = this._eventManager.getLazyEmitter("click");
  mapDblclick = this._eventManager.getLazyEmitter("dblclick");
  groundOverlayInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (this._map._isBrowser) {
      // Stays subscribed for the life of the directive, in contrast to the shape directives, which
      // take a single value to construct from.
      this._bounds.pipe(takeUntil(this._destroyed)).subscribe((bounds) => {
        // The old overlay is taken off the map and forgotten before anything else, also when the
        // new bounds are empty. Without this, the former image would stay on the map next to the
        // new one.
        if (this.groundOverlay) {
          this.groundOverlay.setMap(null);
          this.groundOverlay = void 0;
        }
        // Empty bounds mean "show nothing". This is also the start value, so no overlay is built
        // until real bounds arrive.
        if (!bounds) {
          return;
        }
        if (google.maps.GroundOverlay && this._map.googleMap) {
          this._initialize(this._map.googleMap, google.maps.GroundOverlay, bounds);
        } else {
          this._ngZone.runOutsideAngular(() => {
            Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
              this._initialize(map2, lib.GroundOverlay, bounds);
            });
          });
        }
      });
    }
  }
  /**
   * Runs once for each non-empty bounds value. Url and opacity are read from their subjects at
   * this moment, so changes made while the library was loading are included.
   */
  _initialize(map2, overlayConstructor, bounds) {
    this._ngZone.runOutsideAngular(() => {
      this.groundOverlay = new overlayConstructor(this._url.getValue(), bounds, {
        clickable: this.clickable,
        opacity: this._opacity.value
      });
      this._assertInitialized();
      this.groundOverlay.setMap(map2);
      // When an overlay is replaced, the manager removes its listeners from the former one and
      // moves existing subscribers over, so template handlers keep working across a change of
      // bounds.
      this._eventManager.setTarget(this.groundOverlay);
      this.groundOverlayInitialized.emit(this.groundOverlay);
      if (!this._hasWatchers) {
        this._hasWatchers = true;
        this._watchForOpacityChanges();
        this._watchForUrlChanges();
      }
    });
  }
  /**
   * Ending _destroyed stops the bounds subscription as well as the two watchers, so no further
   * overlay is started by an input before the current one is removed.
   */
  ngOnDestroy() {
    this._eventManager.destroy();
    this._destroyed.next();
    this._destroyed.complete();
    this.groundOverlay?.setMap(null);
  }
  getBounds() {
    this._assertInitialized();
    return this.groundOverlay.getBounds();
  }
  getOpacity() {
    this._assertInitialized();
    return this.groundOverlay.getOpacity();
  }
  getUrl() {
    this._assertInitialized();
    return this.groundOverlay.getUrl();
  }
  /**
   * The optional call is needed because there may be no overlay at this moment, for instance after
   * the bounds were cleared. A skipped value isn't lost, since the next overlay reads the subject
   * when it is built.
   */
  _watchForOpacityChanges() {
    this._opacity.pipe(takeUntil(this._destroyed)).subscribe((opacity) => {
      if (opacity != null) {
        this.groundOverlay?.setOpacity(opacity);
      }
    });
  }
  _watchForUrlChanges() {
    this._url.pipe(takeUntil(this._destroyed)).subscribe((url) => {
      const overlay = this.groundOverlay;
      if (overlay) {
        // The url is written as a property on the overlay, and taking it off the map and putting
        // it back makes the API draw again with the new image. Setting the property by itself
        // would leave the redraw to chance.
        overlay.set("url", url);
        overlay.setMap(null);
        overlay.setMap(this._map.googleMap);
      }
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.groundOverlay) {
        throw Error("Cannot interact with a Google Map GroundOverlay before it has been initialized. Please wait for the GroundOverlay to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapGroundOverlay_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapGroundOverlay)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapGroundOverlay,
    selectors: [["map-ground-overlay"]],
    inputs: {
      url: "url",
      bounds: "bounds",
      clickable: "clickable",
      opacity: "opacity"
    },
    outputs: {
      mapClick: "mapClick",
      mapDblclick: "mapDblclick",
      groundOverlayInitialized: "groundOverlayInitialized"
    },
    exportAs: ["mapGroundOverlay"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapGroundOverlay, [{
    type: Directive,
    args: [{
      selector: "map-ground-overlay",
      exportAs: "mapGroundOverlay"
    }]
  }], () => [], {
    url: [{
      type: Input
    }],
    bounds: [{
      type: Input
    }],
    clickable: [{
      type: Input
    }],
    opacity: [{
      type: Input
    }],
    mapClick: [{
      type: Output
    }],
    mapDblclick: [{
      type: Output
    }],
    groundOverlayInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Shows the projected content of its own host element in a Maps info window. The host starts
 * hidden through an inline style, is handed to the window as content, and is made visible by open.
 * Several triggers can share one instance, since each open call names its own anchor.
 */
var MapInfoWindow = class _MapInfoWindow {
  _googleMap = inject(GoogleMap);
  _elementRef = inject(ElementRef);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  _options = new BehaviorSubject({});
  _position = new BehaviorSubject(void 0);
  _destroy = new Subject();
  infoWindow;
  set options(options) {
    this._options.next(options || {});
  }
  set position(position) {
    this._position.next(position);
  }
  closeclick = this._eventManager.getLazyEmitter("closeclick");
  contentChanged = this._eventManager.getLazyEmitter("content_changed");
  domready = this._eventManager.getLazyEmitter("domready");
  positionChanged = this._eventManager.getLazyEmitter("position_changed");
  zindexChanged = this._eventManager.getLazyEmitter("zindex_changed");
  infoWindowInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (this._googleMap._isBrowser) {
      this._combineOptions().pipe(take(1)).subscribe((options) => {
        // Only the InfoWindow class is required here, not the map. The map is read later, in open,
        // so the window can be created before the map is ready.
        if (google.maps.InfoWindow) {
          this._initialize(google.maps.InfoWindow, options);
        } else {
          this._ngZone.runOutsideAngular(() => {
            google.maps.importLibrary("maps").then((lib) => {
              this._initialize(lib.InfoWindow, options);
            });
          });
        }
      });
    }
  }
  /**
   * The options watcher starts before the position watcher, so a position input overrides a
   * position inside options on the first run. No map is set here: the window stays closed until
   * open is called.
   */
  _initialize(infoWindowConstructor, options) {
    this._ngZone.runOutsideAngular(() => {
      this.infoWindow = new infoWindowConstructor(options);
      this._eventManager.setTarget(this.infoWindow);
      this.infoWindowInitialized.emit(this.infoWindow);
      this._watchForOptionsChanges();
      this._watchForPositionChanges();
    });
  }
  ngOnDestroy() {
    this._eventManager.destroy();
    this._destroy.next();
    this._destroy.complete();
    // close begins with the readiness check, which throws in development mode, so it may be called
    // only when a window was created. Outputs are disconnected before this point and don't report
    // the closing.
    if (this.infoWindow) {
      this.close();
    }
  }
  close() {
    this._assertInitialized();
    this.infoWindow.close();
  }
  getContent() {
    this._assertInitialized();
    // An undefined or empty answer becomes null, and getPosition treats a missing position in the
    // same way.
    return this.infoWindow.getContent() || null;
  }
  getPosition() {
    this._assertInitialized();
    return this.infoWindow.getPosition() || null;
  }
  getZIndex() {
    this._assertInitialized();
    return this.infoWindow.getZIndex();
  }
  /**
   * Wraps a raw advanced marker element in an object with getAnchor, the one method that open asks
   * of an anchor. The focus argument is left undefined, which leaves the choice to the Maps API.
   */
  openAdvancedMarkerElement(advancedMarkerElement, content) {
    this.open({
      getAnchor: () => advancedMarkerElement
    }, void 0, content);
  }
  /**
   * Opens at an anchor, or at the window's own position when none is given. MapMarker and
   * MapAdvancedMarker both qualify as anchors through their getAnchor method.
   */
  open(anchor, shouldFocus, content) {
    this._assertInitialized();
    if ((typeof ngDevMode === "undefined" || ngDevMode) && anchor && !anchor.getAnchor) {
      throw new Error("Specified anchor does not implement the `getAnchor` method. It cannot be used to open an info window.");
    }
    const anchorObject = anchor ? anchor.getAnchor() : void 0;
    // An open call for the anchor already in use is ignored, which avoids a needless reopening
    // when a marker is clicked twice. Without an anchor the comparison says nothing useful, so the
    // window is opened each time.
    if (this.infoWindow.get("anchor") !== anchorObject || !anchorObject) {
      // With separate content the host element is hidden, as something else is shown in its place.
      // Otherwise the inline display value is emptied, which undoes the "none" that the host
      // starts with; without that, the window would open with invisible content.
      this._elementRef.nativeElement.style.display = content ? "none" : "";
      if (content) {
        this.infoWindow.setContent(content);
      }
      this.infoWindow.open({
        map: this._googleMap.googleMap,
        anchor: anchorObject,
        shouldFocus
      });
    }
  }
  /**
   * Supplies the constructor only. The host element is named last and so replaces any content key
   * in options, while position falls back to the one in options when the input is empty.
   */
  _combineOptions() {
    return combineLatest([this._options, this._position]).pipe(map(([options, position]) => {
      const combinedOptions = __spreadProps(__spreadValues({}, options), {
        position: position || options.position,
        content: this._elementRef.nativeElement
      });
      return combinedOptions;
    }));
  }
  /**
   * Hands over the bare options, not the merged set, so the content stays the host element unless
   * options names another.
   */
  _watchForOptionsChanges() {
    this._options.pipe(takeUntil(this._destroy)).subscribe((options) => {
      this._assertInitialized();
      this.infoWindow.setOptions(options);
    });
  }
  _watchForPositionChanges() {
    this._position.pipe(takeUntil(this._destroy)).subscribe((position) => {
      if (position) {
        this._assertInitialized();
        this.infoWindow.setPosition(position);
      }
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.infoWindow) {
        throw Error("Cannot interact with a Google Map Info Window before it has been initialized. Please wait for the Info Window to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapInfoWindow_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapInfoWindow)();
  };
  /**
   * The host attribute sets display to none, so the projected content doesn't appear in the page
   * flow beside the map before open moves it into the window.
   */
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapInfoWindow,
    selectors: [["map-info-window"]],
    hostAttrs: [2, "display", "none"],
    inputs: {
      options: "options",
      position: "position"
    },
    outputs: {
      closeclick: "closeclick",
      contentChanged: "contentChanged",
      domready: "domready",
      positionChanged: "positionChanged",
      zindexChanged: "zindexChanged",
      infoWindowInitialized: "infoWindowInitialized"
    },
    exportAs: ["mapInfoWindow"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapInfoWindow, [{
    type: Directive,
    args: [{
      selector: "map-info-window",
      exportAs: "mapInfoWindow",
      host: {
        "style": "display: none"
      }
    }]
  }], () => [], {
    options: [{
      type: Input
    }],
    position: [{
      type: Input
    }],
    closeclick: [{
      type: Output
    }],
    contentChanged: [{
      type: Output
    }],
    domready: [{
      type: Output
    }],
    positionChanged: [{
      type: Output
    }],
    zindexChanged: [{
      type: Output
    }],
    infoWindowInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Shows a KML file as a layer. It follows the same path as the shape directives: merge once to
 * construct, announce, then watch options and url separately until destroyed.
 */
var MapKmlLayer = class _MapKmlLayer {
  _map = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  _options = new BehaviorSubject({});
  _url = new BehaviorSubject("");
  _destroyed = new Subject();
  kmlLayer;
  set options(options) {
    this._options.next(options || {});
  }
  set url(url) {
    this._url.next(url);
  }
  kmlClick = this._eventManager.getLazyEmitter("click");
  defaultviewportChanged = this._eventManager.getLazyEmitter("defaultviewport_changed");
  statusChanged = this._eventManager.getLazyEmitter("status_changed");
  kmlLayerInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (this._map._isBrowser) {
      this._combineOptions().pipe(take(1)).subscribe((options) => {
        if (google.maps.KmlLayer && this._map.googleMap) {
          this._initialize(this._map.googleMap, google.maps.KmlLayer, options);
        } else {
          this._ngZone.runOutsideAngular(() => {
            Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
              this._initialize(map2, lib.KmlLayer, options);
            });
          });
        }
      });
    }
  }
  /**
   * The url watcher is started after the options watcher, so a url input is applied last on the
   * first run and prevails over options.url.
   */
  _initialize(map2, layerConstructor, options) {
    this._ngZone.runOutsideAngular(() => {
      this.kmlLayer = new layerConstructor(options);
      this._assertInitialized();
      this.kmlLayer.setMap(map2);
      this._eventManager.setTarget(this.kmlLayer);
      this.kmlLayerInitialized.emit(this.kmlLayer);
      this._watchForOptionsChanges();
      this._watchForUrlChanges();
    });
  }
  ngOnDestroy() {
    this._eventManager.destroy();
    this._destroyed.next();
    this._destroyed.complete();
    this.kmlLayer?.setMap(null);
  }
  getDefaultViewport() {
    this._assertInitialized();
    return this.kmlLayer.getDefaultViewport();
  }
  getMetadata() {
    this._assertInitialized();
    return this.kmlLayer.getMetadata();
  }
  getStatus() {
    this._assertInitialized();
    return this.kmlLayer.getStatus();
  }
  getUrl() {
    this._assertInitialized();
    return this.kmlLayer.getUrl();
  }
  getZIndex() {
    this._assertInitialized();
    return this.kmlLayer.getZIndex();
  }
  /**
   * An empty url input gives way to options.url, so the address can be supplied in either place;
   * the input wins when both are filled.
   */
  _combineOptions() {
    return combineLatest([this._options, this._url]).pipe(map(([options, url]) => {
      const combinedOptions = __spreadProps(__spreadValues({}, options), {
        url: url || options.url
      });
      return combinedOptions;
    }));
  }
  _watchForOptionsChanges() {
    this._options.pipe(takeUntil(this._destroyed)).subscribe((options) => {
      if (this.kmlLayer) {
        this._assertInitialized();
        this.kmlLayer.setOptions(options);
      }
    });
  }
  /**
   * An empty url is skipped and the layer keeps the file it has. To take the layer away, the
   * directive itself has to be removed.
   */
  _watchForUrlChanges() {
    this._url.pipe(takeUntil(this._destroyed)).subscribe((url) => {
      if (url && this.kmlLayer) {
        this._assertInitialized();
        this.kmlLayer.setUrl(url);
      }
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.kmlLayer) {
        throw Error("Cannot interact with a Google Map KmlLayer before it has been initialized. Please wait for the KmlLayer to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapKmlLayer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapKmlLayer)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapKmlLayer,
    selectors: [["map-kml-layer"]],
    inputs: {
      options: "options",
      url: "url"
    },
    outputs: {
      kmlClick: "kmlClick",
      defaultviewportChanged: "defaultviewportChanged",
      statusChanged: "statusChanged",
      kmlLayerInitialized: "kmlLayerInitialized"
    },
    exportAs: ["mapKmlLayer"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapKmlLayer, [{
    type: Directive,
    args: [{
      selector: "map-kml-layer",
      exportAs: "mapKmlLayer"
    }]
  }], () => [], {
    options: [{
      type: Input
    }],
    url: [{
      type: Input
    }],
    kmlClick: [{
      type: Output
    }],
    defaultviewportChanged: [{
      type: Output
    }],
    statusChanged: [{
      type: Output
    }],
    kmlLayerInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Common token under which MapMarker and MapAdvancedMarker provide themselves. MapMarkerClusterer
 * queries for it and so finds markers of both kinds without naming either class.
 */
var MAP_MARKER = new InjectionToken("MAP_MARKER");
/**
 * Used as a whole, and only when a marker has no options object. Options without a position do not
 * get this one, so such a marker depends on its position input.
 */
var DEFAULT_MARKER_OPTIONS$1 = {
  position: {
    lat: 37.421995,
    lng: -122.084092
  }
};
/**
 * Wraps a classic Maps marker. Inputs are kept in plain fields, merged by _combineOptions for
 * construction and forwarded one at a time by ngOnChanges afterwards. Other classes reach the
 * marker in two ways: info windows through getAnchor, clusterers through _resolveMarker.
 */
var MapMarker = class _MapMarker {
  _googleMap = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  set title(title) {
    this._title = title;
  }
  _title;
  set position(position) {
    this._position = position;
  }
  _position;
  set label(label) {
    this._label = label;
  }
  _label;
  set clickable(clickable) {
    this._clickable = clickable;
  }
  _clickable;
  set options(options) {
    this._options = options;
  }
  _options;
  set icon(icon) {
    this._icon = icon;
  }
  _icon;
  set visible(value) {
    this._visible = value;
  }
  _visible;
  animationChanged = this._eventManager.getLazyEmitter("animation_changed");
  mapClick = this._eventManager.getLazyEmitter("click");
  clickableChanged = this._eventManager.getLazyEmitter("clickable_changed");
  cursorChanged = this._eventManager.getLazyEmitter("cursor_changed");
  mapDblclick = this._eventManager.getLazyEmitter("dblclick");
  mapDrag = this._eventManager.getLazyEmitter("drag");
  mapDragend = this._eventManager.getLazyEmitter("dragend");
  draggableChanged = this._eventManager.getLazyEmitter("draggable_changed");
  mapDragstart = this._eventManager.getLazyEmitter("dragstart");
  flatChanged = this._eventManager.getLazyEmitter("flat_changed");
  iconChanged = this._eventManager.getLazyEmitter("icon_changed");
  mapMousedown = this._eventManager.getLazyEmitter("mousedown");
  mapMouseout = this._eventManager.getLazyEmitter("mouseout");
  mapMouseover = this._eventManager.getLazyEmitter("mouseover");
  mapMouseup = this._eventManager.getLazyEmitter("mouseup");
  positionChanged = this._eventManager.getLazyEmitter("position_changed");
  mapRightclick = this._eventManager.getLazyEmitter("rightclick");
  shapeChanged = this._eventManager.getLazyEmitter("shape_changed");
  titleChanged = this._eventManager.getLazyEmitter("title_changed");
  visibleChanged = this._eventManager.getLazyEmitter("visible_changed");
  zindexChanged = this._eventManager.getLazyEmitter("zindex_changed");
  markerInitialized = new EventEmitter();
  marker;
  constructor() {
  }
  ngOnInit() {
    if (!this._googleMap._isBrowser) {
      return;
    }
    // Class and map must both be there for the direct path. The marker class lives in the "marker"
    // library, not in "maps", so that is the one awaited in the other branch.
    if (google.maps.Marker && this._googleMap.googleMap) {
      this._initialize(this._googleMap.googleMap, google.maps.Marker);
    } else {
      this._ngZone.runOutsideAngular(() => {
        Promise.all([this._googleMap._resolveMap(), google.maps.importLibrary("marker")]).then(([map2, lib]) => {
          this._initialize(map2, lib.Marker);
        });
      });
    }
  }
  /**
   * The event target is connected before markerInitialized fires. A listener such as
   * openInfoWindow in the contact layout may thus use the marker at once, including as an anchor.
   */
  _initialize(map2, markerConstructor) {
    this._ngZone.runOutsideAngular(() => {
      this.marker = new markerConstructor(this._combineOptions());
      this._assertInitialized();
      this.marker.setMap(map2);
      this._eventManager.setTarget(this.marker);
      this.markerInitialized.next(this.marker);
    });
  }
  ngOnChanges(changes) {
    // The fields are copied into locals, so all tests below look at one consistent set of values
    // taken after Angular has run the setters.
    const {
      marker,
      _title,
      _position,
      _label,
      _clickable,
      _icon,
      _visible
    } = this;
    if (marker) {
      if (changes["options"]) {
        marker.setOptions(this._combineOptions());
      }
      // Title, label, clickable and visible are compared with undefined, so an empty text or false
      // is passed on and takes effect. Position and icon are tested for truth, so clearing them
      // leaves the marker as it is.
      if (changes["title"] && _title !== void 0) {
        marker.setTitle(_title);
      }
      if (changes["position"] && _position) {
        marker.setPosition(_position);
      }
      if (changes["label"] && _label !== void 0) {
        marker.setLabel(_label);
      }
      if (changes["clickable"] && _clickable !== void 0) {
        marker.setClickable(_clickable);
      }
      if (changes["icon"] && _icon) {
        marker.setIcon(_icon);
      }
      if (changes["visible"] && _visible !== void 0) {
        marker.setVisible(_visible);
      }
    }
  }
  /**
   * Completing markerInitialized ends the wait of a clusterer that is still in _resolveMarker,
   * whose promise then resolves with undefined. The marker is taken off its map last.
   */
  ngOnDestroy() {
    this.markerInitialized.complete();
    this._eventManager.destroy();
    this.marker?.setMap(null);
  }
  getAnimation() {
    this._assertInitialized();
    return this.marker.getAnimation() || null;
  }
  getClickable() {
    this._assertInitialized();
    return this.marker.getClickable();
  }
  getCursor() {
    this._assertInitialized();
    return this.marker.getCursor() || null;
  }
  getDraggable() {
    this._assertInitialized();
    // The API may answer null or undefined when the marker was never made draggable; the double
    // negation turns that into false.
    return !!this.marker.getDraggable();
  }
  getIcon() {
    this._assertInitialized();
    return this.marker.getIcon() || null;
  }
  getLabel() {
    this._assertInitialized();
    return this.marker.getLabel() || null;
  }
  getOpacity() {
    this._assertInitialized();
    return this.marker.getOpacity() || null;
  }
  getPosition() {
    this._assertInitialized();
    return this.marker.getPosition() || null;
  }
  getShape() {
    this._assertInitialized();
    return this.marker.getShape() || null;
  }
  getTitle() {
    this._assertInitialized();
    return this.marker.getTitle() || null;
  }
  getVisible() {
    this._assertInitialized();
    return this.marker.getVisible();
  }
  getZIndex() {
    this._assertInitialized();
    return this.marker.getZIndex() || null;
  }
  /**
   * Called by MapInfoWindow.open, which compares the returned marker with the anchor in use. It
   * has to be the Maps object and not this directive.
   */
  getAnchor() {
    this._assertInitialized();
    return this.marker;
  }
  /**
   * The counterpart of GoogleMap._resolveMap for markers. Clusterers call it for every marker in
   * their content, as some may still be waiting for the library when the clusterer is ready.
   */
  _resolveMarker() {
    return this.marker ? Promise.resolve(this.marker) : this.markerInitialized.pipe(take(1)).toPromise();
  }
  /**
   * Clickable and visible use ?? so that false is respected: a visible input of false with
   * options.visible true gives false. The text and object values use ||, so an empty title falls
   * back to the one in options.
   */
  _combineOptions() {
    const options = this._options || DEFAULT_MARKER_OPTIONS$1;
    return __spreadProps(__spreadValues({}, options), {
      title: this._title || options.title,
      position: this._position || options.position,
      label: this._label || options.label,
      clickable: this._clickable ?? options.clickable,
      map: this._googleMap.googleMap,
      icon: this._icon || options.icon,
      visible: this._visible ?? options.visible
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.marker) {
        throw Error("Cannot interact with a Google Map Marker before it has been initialized. Please wait for the Marker to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapMarker_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapMarker)();
  };
  /**
   * Besides its inputs and outputs, the definition provides MAP_MARKER with useExisting, so that
   * the token resolves to this very instance and not to a second marker.
   */
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapMarker,
    selectors: [["map-marker"]],
    inputs: {
      title: "title",
      position: "position",
      label: "label",
      clickable: "clickable",
      options: "options",
      icon: "icon",
      visible: "visible"
    },
    outputs: {
      animationChanged: "animationChanged",
      mapClick: "mapClick",
      clickableChanged: "clickableChanged",
      cursorChanged: "cursorChanged",
      mapDblclick: "mapDblclick",
      mapDrag: "mapDrag",
      mapDragend: "mapDragend",
      draggableChanged: "draggableChanged",
      mapDragstart: "mapDragstart",
      flatChanged: "flatChanged",
      iconChanged: "iconChanged",
      mapMousedown: "mapMousedown",
      mapMouseout: "mapMouseout",
      mapMouseover: "mapMouseover",
      mapMouseup: "mapMouseup",
      positionChanged: "positionChanged",
      mapRightclick: "mapRightclick",
      shapeChanged: "shapeChanged",
      titleChanged: "titleChanged",
      visibleChanged: "visibleChanged",
      zindexChanged: "zindexChanged",
      markerInitialized: "markerInitialized"
    },
    exportAs: ["mapMarker"],
    features: [\u0275\u0275ProvidersFeature([{
      provide: MAP_MARKER,
      useExisting: _MapMarker
    }]), \u0275\u0275NgOnChangesFeature]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapMarker, [{
    type: Directive,
    args: [{
      selector: "map-marker",
      exportAs: "mapMarker",
      providers: [{
        provide: MAP_MARKER,
        useExisting: MapMarker
      }]
    }]
  }], () => [], {
    title: [{
      type: Input
    }],
    position: [{
      type: Input
    }],
    label: [{
      type: Input
    }],
    clickable: [{
      type: Input
    }],
    options: [{
      type: Input
    }],
    icon: [{
      type: Input
    }],
    visible: [{
      type: Input
    }],
    animationChanged: [{
      type: Output
    }],
    mapClick: [{
      type: Output
    }],
    clickableChanged: [{
      type: Output
    }],
    cursorChanged: [{
      type: Output
    }],
    mapDblclick: [{
      type: Output
    }],
    mapDrag: [{
      type: Output
    }],
    mapDragend: [{
      type: Output
    }],
    draggableChanged: [{
      type: Output
    }],
    mapDragstart: [{
      type: Output
    }],
    flatChanged: [{
      type: Output
    }],
    iconChanged: [{
      type: Output
    }],
    mapMousedown: [{
      type: Output
    }],
    mapMouseout: [{
      type: Output
    }],
    mapMouseover: [{
      type: Output
    }],
    mapMouseup: [{
      type: Output
    }],
    positionChanged: [{
      type: Output
    }],
    mapRightclick: [{
      type: Output
    }],
    shapeChanged: [{
      type: Output
    }],
    titleChanged: [{
      type: Output
    }],
    visibleChanged: [{
      type: Output
    }],
    zindexChanged: [{
      type: Output
    }],
    markerInitialized: [{
      type: Output
    }]
  });
})();
var DEFAULT_CLUSTERER_OPTIONS = {};
/**
 * Clusters MapMarker children with the global MarkerClusterer class of the older
 * MarkerClustererPlus library. Two things must come together: the clusterer, built once the map
 * resolves, and the list of child markers, known after content initialisation. From then on
 * _currentMarkers records what the clusterer holds, and each change of the list is applied as a
 * difference.
 */
var DeprecatedMapMarkerClusterer = class _DeprecatedMapMarkerClusterer {
  _googleMap = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _currentMarkers = /* @__PURE__ */ new Set();
  _eventManager = new MapEventManager(inject(NgZone));
  _destroy = new Subject();
  /**
   * Reads _googleMap from the field above, so the order of the two matters. It is false on a
   * server, where neither a map nor a clusterer can be made.
   */
  _canInitialize = this._googleMap._isBrowser;
  ariaLabelFn = () => "";
  set averageCenter(averageCenter) {
    this._averageCenter = averageCenter;
  }
  _averageCenter;
  /**
   * Has no setter and no branch of its own in ngOnChanges. The value reaches the library through
   * _combineOptions, at construction or when options change.
   */
  batchSize;
  set batchSizeIE(batchSizeIE) {
    this._batchSizeIE = batchSizeIE;
  }
  _batchSizeIE;
  set calculator(calculator) {
    this._calculator = calculator;
  }
  _calculator;
  set clusterClass(clusterClass) {
    this._clusterClass = clusterClass;
  }
  _clusterClass;
  set enableRetinaIcons(enableRetinaIcons) {
    this._enableRetinaIcons = enableRetinaIcons;
  }
  _enableRetinaIcons;
  set gridSize(gridSize) {
    this._gridSize = gridSize;
  }
  _gridSize;
  set ignoreHidden(ignoreHidden) {
    this._ignoreHidden = ignoreHidden;
  }
  _ignoreHidden;
  set imageExtension(imageExtension) {
    this._imageExtension = imageExtension;
  }
  _imageExtension;
  set imagePath(imagePath) {
    this._imagePath = imagePath;
  }
  _imagePath;
  set imageSizes(imageSizes) {
    this._imageSizes = imageSizes;
  }
  _imageSizes;
  set maxZoom(maxZoom) {
    this._maxZoom = maxZoom;
  }
  _maxZoom;
  set minimumClusterSize(minimumClusterSize) {
    this._minimumClusterSize = minimumClusterSize;
  }
  _minimumClusterSize;
  set styles(styles) {
    this._styles = styles;
  }
  _styles;
  set title(title) {
    this._title = title;
  }
  _title;
  set zIndex(zIndex) {
    this._zIndex = zIndex;
  }
  _zIndex;
  set zoomOnClick(zoomOnClick) {
    this._zoomOnClick = zoomOnClick;
  }
  _zoomOnClick;
  set options(options) {
    this._options = options;
  }
  _options;
  clusteringbegin = this._eventManager.getLazyEmitter("clusteringbegin");
  clusteringend = this._eventManager.getLazyEmitter("clusteringend");
  clusterClick = this._eventManager.getLazyEmitter("click");
  _markers;
  markerClusterer;
  markerClustererInitialized = new EventEmitter();
  constructor() {
  }
  /**
   * The map comes through a promise, so the clusterer is created after this method has returned,
   * even if the map exists already. ngAfterContentInit allows for that.
   */
  ngOnInit() {
    if (this._canInitialize) {
      this._ngZone.runOutsideAngular(() => {
        this._googleMap._resolveMap().then((map2) => {
          // typeof is used because naming an undeclared global directly would raise a
          // ReferenceError before the helpful message could be thrown.
          if (typeof MarkerClusterer !== "function" && (typeof ngDevMode === "undefined" || ngDevMode)) {
            throw Error("MarkerClusterer class not found, cannot construct a marker cluster. Please install the MarkerClustererPlus library: https://github.com/googlemaps/js-markerclustererplus");
          }
          this.markerClusterer = this._ngZone.runOutsideAngular(() => {
            // Starts with an empty marker list. The markers are added by _watchForMarkerChanges,
            // when each child has resolved its own Maps object.
            return new MarkerClusterer(map2, [], this._combineOptions());
          });
          this._assertInitialized();
          this._eventManager.setTarget(this.markerClusterer);
          this.markerClustererInitialized.emit(this.markerClusterer);
        });
      });
    }
  }
  /**
   * The _markers query is filled by this time. If the clusterer isn't ready, its initialised event
   * starts the watching instead; take(1) limits that to one start, and takeUntil cancels it if the
   * component goes away first.
   */
  ngAfterContentInit() {
    if (this._canInitialize) {
      if (this.markerClusterer) {
        this._watchForMarkerChanges();
      } else {
        this.markerClustererInitialized.pipe(take(1), takeUntil(this._destroy)).subscribe(() => this._watchForMarkerChanges());
      }
    }
  }
  /**
   * Forwards changed inputs to an existing clusterer and otherwise does nothing, because
   * construction reads the same fields. Options are applied first. Most inputs skip undefined
   * only, so 0 and false get through, while calculator, imageSizes and styles must be truthy.
   */
  ngOnChanges(changes) {
    const {
      markerClusterer: clusterer,
      ariaLabelFn,
      _averageCenter,
      _batchSizeIE,
      _calculator,
      _styles,
      _clusterClass,
      _enableRetinaIcons,
      _gridSize,
      _ignoreHidden,
      _imageExtension,
      _imagePath,
      _imageSizes,
      _maxZoom,
      _minimumClusterSize,
      _title,
      _zIndex,
      _zoomOnClick
    } = this;
    if (clusterer) {
      if (changes["options"]) {
        clusterer.setOptions(this._combineOptions());
      }
      if (changes["ariaLabelFn"]) {
        // The library offers this one as a property, so it is assigned directly and not through a
        // setter method. The input has a default function, so there is no test for undefined.
        clusterer.ariaLabelFn = ariaLabelFn;
      }
      if (changes["averageCenter"] && _averageCenter !== void 0) {
        clusterer.setAverageCenter(_averageCenter);
      }
      if (changes["batchSizeIE"] && _batchSizeIE !== void 0) {
        clusterer.setBatchSizeIE(_batchSizeIE);
      }
      if (changes["calculator"] && !!_calculator) {
        clusterer.setCalculator(_calculator);
      }
      if (changes["clusterClass"] && _clusterClass !== void 0) {
        clusterer.setClusterClass(_clusterClass);
      }
      if (changes["enableRetinaIcons"] && _enableRetinaIcons !== void 0) {
        clusterer.setEnableRetinaIcons(_enableRetinaIcons);
      }
      if (changes["gridSize"] && _gridSize !== void 0) {
        clusterer.setGridSize(_gridSize);
      }
      if (changes["ignoreHidden"] && _ignoreHidden !== void 0) {
        clusterer.setIgnoreHidden(_ignoreHidden);
      }
      if (changes["imageExtension"] && _imageExtension !== void 0) {
        clusterer.setImageExtension(_imageExtension);
      }
      if (changes["imagePath"] && _imagePath !== void 0) {
        clusterer.setImagePath(_imagePath);
      }
      if (changes["imageSizes"] && _imageSizes) {
        clusterer.setImageSizes(_imageSizes);
      }
      if (changes["maxZoom"] && _maxZoom !== void 0) {
        clusterer.setMaxZoom(_maxZoom);
      }
      if (changes["minimumClusterSize"] && _minimumClusterSize !== void 0) {
        clusterer.setMinimumClusterSize(_minimumClusterSize);
      }
      if (changes["styles"] && _styles) {
        clusterer.setStyles(_styles);
      }
      if (changes["title"] && _title !== void 0) {
        clusterer.setTitle(_title);
      }
      if (changes["zIndex"] && _zIndex !== void 0) {
        clusterer.setZIndex(_zIndex);
      }
      if (changes["zoomOnClick"] && _zoomOnClick !== void 0) {
        clusterer.setZoomOnClick(_zoomOnClick);
      }
    }
  }
  /**
   * _destroy is signalled first, which ends the subscription to marker changes, before events are
   * disconnected and the clusterer leaves the map.
   */
  ngOnDestroy() {
    this._destroy.next();
    this._destroy.complete();
    this._eventManager.destroy();
    this.markerClusterer?.setMap(null);
  }
  /**
   * Works on the clusterer's current markers, so children that are still resolving when it is
   * called aren't part of the fitted area.
   */
  fitMapToMarkers(padding) {
    this._assertInitialized();
    this.markerClusterer.fitMapToMarkers(padding);
  }
  getAverageCenter() {
    this._assertInitialized();
    return this.markerClusterer.getAverageCenter();
  }
  getBatchSizeIE() {
    this._assertInitialized();
    return this.markerClusterer.getBatchSizeIE();
  }
  getCalculator() {
    this._assertInitialized();
    return this.markerClusterer.getCalculator();
  }
  getClusterClass() {
    this._assertInitialized();
    return this.markerClusterer.getClusterClass();
  }
  getClusters() {
    this._assertInitialized();
    return this.markerClusterer.getClusters();
  }
  getEnableRetinaIcons() {
    this._assertInitialized();
    return this.markerClusterer.getEnableRetinaIcons();
  }
  getGridSize() {
    this._assertInitialized();
    return this.markerClusterer.getGridSize();
  }
  getIgnoreHidden() {
    this._assertInitialized();
    return this.markerClusterer.getIgnoreHidden();
  }
  getImageExtension() {
    this._assertInitialized();
    return this.markerClusterer.getImageExtension();
  }
  getImagePath() {
    this._assertInitialized();
    return this.markerClusterer.getImagePath();
  }
  getImageSizes() {
    this._assertInitialized();
    return this.markerClusterer.getImageSizes();
  }
  getMaxZoom() {
    this._assertInitialized();
    return this.markerClusterer.getMaxZoom();
  }
  getMinimumClusterSize() {
    this._assertInitialized();
    return this.markerClusterer.getMinimumClusterSize();
  }
  getStyles() {
    this._assertInitialized();
    return this.markerClusterer.getStyles();
  }
  getTitle() {
    this._assertInitialized();
    return this.markerClusterer.getTitle();
  }
  getTotalClusters() {
    this._assertInitialized();
    return this.markerClusterer.getTotalClusters();
  }
  getTotalMarkers() {
    this._assertInitialized();
    return this.markerClusterer.getTotalMarkers();
  }
  getZIndex() {
    this._assertInitialized();
    return this.markerClusterer.getZIndex();
  }
  getZoomOnClick() {
    this._assertInitialized();
    return this.markerClusterer.getZoomOnClick();
  }
  /**
   * Single inputs go before the options object. With ?? throughout, only null and undefined fall
   * back: a gridSize input of 0 with options.gridSize 60 gives 0, and zoomOnClick false stays
   * false.
   */
  _combineOptions() {
    const options = this._options || DEFAULT_CLUSTERER_OPTIONS;
    return __spreadProps(__spreadValues({}, options), {
      ariaLabelFn: this.ariaLabelFn ?? options.ariaLabelFn,
      averageCenter: this._averageCenter ?? options.averageCenter,
      batchSize: this.batchSize ?? options.batchSize,
      batchSizeIE: this._batchSizeIE ?? options.batchSizeIE,
      calculator: this._calculator ?? options.calculator,
      clusterClass: this._clusterClass ?? options.clusterClass,
      enableRetinaIcons: this._enableRetinaIcons ?? options.enableRetinaIcons,
      gridSize: this._gridSize ?? options.gridSize,
      ignoreHidden: this._ignoreHidden ?? options.ignoreHidden,
      imageExtension: this._imageExtension ?? options.imageExtension,
      imagePath: this._imagePath ?? options.imagePath,
      imageSizes: this._imageSizes ?? options.imageSizes,
      maxZoom: this._maxZoom ?? options.maxZoom,
      minimumClusterSize: this._minimumClusterSize ?? options.minimumClusterSize,
      styles: this._styles ?? options.styles,
      title: this._title ?? options.title,
      zIndex: this._zIndex ?? options.zIndex,
      zoomOnClick: this._zoomOnClick ?? options.zoomOnClick
    });
  }
  /**
   * First loads the markers present now, then follows the query for later ones. It needs both the
   * clusterer and the _markers list, which is why ngAfterContentInit is its only caller.
   */
  _watchForMarkerChanges() {
    this._assertInitialized();
    this._ngZone.runOutsideAngular(() => {
      this._getInternalMarkers(this._markers).then((markers) => {
        const initialMarkers = [];
        for (const marker of markers) {
          // Recording the initial markers is what lets the first later change be computed as a
          // difference; otherwise all of them would be added a second time.
          this._currentMarkers.add(marker);
          initialMarkers.push(marker);
        }
        this.markerClusterer.addMarkers(initialMarkers);
      });
    });
    // The changes stream of the query fires when markers are added, removed or reordered. It
    // doesn't report the initial list, hence the separate loading above.
    this._markers.changes.pipe(takeUntil(this._destroy)).subscribe((markerComponents) => {
      this._assertInitialized();
      this._ngZone.runOutsideAngular(() => {
        this._getInternalMarkers(markerComponents).then((markers) => {
          const newMarkers = new Set(markers);
          const markersToAdd = [];
          const markersToRemove = [];
          // Works out the difference between two sets. With A and B held and a new list of B and
          // C, this loop adds C, and the next one finds A to remove; B is left untouched. Copying
          // to an array first allows _currentMarkers to be altered while looping.
          for (const marker of Array.from(newMarkers)) {
            if (!this._currentMarkers.has(marker)) {
              this._currentMarkers.add(marker);
              markersToAdd.push(marker);
            }
          }
          for (const marker of Array.from(this._currentMarkers)) {
            if (!newMarkers.has(marker)) {
              markersToRemove.push(marker);
            }
          }
          // The true argument tells the library not to redraw after each call. The single repaint
          // below then covers additions and removals together, which matters with many markers.
          this.markerClusterer.addMarkers(markersToAdd, true);
          this.markerClusterer.removeMarkers(markersToRemove, true);
          this.markerClusterer.repaint();
          // The removed markers leave the record after the loop that found them and after the
          // library has dropped them, so the record matches what the clusterer holds again.
          for (const marker of markersToRemove) {
            this._currentMarkers.delete(marker);
          }
        });
      });
    });
  }
  /**
   * Waits until every child has its Maps object and keeps the order of the query. One marker that
   * is still loading delays the whole batch.
   */
  _getInternalMarkers(markers) {
    return Promise.all(markers.map((markerComponent) => markerComponent._resolveMarker()));
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.markerClusterer) {
        throw Error("Cannot interact with a MarkerClusterer before it has been initialized. Please wait for the MarkerClusterer to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function DeprecatedMapMarkerClusterer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeprecatedMapMarkerClusterer)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: _DeprecatedMapMarkerClusterer,
    selectors: [["deprecated-map-marker-clusterer"]],
    // Looks for MapMarker by class, so advanced markers aren't found by this component. On
    // refresh, _markers is assigned only when the query result has changed.
    contentQueries: function DeprecatedMapMarkerClusterer_ContentQueries(rf, ctx, dirIndex) {
      if (rf & 1) {
        \u0275\u0275contentQuery(dirIndex, MapMarker, 5);
      }
      if (rf & 2) {
        let _t;
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx._markers = _t);
      }
    },
    inputs: {
      ariaLabelFn: "ariaLabelFn",
      averageCenter: "averageCenter",
      batchSize: "batchSize",
      batchSizeIE: "batchSizeIE",
      calculator: "calculator",
      clusterClass: "clusterClass",
      enableRetinaIcons: "enableRetinaIcons",
      gridSize: "gridSize",
      ignoreHidden: "ignoreHidden",
      imageExtension: "imageExtension",
      imagePath: "imagePath",
      imageSizes: "imageSizes",
      maxZoom: "maxZoom",
      minimumClusterSize: "minimumClusterSize",
      styles: "styles",
      title: "title",
      zIndex: "zIndex",
      zoomOnClick: "zoomOnClick",
      options: "options"
    },
    outputs: {
      clusteringbegin: "clusteringbegin",
      clusteringend: "clusteringend",
      clusterClick: "clusterClick",
      markerClustererInitialized: "markerClustererInitialized"
    },
    exportAs: ["mapMarkerClusterer"],
    features: [\u0275\u0275NgOnChangesFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Projects its content and draws nothing itself. The projection is needed so that the marker
    // directives inside are part of the view, although they show up on the map and not in the
    // page.
    template: function DeprecatedMapMarkerClusterer_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeprecatedMapMarkerClusterer, [{
    type: Component,
    args: [{
      selector: "deprecated-map-marker-clusterer",
      exportAs: "mapMarkerClusterer",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content/>",
      encapsulation: ViewEncapsulation.None
    }]
  }], () => [], {
    ariaLabelFn: [{
      type: Input
    }],
    averageCenter: [{
      type: Input
    }],
    batchSize: [{
      type: Input
    }],
    batchSizeIE: [{
      type: Input
    }],
    calculator: [{
      type: Input
    }],
    clusterClass: [{
      type: Input
    }],
    enableRetinaIcons: [{
      type: Input
    }],
    gridSize: [{
      type: Input
    }],
    ignoreHidden: [{
      type: Input
    }],
    imageExtension: [{
      type: Input
    }],
    imagePath: [{
      type: Input
    }],
    imageSizes: [{
      type: Input
    }],
    maxZoom: [{
      type: Input
    }],
    minimumClusterSize: [{
      type: Input
    }],
    styles: [{
      type: Input
    }],
    title: [{
      type: Input
    }],
    zIndex: [{
      type: Input
    }],
    zoomOnClick: [{
      type: Input
    }],
    options: [{
      type: Input
    }],
    clusteringbegin: [{
      type: Output
    }],
    clusteringend: [{
      type: Output
    }],
    clusterClick: [{
      type: Output
    }],
    _markers: [{
      type: ContentChildren,
      args: [MapMarker, {
        descendants: true
      }]
    }],
    markerClustererInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Draws a closed shape on the map. Options and paths are held in subjects, merged for construction
 * and watched separately afterwards, so a new path changes the existing polygon instead of
 * building another.
 */
var MapPolygon = class _MapPolygon {
  _map = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  _options = new BehaviorSubject({});
  _paths = new BehaviorSubject(void 0);
  _destroyed = new Subject();
  polygon;
  set options(options) {
    this._options.next(options || {});
  }
  set paths(paths) {
    this._paths.next(paths);
  }
  polygonClick = this._eventManager.getLazyEmitter("click");
  polygonDblclick = this._eventManager.getLazyEmitter("dblclick");
  polygonDrag = this._eventManager.getLazyEmitter("drag");
  polygonDragend = this._eventManager.getLazyEmitter("dragend");
  polygonDragstart = this._eventManager.getLazyEmitter("dragstart");
  polygonMousedown = this._eventManager.getLazyEmitter("mousedown");
  polygonMousemove = this._eventManager.getLazyEmitter("mousemove");
  polygonMouseout = this._eventManager.getLazyEmitter("mouseout");
  polygonMouseover = this._eventManager.getLazyEmitter("mouseover");
  polygonMouseup = this._eventManager.getLazyEmitter("mouseup");
  polygonRightclick = this._eventManager.getLazyEmitter("rightclick");
  polygonInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (this._map._isBrowser) {
      // One merged value is enough to construct from. It is delivered synchronously, so with the
      // library and map present the polygon exists when ngOnInit returns.
      this._combineOptions().pipe(take(1)).subscribe((options) => {
        if (google.maps.Polygon && this._map.googleMap) {
          this._initialize(this._map.googleMap, google.maps.Polygon, options);
        } else {
          this._ngZone.runOutsideAngular(() => {
            Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
              this._initialize(map2, lib.Polygon, options);
            });
          });
        }
      });
    }
  }
  /**
   * Watching begins after the initialised event, so changes a handler makes directly to the
   * polygon are followed by the current input values.
   */
  _initialize(map2, polygonConstructor, options) {
    this._ngZone.runOutsideAngular(() => {
      this.polygon = new polygonConstructor(options);
      this._assertInitialized();
      this.polygon.setMap(map2);
      this._eventManager.setTarget(this.polygon);
      this.polygonInitialized.emit(this.polygon);
      this._watchForOptionsChanges();
      this._watchForPathChanges();
    });
  }
  /**
   * Order as for the circle: outputs, watchers, then the map. The polygon itself may be undefined
   * if the library never arrived.
   */
  ngOnDestroy() {
    this._eventManager.destroy();
    this._destroyed.next();
    this._destroyed.complete();
    this.polygon?.setMap(null);
  }
  getDraggable() {
    this._assertInitialized();
    return this.polygon.getDraggable();
  }
  getEditable() {
    this._assertInitialized();
    return this.polygon.getEditable();
  }
  /**
   * Returns the first outline only, while getPaths returns all of them, such as an outer ring with
   * holes. Both are live Maps arrays.
   */
  getPath() {
    this._assertInitialized();
    return this.polygon.getPath();
  }
  getPaths() {
    this._assertInitialized();
    return this.polygon.getPaths();
  }
  getVisible() {
    this._assertInitialized();
    return this.polygon.getVisible();
  }
  /**
   * The paths input takes precedence over options.paths. An empty array is truthy and therefore
   * counts as a given value, which yields a polygon without an outline.
   */
  _combineOptions() {
    return combineLatest([this._options, this._paths]).pipe(map(([options, paths]) => {
      const combinedOptions = __spreadProps(__spreadValues({}, options), {
        paths: paths || options.paths
      });
      return combinedOptions;
    }));
  }
  _watchForOptionsChanges() {
    this._options.pipe(takeUntil(this._destroyed)).subscribe((options) => {
      this._assertInitialized();
      this.polygon.setOptions(options);
    });
  }
  /**
   * Undefined paths are skipped, so an outline that came in through options survives the start of
   * this watcher.
   */
  _watchForPathChanges() {
    this._paths.pipe(takeUntil(this._destroyed)).subscribe((paths) => {
      if (paths) {
        this._assertInitialized();
        this.polygon.setPaths(paths);
      }
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.polygon) {
        throw Error("Cannot interact with a Google Map Polygon before it has been initialized. Please wait for the Polygon to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapPolygon_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapPolygon)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapPolygon,
    selectors: [["map-polygon"]],
    inputs: {
      options: "options",
      paths: "paths"
    },
    outputs: {
      polygonClick: "polygonClick",
      polygonDblclick: "polygonDblclick",
      polygonDrag: "polygonDrag",
      polygonDragend: "polygonDragend",
      polygonDragstart: "polygonDragstart",
      polygonMousedown: "polygonMousedown",
      polygonMousemove: "polygonMousemove",
      polygonMouseout: "polygonMouseout",
      polygonMouseover: "polygonMouseover",
      polygonMouseup: "polygonMouseup",
      polygonRightclick: "polygonRightclick",
      polygonInitialized: "polygonInitialized"
    },
    exportAs: ["mapPolygon"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapPolygon, [{
    type: Directive,
    args: [{
      selector: "map-polygon",
      exportAs: "mapPolygon"
    }]
  }], () => [], {
    options: [{
      type: Input
    }],
    paths: [{
      type: Input
    }],
    polygonClick: [{
      type: Output
    }],
    polygonDblclick: [{
      type: Output
    }],
    polygonDrag: [{
      type: Output
    }],
    polygonDragend: [{
      type: Output
    }],
    polygonDragstart: [{
      type: Output
    }],
    polygonMousedown: [{
      type: Output
    }],
    polygonMousemove: [{
      type: Output
    }],
    polygonMouseout: [{
      type: Output
    }],
    polygonMouseover: [{
      type: Output
    }],
    polygonMouseup: [{
      type: Output
    }],
    polygonRightclick: [{
      type: Output
    }],
    polygonInitialized: [{
      type: Output
    }]
  });
})();
/**
 * The open-line counterpart of MapPolygon, with a single path in place of a list of outlines. The
 * handling of inputs, loading and teardown is the same.
 */
var MapPolyline = class _MapPolyline {
  _map = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  _options = new BehaviorSubject({});
  _path = new BehaviorSubject(void 0);
  _destroyed = new Subject();
  polyline;
  set options(options) {
    this._options.next(options || {});
  }
  /**
   * Publishes to the subject only. Before the line exists the value waits there for the merge or
   * for the first run of _watchForPathChanges.
   */
  set path(path) {
    this._path.next(path);
  }
  polylineClick = this._eventManager.getLazyEmitter("click");
  polylineDblclick = this._eventManager.getLazyEmitter("dblclick");
  polylineDrag = this._eventManager.getLazyEmitter("drag");
  polylineDragend = this._eventManager.getLazyEmitter("dragend");
  polylineDragstart = this._eventManager.getLazyEmitter("dragstart");
  polylineMousedown = this._eventManager.getLazyEmitter("mousedown");
  polylineMousemove = this._eventManager.getLazyEmitter("mousemove");
  polylineMouseout = this._eventManager.getLazyEmitter("mouseout");
  polylineMouseover = this._eventManager.getLazyEmitter("mouseover");
  polylineMouseup = this._eventManager.getLazyEmitter("mouseup");
  polylineRightclick = this._eventManager.getLazyEmitter("rightclick");
  polylineInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (this._map._isBrowser) {
      this._combineOptions().pipe(take(1)).subscribe((options) => {
        // Tests for the map as well as the class, because _initialize needs a map to attach the
        // finished line to.
        if (google.maps.Polyline && this._map.googleMap) {
          this._initialize(this._map.googleMap, google.maps.Polyline, options);
        } else {
          this._ngZone.runOutsideAngular(() => {
            Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
              this._initialize(map2, lib.Polyline, options);
            });
          });
        }
      });
    }
  }
  /**
   * All three steps that need the line, attaching, event binding and watching, sit in the one
   * function that both loading paths call, so they can't drift apart.
   */
  _initialize(map2, polylineConstructor, options) {
    this._ngZone.runOutsideAngular(() => {
      this.polyline = new polylineConstructor(options);
      this._assertInitialized();
      this.polyline.setMap(map2);
      this._eventManager.setTarget(this.polyline);
      this.polylineInitialized.emit(this.polyline);
      this._watchForOptionsChanges();
      this._watchForPathChanges();
    });
  }
  ngOnDestroy() {
    this._eventManager.destroy();
    this._destroyed.next();
    this._destroyed.complete();
    this.polyline?.setMap(null);
  }
  getDraggable() {
    this._assertInitialized();
    return this.polyline.getDraggable();
  }
  getEditable() {
    this._assertInitialized();
    return this.polyline.getEditable();
  }
  /**
   * The live path of the line. When the line is editable it reflects what the user has drawn,
   * which the path input does not.
   */
  getPath() {
    this._assertInitialized();
    return this.polyline.getPath();
  }
  getVisible() {
    this._assertInitialized();
    return this.polyline.getVisible();
  }
  /**
   * A path input replaces options.path completely; points of the two are never joined.
   */
  _combineOptions() {
    return combineLatest([this._options, this._path]).pipe(map(([options, path]) => {
      const combinedOptions = __spreadProps(__spreadValues({}, options), {
        path: path || options.path
      });
      return combinedOptions;
    }));
  }
  /**
   * Applied on each new options object. The path input isn't merged in here, so a path key in that
   * object is used as given.
   */
  _watchForOptionsChanges() {
    this._options.pipe(takeUntil(this._destroyed)).subscribe((options) => {
      this._assertInitialized();
      this.polyline.setOptions(options);
    });
  }
  _watchForPathChanges() {
    this._path.pipe(takeUntil(this._destroyed)).subscribe((path) => {
      if (path) {
        this._assertInitialized();
        this.polyline.setPath(path);
      }
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.polyline) {
        throw Error("Cannot interact with a Google Map Polyline before it has been initialized. Please wait for the Polyline to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapPolyline_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapPolyline)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapPolyline,
    selectors: [["map-polyline"]],
    inputs: {
      options: "options",
      path: "path"
    },
    outputs: {
      polylineClick: "polylineClick",
      polylineDblclick: "polylineDblclick",
      polylineDrag: "polylineDrag",
      polylineDragend: "polylineDragend",
      polylineDragstart: "polylineDragstart",
      polylineMousedown: "polylineMousedown",
      polylineMousemove: "polylineMousemove",
      polylineMouseout: "polylineMouseout",
      polylineMouseover: "polylineMouseover",
      polylineMouseup: "polylineMouseup",
      polylineRightclick: "polylineRightclick",
      polylineInitialized: "polylineInitialized"
    },
    exportAs: ["mapPolyline"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapPolyline, [{
    type: Directive,
    args: [{
      selector: "map-polyline",
      exportAs: "mapPolyline"
    }]
  }], () => [], {
    options: [{
      type: Input
    }],
    path: [{
      type: Input
    }],
    polylineClick: [{
      type: Output
    }],
    polylineDblclick: [{
      type: Output
    }],
    polylineDrag: [{
      type: Output
    }],
    polylineDragend: [{
      type: Output
    }],
    polylineDragstart: [{
      type: Output
    }],
    polylineMousedown: [{
      type: Output
    }],
    polylineMousemove: [{
      type: Output
    }],
    polylineMouseout: [{
      type: Output
    }],
    polylineMouseover: [{
      type: Output
    }],
    polylineMouseup: [{
      type: Output
    }],
    polylineRightclick: [{
      type: Output
    }],
    polylineInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Shows a rectangle given by its bounds. It differs from MapGroundOverlay in that the bounds can
 * be changed on the live object, so a new value calls setBounds and nothing is rebuilt.
 */
var MapRectangle = class _MapRectangle {
  _map = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  _options = new BehaviorSubject({});
  _bounds = new BehaviorSubject(void 0);
  _destroyed = new Subject();
  rectangle;
  set options(options) {
    this._options.next(options || {});
  }
  set bounds(bounds) {
    this._bounds.next(bounds);
  }
  boundsChanged = this._eventManager.getLazyEmitter("bounds_changed");
  rectangleClick = this._eventManager.getLazyEmitter("click");
  rectangleDblclick = this._eventManager.getLazyEmitter("dblclick");
  rectangleDrag = this._eventManager.getLazyEmitter("drag");
  rectangleDragend = this._eventManager.getLazyEmitter("dragend");
  rectangleDragstart = this._eventManager.getLazyEmitter("dragstart");
  rectangleMousedown = this._eventManager.getLazyEmitter("mousedown");
  rectangleMousemove = this._eventManager.getLazyEmitter("mousemove");
  rectangleMouseout = this._eventManager.getLazyEmitter("mouseout");
  rectangleMouseover = this._eventManager.getLazyEmitter("mouseover");
  rectangleMouseup = this._eventManager.getLazyEmitter("mouseup");
  rectangleRightclick = this._eventManager.getLazyEmitter("rightclick");
  rectangleInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (this._map._isBrowser) {
      this._combineOptions().pipe(take(1)).subscribe((options) => {
        if (google.maps.Rectangle && this._map.googleMap) {
          this._initialize(this._map.googleMap, google.maps.Rectangle, options);
        } else {
          this._ngZone.runOutsideAngular(() => {
            // Promise.all settles when the slower of the two is ready and hands both over
            // together, in the order in which they are listed.
            Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
              this._initialize(map2, lib.Rectangle, options);
            });
          });
        }
      });
    }
  }
  /**
   * Takes the constructor as an argument so that it can come from the global namespace or from the
   * loaded library without this function caring which.
   */
  _initialize(map2, rectangleConstructor, options) {
    this._ngZone.runOutsideAngular(() => {
      this.rectangle = new rectangleConstructor(options);
      this._assertInitialized();
      this.rectangle.setMap(map2);
      this._eventManager.setTarget(this.rectangle);
      this.rectangleInitialized.emit(this.rectangle);
      this._watchForOptionsChanges();
      this._watchForBoundsChanges();
    });
  }
  ngOnDestroy() {
    this._eventManager.destroy();
    this._destroyed.next();
    this._destroyed.complete();
    this.rectangle?.setMap(null);
  }
  /**
   * Current bounds of the shape itself. After the user has dragged or resized it they may no
   * longer equal the bounds input.
   */
  getBounds() {
    this._assertInitialized();
    return this.rectangle.getBounds();
  }
  getDraggable() {
    this._assertInitialized();
    return this.rectangle.getDraggable();
  }
  getEditable() {
    this._assertInitialized();
    return this.rectangle.getEditable();
  }
  getVisible() {
    this._assertInitialized();
    return this.rectangle.getVisible();
  }
  /**
   * The bounds input wins over options.bounds, and the remaining options are copied unchanged into
   * a new object, so the caller's object isn't modified.
   */
  _combineOptions() {
    return combineLatest([this._options, this._bounds]).pipe(map(([options, bounds]) => {
      const combinedOptions = __spreadProps(__spreadValues({}, options), {
        bounds: bounds || options.bounds
      });
      return combinedOptions;
    }));
  }
  _watchForOptionsChanges() {
    this._options.pipe(takeUntil(this._destroyed)).subscribe((options) => {
      this._assertInitialized();
      this.rectangle.setOptions(options);
    });
  }
  /**
   * Runs once on subscription with the current bounds and then for each later value. Undefined is
   * ignored, so clearing the input keeps the last rectangle.
   */
  _watchForBoundsChanges() {
    this._bounds.pipe(takeUntil(this._destroyed)).subscribe((bounds) => {
      if (bounds) {
        this._assertInitialized();
        this.rectangle.setBounds(bounds);
      }
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.rectangle) {
        throw Error("Cannot interact with a Google Map Rectangle before it has been initialized. Please wait for the Rectangle to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapRectangle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapRectangle)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapRectangle,
    selectors: [["map-rectangle"]],
    inputs: {
      options: "options",
      bounds: "bounds"
    },
    outputs: {
      boundsChanged: "boundsChanged",
      rectangleClick: "rectangleClick",
      rectangleDblclick: "rectangleDblclick",
      rectangleDrag: "rectangleDrag",
      rectangleDragend: "rectangleDragend",
      rectangleDragstart: "rectangleDragstart",
      rectangleMousedown: "rectangleMousedown",
      rectangleMousemove: "rectangleMousemove",
      rectangleMouseout: "rectangleMouseout",
      rectangleMouseover: "rectangleMouseover",
      rectangleMouseup: "rectangleMouseup",
      rectangleRightclick: "rectangleRightclick",
      rectangleInitialized: "rectangleInitialized"
    },
    exportAs: ["mapRectangle"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapRectangle, [{
    type: Directive,
    args: [{
      selector: "map-rectangle",
      exportAs: "mapRectangle"
    }]
  }], () => [], {
    options: [{
      type: Input
    }],
    bounds: [{
      type: Input
    }],
    boundsChanged: [{
      type: Output
    }],
    rectangleClick: [{
      type: Output
    }],
    rectangleDblclick: [{
      type: Output
    }],
    rectangleDrag: [{
      type: Output
    }],
    rectangleDragend: [{
      type: Output
    }],
    rectangleDragstart: [{
      type: Output
    }],
    rectangleMousedown: [{
      type: Output
    }],
    rectangleMousemove: [{
      type: Output
    }],
    rectangleMouseout: [{
      type: Output
    }],
    rectangleMouseover: [{
      type: Output
    }],
    rectangleMouseup: [{
      type: Output
    }],
    rectangleRightclick: [{
      type: Output
    }],
    rectangleInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Displays live traffic. The only setting is autoRefresh, true unless an input says otherwise, and
 * the layer offers no events, so there is no event manager. _combineOptions serves both
 * construction and later updates.
 */
var MapTrafficLayer = class _MapTrafficLayer {
  _map = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _autoRefresh = new BehaviorSubject(true);
  _destroyed = new Subject();
  trafficLayer;
  set autoRefresh(autoRefresh) {
    this._autoRefresh.next(autoRefresh);
  }
  trafficLayerInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (this._map._isBrowser) {
      this._combineOptions().pipe(take(1)).subscribe((options) => {
        if (google.maps.TrafficLayer && this._map.googleMap) {
          this._initialize(this._map.googleMap, google.maps.TrafficLayer, options);
        } else {
          this._ngZone.runOutsideAngular(() => {
            Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
              this._initialize(map2, lib.TrafficLayer, options);
            });
          });
        }
      });
    }
  }
  /**
   * The initialised event follows setMap here, in contrast to the transit and bicycling layers,
   * which announce the layer before attaching it.
   */
  _initialize(map2, layerConstructor, options) {
    this._ngZone.runOutsideAngular(() => {
      this.trafficLayer = new layerConstructor(options);
      this._assertInitialized();
      this.trafficLayer.setMap(map2);
      this.trafficLayerInitialized.emit(this.trafficLayer);
      this._watchForAutoRefreshChanges();
    });
  }
  ngOnDestroy() {
    this._destroyed.next();
    this._destroyed.complete();
    this.trafficLayer?.setMap(null);
  }
  /**
   * Wraps the flag in the options object that the Maps API expects. The stream stays open, so
   * ngOnInit limits it with take(1) and the watcher with takeUntil.
   */
  _combineOptions() {
    return this._autoRefresh.pipe(map((autoRefresh) => {
      const combinedOptions = {
        autoRefresh
      };
      return combinedOptions;
    }));
  }
  /**
   * Reuses the merged stream, so its first run repeats the value from construction, or corrects it
   * if the input changed while the library was loading.
   */
  _watchForAutoRefreshChanges() {
    this._combineOptions().pipe(takeUntil(this._destroyed)).subscribe((options) => {
      this._assertInitialized();
      this.trafficLayer.setOptions(options);
    });
  }
  _assertInitialized() {
    if (!this.trafficLayer) {
      throw Error("Cannot interact with a Google Map Traffic Layer before it has been initialized. Please wait for the Traffic Layer to load before trying to interact with it.");
    }
  }
  static \u0275fac = function MapTrafficLayer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapTrafficLayer)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapTrafficLayer,
    selectors: [["map-traffic-layer"]],
    inputs: {
      autoRefresh: "autoRefresh"
    },
    outputs: {
      trafficLayerInitialized: "trafficLayerInitialized"
    },
    exportAs: ["mapTrafficLayer"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapTrafficLayer, [{
    type: Directive,
    args: [{
      selector: "map-traffic-layer",
      exportAs: "mapTrafficLayer"
    }]
  }], () => [], {
    autoRefresh: [{
      type: Input
    }],
    trafficLayerInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Shows public transport lines while the directive exists. Like the bicycling layer it has no
 * inputs, and its work is limited to waiting, attaching and detaching.
 */
var MapTransitLayer = class _MapTransitLayer {
  _map = inject(GoogleMap);
  _zone = inject(NgZone);
  transitLayer;
  transitLayerInitialized = new EventEmitter();
  ngOnInit() {
    if (this._map._isBrowser) {
      if (google.maps.TransitLayer && this._map.googleMap) {
        this._initialize(this._map.googleMap, google.maps.TransitLayer);
      } else {
        this._zone.runOutsideAngular(() => {
          // The map resolves through GoogleMap and the class through importLibrary, and the
          // callback receives the two results in that order.
          Promise.all([this._map._resolveMap(), google.maps.importLibrary("maps")]).then(([map2, lib]) => {
            this._initialize(map2, lib.TransitLayer);
          });
        });
      }
    }
  }
  /**
   * A handler of the initialised event gets the layer before it is on the map; the attachment
   * follows directly after it.
   */
  _initialize(map2, layerConstructor) {
    this._zone.runOutsideAngular(() => {
      this.transitLayer = new layerConstructor();
      this.transitLayerInitialized.emit(this.transitLayer);
      this._assertLayerInitialized();
      this.transitLayer.setMap(map2);
    });
  }
  ngOnDestroy() {
    this.transitLayer?.setMap(null);
  }
  _assertLayerInitialized() {
    if (!this.transitLayer) {
      throw Error("Cannot interact with a Google Map Transit Layer before it has been initialized. Please wait for the Transit Layer to load before trying to interact with it.");
    }
  }
  static \u0275fac = function MapTransitLayer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapTransitLayer)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapTransitLayer,
    selectors: [["map-transit-layer"]],
    outputs: {
      transitLayerInitialized: "transitLayerInitialized"
    },
    exportAs: ["mapTransitLayer"]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapTransitLayer, [{
    type: Directive,
    args: [{
      selector: "map-transit-layer",
      exportAs: "mapTransitLayer"
    }]
  }], null, {
    transitLayerInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Draws weighted or plain points as a heatmap. Points may be written as simple lat and lng
 * objects, which _normalizeData converts, because the heatmap works with LatLng instances. Inputs
 * are plain fields, handled by ngOnChanges once the layer exists.
 */
var MapHeatmapLayer = class _MapHeatmapLayer {
  _googleMap = inject(GoogleMap);
  _ngZone = inject(NgZone);
  set data(data) {
    this._data = data;
  }
  _data;
  set options(options) {
    this._options = options;
  }
  _options;
  heatmap;
  heatmapInitialized = new EventEmitter();
  constructor() {
  }
  ngOnInit() {
    if (this._googleMap._isBrowser) {
      // The message is thrown only when neither way is open: the visualization namespace isn't
      // loaded and there is no importLibrary to fetch it with. If importLibrary is there, the
      // branch below loads the library on demand.
      if (!window.google?.maps?.visualization && !window.google?.maps.importLibrary && (typeof ngDevMode === "undefined" || ngDevMode)) {
        throw Error('Namespace `google.maps.visualization` not found, cannot construct heatmap. Please install the Google Maps JavaScript API with the "visualization" library: https://developers.google.com/maps/documentation/javascript/visualization');
      }
      if (google.maps.visualization?.HeatmapLayer && this._googleMap.googleMap) {
        this._initialize(this._googleMap.googleMap, google.maps.visualization.HeatmapLayer);
      } else {
        this._ngZone.runOutsideAngular(() => {
          Promise.all([this._googleMap._resolveMap(), google.maps.importLibrary("visualization")]).then(([map2, lib]) => {
            this._initialize(map2, lib.HeatmapLayer);
          });
        });
      }
    }
  }
  /**
   * Converting the data calls google.maps.LatLng, so this may run only when the API is loaded.
   * Both callers reach it after confirming or awaiting that.
   */
  _initialize(map2, heatmapConstructor) {
    this._ngZone.runOutsideAngular(() => {
      this.heatmap = new heatmapConstructor(this._combineOptions());
      this._assertInitialized();
      this.heatmap.setMap(map2);
      this.heatmapInitialized.emit(this.heatmap);
    });
  }
  /**
   * New options are merged with the data again, so setOptions doesn't lose the points. A data
   * input that is undefined is left out, while an empty array goes through and clears the heatmap.
   */
  ngOnChanges(changes) {
    const {
      _data,
      heatmap
    } = this;
    if (heatmap) {
      if (changes["options"]) {
        heatmap.setOptions(this._combineOptions());
      }
      if (changes["data"] && _data !== void 0) {
        heatmap.setData(this._normalizeData(_data));
      }
    }
  }
  ngOnDestroy() {
    this.heatmap?.setMap(null);
  }
  /**
   * Returns the Maps-side collection, in which literals have already been replaced by LatLng
   * objects, and not the array given as input.
   */
  getData() {
    this._assertInitialized();
    return this.heatmap.getData();
  }
  /**
   * The data input goes before options.data, and the empty array at the end keeps _normalizeData
   * from being called with undefined.
   */
  _combineOptions() {
    const options = this._options || {};
    return __spreadProps(__spreadValues({}, options), {
      data: this._normalizeData(this._data || options.data || []),
      map: this._googleMap.googleMap
    });
  }
  /**
   * Builds a new list and leaves the input alone. An item of lat 10 and lng 20 becomes a LatLng of
   * the same values, while LatLng instances and weighted locations are copied over as they are.
   * forEach is all it asks of the input, so both an array and a Maps array will do.
   */
  _normalizeData(data) {
    const result = [];
    data.forEach((item) => {
      result.push(isLatLngLiteral(item) ? new google.maps.LatLng(item.lat, item.lng) : item);
    });
    return result;
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.heatmap) {
        throw Error("Cannot interact with a Google Map HeatmapLayer before it has been initialized. Please wait for the heatmap to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapHeatmapLayer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapHeatmapLayer)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapHeatmapLayer,
    selectors: [["map-heatmap-layer"]],
    inputs: {
      data: "data",
      options: "options"
    },
    outputs: {
      heatmapInitialized: "heatmapInitialized"
    },
    exportAs: ["mapHeatmapLayer"],
    features: [\u0275\u0275NgOnChangesFeature]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapHeatmapLayer, [{
    type: Directive,
    args: [{
      selector: "map-heatmap-layer",
      exportAs: "mapHeatmapLayer"
    }]
  }], () => [], {
    data: [{
      type: Input
    }],
    options: [{
      type: Input
    }],
    heatmapInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Requires lat and lng to be numbers. On a LatLng instance they are methods, so it isn't mistaken
 * for a literal, and a weighted location has no lat of its own. A null value gives a falsy result
 * without an error.
 */
function isLatLngLiteral(value) {
  return value && typeof value.lat === "number" && typeof value.lng === "number";
}
/**
 * Separate from the defaults of MapMarker, and applied under the same rule: it is used only if no
 * options object is given.
 */
var DEFAULT_MARKER_OPTIONS = {
  position: {
    lat: 37.221995,
    lng: -122.184092
  }
};
/**
 * Wraps AdvancedMarkerElement, which is a DOM element. This is why its state is set by assigning
 * properties instead of calling setters, and why some of its events are listened to as native
 * ones. It shares getAnchor and _resolveMarker with MapMarker, so info windows and
 * MapMarkerClusterer can use either.
 */
var MapAdvancedMarker = class _MapAdvancedMarker {
  _googleMap = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _eventManager = new MapEventManager(inject(NgZone));
  set title(title) {
    this._title = title;
  }
  _title;
  set position(position) {
    this._position = position;
  }
  _position;
  set content(content) {
    this._content = content;
  }
  /**
   * Null, the start value, stands for no custom content. The merge then uses options.content, and
   * without that the element shows its standard pin.
   */
  _content = null;
  set gmpDraggable(draggable) {
    this._draggable = draggable;
  }
  _draggable;
  set options(options) {
    this._options = options;
  }
  _options;
  set zIndex(zIndex) {
    this._zIndex = zIndex;
  }
  _zIndex;
  mapClick = this._eventManager.getLazyEmitter("click");
  /**
   * The "native" argument makes the manager use addEventListener. Click and the drag events go
   * through addListener instead, so changing the argument changes which API the event comes from.
   */
  mapDblclick = this._eventManager.getLazyEmitter("dblclick", "native");
  mapMouseout = this._eventManager.getLazyEmitter("mouseout", "native");
  mapMouseover = this._eventManager.getLazyEmitter("mouseover", "native");
  mapMouseup = this._eventManager.getLazyEmitter("mouseup", "native");
  /**
   * The output called right click listens to the DOM event auxclick, which browsers send for
   * non-primary mouse buttons in general, so the middle button arrives here as well.
   */
  mapRightclick = this._eventManager.getLazyEmitter("auxclick", "native");
  mapDrag = this._eventManager.getLazyEmitter("drag");
  mapDragend = this._eventManager.getLazyEmitter("dragend");
  mapDragstart = this._eventManager.getLazyEmitter("dragstart");
  markerInitialized = new EventEmitter();
  advancedMarker;
  constructor() {
  }
  ngOnInit() {
    if (!this._googleMap._isBrowser) {
      return;
    }
    // The marker namespace may be missing until its library is loaded, which the optional access
    // allows for. Otherwise the "marker" library is fetched and awaited along with the map.
    if (google.maps.marker?.AdvancedMarkerElement && this._googleMap.googleMap) {
      this._initialize(this._googleMap.googleMap, google.maps.marker.AdvancedMarkerElement);
    } else {
      this._ngZone.runOutsideAngular(() => {
        Promise.all([this._googleMap._resolveMap(), google.maps.importLibrary("marker")]).then(([map2, lib]) => {
          this._initialize(map2, lib.AdvancedMarkerElement);
        });
      });
    }
  }
  _initialize(map2, advancedMarkerConstructor) {
    this._ngZone.runOutsideAngular(() => {
      this.advancedMarker = new advancedMarkerConstructor(this._combineOptions());
      this._assertInitialized();
      // The map is a property on this element. Assigning it displays the marker, and ngOnDestroy
      // assigns null to take it away again.
      this.advancedMarker.map = map2;
      this._eventManager.setTarget(this.advancedMarker);
      this.markerInitialized.next(this.advancedMarker);
    });
  }
  /**
   * Changed inputs are assigned as they are, undefined included, so clearing an input here clears
   * the property. The options input isn't among them: it is read once, when the marker is
   * constructed.
   */
  ngOnChanges(changes) {
    const {
      advancedMarker,
      _content,
      _position,
      _title,
      _draggable,
      _zIndex
    } = this;
    if (advancedMarker) {
      if (changes["title"]) {
        advancedMarker.title = _title;
      }
      if (changes["gmpDraggable"]) {
        advancedMarker.gmpDraggable = _draggable;
      }
      if (changes["content"]) {
        advancedMarker.content = _content;
      }
      if (changes["position"]) {
        advancedMarker.position = _position;
      }
      if (changes["zIndex"]) {
        advancedMarker.zIndex = _zIndex;
      }
    }
  }
  ngOnDestroy() {
    this.markerInitialized.complete();
    this._eventManager.destroy();
    if (this.advancedMarker) {
      this.advancedMarker.map = null;
    }
  }
  /**
   * Returns the element itself. MapInfoWindow compares it with its current anchor, so the same
   * reference has to come back each time.
   */
  getAnchor() {
    this._assertInitialized();
    return this.advancedMarker;
  }
  _resolveMarker() {
    return this.advancedMarker ? Promise.resolve(this.advancedMarker) : this.markerInitialized.pipe(take(1)).toPromise();
  }
  /**
   * zIndex and gmpDraggable use ??, so a zIndex of 0 or a draggable input of false overrides the
   * options. Title, position and content fall back whenever they are falsy.
   */
  _combineOptions() {
    const options = this._options || DEFAULT_MARKER_OPTIONS;
    return __spreadProps(__spreadValues({}, options), {
      title: this._title || options.title,
      position: this._position || options.position,
      content: this._content || options.content,
      zIndex: this._zIndex ?? options.zIndex,
      gmpDraggable: this._draggable ?? options.gmpDraggable,
      map: this._googleMap.googleMap
    });
  }
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this.advancedMarker) {
        throw Error("Cannot interact with a Google Map Marker before it has been initialized. Please wait for the Marker to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapAdvancedMarker_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapAdvancedMarker)();
  };
  /**
   * The provider entry registers this instance under MAP_MARKER, which is how a clusterer that
   * knows nothing of this class can still collect it.
   */
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: _MapAdvancedMarker,
    selectors: [["map-advanced-marker"]],
    inputs: {
      title: "title",
      position: "position",
      content: "content",
      gmpDraggable: "gmpDraggable",
      options: "options",
      zIndex: "zIndex"
    },
    outputs: {
      mapClick: "mapClick",
      mapDblclick: "mapDblclick",
      mapMouseout: "mapMouseout",
      mapMouseover: "mapMouseover",
      mapMouseup: "mapMouseup",
      mapRightclick: "mapRightclick",
      mapDrag: "mapDrag",
      mapDragend: "mapDragend",
      mapDragstart: "mapDragstart",
      markerInitialized: "markerInitialized"
    },
    exportAs: ["mapAdvancedMarker"],
    features: [\u0275\u0275ProvidersFeature([{
      provide: MAP_MARKER,
      useExisting: _MapAdvancedMarker
    }]), \u0275\u0275NgOnChangesFeature]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapAdvancedMarker, [{
    type: Directive,
    args: [{
      selector: "map-advanced-marker",
      exportAs: "mapAdvancedMarker",
      providers: [{
        provide: MAP_MARKER,
        useExisting: MapAdvancedMarker
      }]
    }]
  }], () => [], {
    title: [{
      type: Input
    }],
    position: [{
      type: Input
    }],
    content: [{
      type: Input
    }],
    gmpDraggable: [{
      type: Input
    }],
    options: [{
      type: Input
    }],
    zIndex: [{
      type: Input
    }],
    mapClick: [{
      type: Output
    }],
    mapDblclick: [{
      type: Output
    }],
    mapMouseout: [{
      type: Output
    }],
    mapMouseover: [{
      type: Output
    }],
    mapMouseup: [{
      type: Output
    }],
    mapRightclick: [{
      type: Output
    }],
    mapDrag: [{
      type: Output
    }],
    mapDragend: [{
      type: Output
    }],
    mapDragstart: [{
      type: Output
    }],
    markerInitialized: [{
      type: Output
    }]
  });
})();
/**
 * Clusters child markers of either kind with the newer MarkerClusterer library, read from the
 * global markerClusterer namespace. Renderer and algorithm are given to the constructor, so a
 * change of either builds a new clusterer. _createCluster is the central step: wait for the map,
 * drop the old clusterer, construct, then load and follow the markers.
 */
var MapMarkerClusterer = class _MapMarkerClusterer {
  _googleMap = inject(GoogleMap);
  _ngZone = inject(NgZone);
  _currentMarkers = /* @__PURE__ */ new Set();
  _closestMapEventManager = new MapEventManager(this._ngZone);
  /**
   * A shared, already closed subscription as the start value. It lets ngOnDestroy and
   * _watchForMarkerChanges call unsubscribe without checking whether one was ever made.
   */
  _markersSubscription = Subscription.EMPTY;
  _canInitialize = this._googleMap._isBrowser;
  renderer;
  algorithm;
  clusteringbegin = this._closestMapEventManager.getLazyEmitter("clusteringbegin");
  clusteringend = this._closestMapEventManager.getLazyEmitter("clusteringend");
  clusterClick = new EventEmitter();
  markerClustererInitialized = new EventEmitter();
  _markers;
  markerClusterer;
  async ngOnInit() {
    if (this._canInitialize) {
      await this._createCluster();
      // The events are taken from the map object, not from the clusterer. The line must follow the
      // await, because the map isn't certain to exist before _createCluster has resolved it.
      this._closestMapEventManager.setTarget(this._googleMap.googleMap);
    }
  }
  /**
   * The first change is skipped because it arrives before ngOnInit, which does the initial
   * construction. Later changes are acted on only if a clusterer is present.
   */
  async ngOnChanges(changes) {
    const change = changes["renderer"] || changes["algorithm"];
    if (this.markerClusterer && change && !change.isFirstChange()) {
      await this._createCluster();
    }
  }
  ngOnDestroy() {
    this._markersSubscription.unsubscribe();
    this._closestMapEventManager.destroy();
    this._destroyCluster();
  }
  /**
   * The old clusterer is removed after the map has resolved and directly before its replacement is
   * built, which keeps the time without clusters short.
   */
  async _createCluster() {
    if (!markerClusterer?.MarkerClusterer && (typeof ngDevMode === "undefined" || ngDevMode)) {
      throw Error("MarkerClusterer class not found, cannot construct a marker cluster. Please install the MarkerClusterer library: https://github.com/googlemaps/js-markerclusterer");
    }
    const map2 = await this._googleMap._resolveMap();
    this._destroyCluster();
    this._ngZone.runOutsideAngular(() => {
      // The bare name is the global library namespace, while this.markerClusterer is the instance
      // being created. The two are unrelated despite the same spelling.
      this.markerClusterer = new markerClusterer.MarkerClusterer({
        map: map2,
        renderer: this.renderer,
        algorithm: this.algorithm,
        onClusterClick: (event, cluster, map3) => {
          // A template that listens to clusterClick takes over the click completely. With no
          // listener the library's own handler runs, so binding the output also switches off that
          // default behaviour. The emit re-enters the Angular zone, as the callback comes from
          // outside it.
          if (this.clusterClick.observers.length) {
            this._ngZone.run(() => this.clusterClick.emit(cluster));
          } else {
            markerClusterer.defaultOnClusterClickHandler(event, cluster, map3);
          }
        }
      });
      this.markerClustererInitialized.emit(this.markerClusterer);
    });
    // Awaited so that a caller such as ngOnInit continues only when the first batch of markers has
    // been added.
    await this._watchForMarkerChanges();
  }
  async _watchForMarkerChanges() {
    this._assertInitialized();
    const initialMarkers = [];
    // Takes a plain array from the query and waits for every child's Maps object. This can take a
    // while, as a marker may still be loading its library.
    const markers = await this._getInternalMarkers(this._markers.toArray());
    for (const marker of markers) {
      this._currentMarkers.add(marker);
      initialMarkers.push(marker);
    }
    this.markerClusterer.addMarkers(initialMarkers);
    // On a rebuild, the subscription of the earlier clusterer is ended before the new one starts.
    // Otherwise each change of the list would be handled twice.
    this._markersSubscription.unsubscribe();
    this._markersSubscription = this._markers.changes.subscribe(async (markerComponents) => {
      this._assertInitialized();
      const newMarkers = new Set(await this._getInternalMarkers(markerComponents));
      const markersToAdd = [];
      const markersToRemove = [];
      for (const marker of Array.from(newMarkers)) {
        // A marker not seen before is recorded and queued. If the clusterer holds M1 and M2 and
        // the new list is M2 and M3, then M3 is added here and M1 is found for removal by the loop
        // below.
        if (!this._currentMarkers.has(marker)) {
          this._currentMarkers.add(marker);
          markersToAdd.push(marker);
        }
      }
      for (const marker of Array.from(this._currentMarkers)) {
        if (!newMarkers.has(marker)) {
          markersToRemove.push(marker);
        }
      }
      this.markerClusterer.addMarkers(markersToAdd, true);
      this.markerClusterer.removeMarkers(markersToRemove, true);
      // The two calls above pass true to suppress drawing, so this render is what makes the
      // changes visible, once for the whole batch.
      this.markerClusterer.render();
      for (const marker of markersToRemove) {
        this._currentMarkers.delete(marker);
      }
    });
  }
  /**
   * onRemove is called directly to clear what the clusterer has put on the map. Resetting the
   * field to undefined makes a second call harmless and stops ngOnChanges from acting on a removed
   * clusterer.
   */
  _destroyCluster() {
    this.markerClusterer?.onRemove();
    this.markerClusterer = void 0;
  }
  _getInternalMarkers(markers) {
    return Promise.all(markers.map((marker) => marker._resolveMarker()));
  }
  /**
   * Names the missing part: the map is tested first, since without it there can be no clusterer
   * either.
   */
  _assertInitialized() {
    if (typeof ngDevMode === "undefined" || ngDevMode) {
      if (!this._googleMap.googleMap) {
        throw Error("Cannot access Google Map information before the API has been initialized. Please wait for the API to load before trying to interact with it.");
      }
      if (!this.markerClusterer) {
        throw Error("Cannot interact with a MarkerClusterer before it has been initialized. Please wait for the MarkerClusterer to load before trying to interact with it.");
      }
    }
  }
  static \u0275fac = function MapMarkerClusterer_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapMarkerClusterer)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: _MapMarkerClusterer,
    selectors: [["map-marker-clusterer"]],
    // Queries the MAP_MARKER token where the deprecated clusterer queries a class. _markers is
    // filled during content refresh and read after the map has resolved.
    contentQueries: function MapMarkerClusterer_ContentQueries(rf, ctx, dirIndex) {
      if (rf & 1) {
        \u0275\u0275contentQuery(dirIndex, MAP_MARKER, 5);
      }
      if (rf & 2) {
        let _t;
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx._markers = _t);
      }
    },
    inputs: {
      renderer: "renderer",
      algorithm: "algorithm"
    },
    outputs: {
      clusteringbegin: "clusteringbegin",
      clusteringend: "clusteringend",
      clusterClick: "clusterClick",
      markerClustererInitialized: "markerClustererInitialized"
    },
    exportAs: ["mapMarkerClusterer"],
    features: [\u0275\u0275NgOnChangesFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function MapMarkerClusterer_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapMarkerClusterer, [{
    type: Component,
    args: [{
      selector: "map-marker-clusterer",
      exportAs: "mapMarkerClusterer",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content/>",
      encapsulation: ViewEncapsulation.None
    }]
  }], null, {
    renderer: [{
      type: Input
    }],
    algorithm: [{
      type: Input
    }],
    clusteringbegin: [{
      type: Output
    }],
    clusteringend: [{
      type: Output
    }],
    clusterClick: [{
      type: Output
    }],
    markerClustererInitialized: [{
      type: Output
    }],
    _markers: [{
      type: ContentChildren,
      args: [MAP_MARKER, {
        descendants: true
      }]
    }]
  });
})();
/**
 * One list serves as both imports and exports in the module metadata. The same classes are spelled
 * out again in the module definition below, so a new directive has to be added in both.
 */
var COMPONENTS = [GoogleMap, MapBaseLayer, MapBicyclingLayer, MapCircle, MapDirectionsRenderer, MapGroundOverlay, MapHeatmapLayer, MapInfoWindow, MapKmlLayer, MapMarker, MapAdvancedMarker, DeprecatedMapMarkerClusterer, MapPolygon, MapPolyline, MapRectangle, MapTrafficLayer, MapTransitLayer, MapMarkerClusterer];
/**
 * Lets a module-based application import all map classes together. The contact layout doesn't need
 * it, because it lists the three classes it uses as its own dependencies.
 */
var GoogleMapsModule = class _GoogleMapsModule {
  static \u0275fac = function GoogleMapsModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GoogleMapsModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({
    type: _GoogleMapsModule,
    imports: [GoogleMap, MapBaseLayer, MapBicyclingLayer, MapCircle, MapDirectionsRenderer, MapGroundOverlay, MapHeatmapLayer, MapInfoWindow, MapKmlLayer, MapMarker, MapAdvancedMarker, DeprecatedMapMarkerClusterer, MapPolygon, MapPolyline, MapRectangle, MapTrafficLayer, MapTransitLayer, MapMarkerClusterer],
    exports: [GoogleMap, MapBaseLayer, MapBicyclingLayer, MapCircle, MapDirectionsRenderer, MapGroundOverlay, MapHeatmapLayer, MapInfoWindow, MapKmlLayer, MapMarker, MapAdvancedMarker, DeprecatedMapMarkerClusterer, MapPolygon, MapPolyline, MapRectangle, MapTrafficLayer, MapTransitLayer, MapMarkerClusterer]
  });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({});
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GoogleMapsModule, [{
    type: NgModule,
    args: [{
      imports: COMPONENTS,
      exports: COMPONENTS
    }]
  }], null, null);
})();
/**
 * Route requests as an Observable. The Maps service object is created on first use and then kept,
 * as the injectable is a single instance for the application.
 */
var MapDirectionsService = class _MapDirectionsService {
  _ngZone = inject(NgZone);
  _directionsService;
  constructor() {
  }
  /**
   * Nothing is sent until someone subscribes, and each subscription sends its own request. It
   * emits one value and completes. A failed search also arrives as a value, with its status and
   * possibly an undefined result, so callers have to check status and can't rely on the error
   * channel.
   */
  route(request) {
    return new Observable((observer) => {
      this._getService().then((service) => {
        service.route(request, (result, status) => {
          // The callback comes from the Maps API, so next and complete are run inside the Angular
          // zone, in order that views showing the route are refreshed.
          this._ngZone.run(() => {
            observer.next({
              result: result || void 0,
              status
            });
            observer.complete();
          });
        });
      });
    });
  }
  /**
   * Answers with a promise in every case, so route has a single path. The constructor is used
   * directly if it is there; otherwise the "routes" library is loaded and the instance is stored
   * for the next call.
   */
  _getService() {
    if (!this._directionsService) {
      if (google.maps.DirectionsService) {
        this._directionsService = new google.maps.DirectionsService();
      } else {
        return google.maps.importLibrary("routes").then((lib) => {
          this._directionsService = new lib.DirectionsService();
          return this._directionsService;
        });
      }
    }
    return Promise.resolve(this._directionsService);
  }
  static \u0275fac = function MapDirectionsService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapDirectionsService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _MapDirectionsService,
    factory: _MapDirectionsService.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapDirectionsService, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();
/**
 * The geocoding twin of MapDirectionsService, with the same lazily created and reused service
 * object.
 */
var MapGeocoder = class _MapGeocoder {
  _ngZone = inject(NgZone);
  _geocoder;
  constructor() {
  }
  /**
   * Emits once and completes. A null result list is replaced by an empty array, so callers can
   * loop over results without a test, and status tells an empty answer from a failure.
   */
  geocode(request) {
    return new Observable((observer) => {
      this._getGeocoder().then((geocoder) => {
        geocoder.geocode(request, (results, status) => {
          this._ngZone.run(() => {
            observer.next({
              results: results || [],
              status
            });
            observer.complete();
          });
        });
      });
    });
  }
  /**
   * The library here is "geocoding". The cached instance is returned through Promise.resolve, so
   * the caller continues asynchronously whether or not loading was needed.
   */
  _getGeocoder() {
    if (!this._geocoder) {
      if (google.maps.Geocoder) {
        this._geocoder = new google.maps.Geocoder();
      } else {
        return google.maps.importLibrary("geocoding").then((lib) => {
          this._geocoder = new lib.Geocoder();
          return this._geocoder;
        });
      }
    }
    return Promise.resolve(this._geocoder);
  }
  static \u0275fac = function MapGeocoder_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapGeocoder)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _MapGeocoder,
    factory: _MapGeocoder.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapGeocoder, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

// src/app/components/maps/layout-2/maps-loader.ts
var SCRIPT_ADDRESS = "https://maps.googleapis.com/maps/api/js";
/**
 * Name of the global function that the script address asks the Maps API to call when it is ready.
 * The same constant is used to define, delete and announce it, so the three always agree.
 */
var CALLBACK = "zenthariMapsReady";
/**
 * 15e3 is 15000, so a caller waits at most 15 seconds before being told that no map is available.
 */
var MAPS_LOAD_TIMEOUT_MS = 15e3;
/**
 * Loads the Maps API at most once for the whole application and answers each caller with true or
 * false. load is the entry point, start either finds the API or adds the script, importLibraries
 * fetches the parts the card uses, and within limits the wait. Failures are logged and reported as
 * false, not as rejected promises.
 */
var MapsLoader = class _MapsLoader {
  document = inject(DOCUMENT);
  log = inject(DebugLog);
  /**
   * The shared attempt. It is undefined before the first load and is reset when the script or the
   * libraries fail, which allows a later call to try again.
   */
  pending;
  refused = false;
  load(key) {
    // Without a key, or after a refusal, no script is requested at all, and the caller gets false
    // straight away.
    if (!key || this.refused)
      return Promise.resolve(false);
    // Callers that arrive during or after an attempt share its promise, so a second script is
    // never added next to a running one. The time limit is applied per caller and leaves pending
    // in place, so a card opened later can still profit from a script that was slow.
    this.pending ??= this.start(key);
    return this.within(this.pending, MAPS_LOAD_TIMEOUT_MS);
  }
  /** The maps service turned the key down: no later card tries again in this run. */
  keyRefused() {
    this.refused = true;
    this.log.error("maps: the key was refused");
  }
  /**
   * Adds the script and settles when its callback or its error handler runs. If a Maps API with
   * importLibrary is on the page already, the script is skipped and only the libraries are
   * fetched.
   */
  start(key) {
    const win = this.document.defaultView;
    const loaded = win.google?.maps;
    if (loaded?.importLibrary)
      return this.importLibraries(loaded);
    return new Promise((resolve) => {
      const script = this.document.createElement("script");
      // Called by the Maps script and not by its load event, because with asynchronous loading the
      // API is usable only when the callback comes. It deletes itself first, so that nothing is
      // left behind on window.
      win[CALLBACK] = () => {
        delete win[CALLBACK];
        const maps = win.google?.maps;
        // Resolving with a promise makes the outer one follow it, so the caller's true also means
        // that both libraries have been imported.
        if (maps?.importLibrary) {
          resolve(this.importLibraries(maps));
        } else {
          this.log.error("maps: the script loaded without the maps API");
          resolve(false);
        }
      };
      // Clears up fully, callback, script element and pending attempt, so that the next load
      // starts from the beginning, for example once the network is back.
      script.onerror = () => {
        delete win[CALLBACK];
        script.remove();
        this.pending = void 0;
        this.log.error("maps: the script could not be loaded");
        resolve(false);
      };
      script.async = true;
      // The key is encoded so that special characters can't break the query string. Both handlers
      // are in place before the element is appended, which is what starts the download.
      script.src = `${SCRIPT_ADDRESS}?key=${encodeURIComponent(key)}&loading=async&callback=${CALLBACK}`;
      this.document.head.appendChild(script);
    });
  }
  /**
   * importLibrary is bound to its namespace because it is called as a free function below. The two
   * libraries cover what the card shows: the map and info window from "maps", the marker from
   * "marker".
   */
  importLibraries(maps) {
    const importLibrary = maps.importLibrary.bind(maps);
    // Success becomes true and failure false, so the result never rejects. within relies on this,
    // as it has no handler for a rejection.
    return Promise.all([importLibrary("maps"), importLibrary("marker")]).then(() => true, (err) => {
      this.pending = void 0;
      this.log.error("maps: the map libraries could not be loaded", err);
      return false;
    });
  }
  /**
   * Races the loading against a timer. Whichever comes first settles the promise, and a later
   * resolve has no effect. Loading itself isn't cancelled by the timeout.
   */
  within(loading, ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.log.error("maps: still loading after " + ms + " ms");
        resolve(false);
      }, ms);
      void loading.then((ok) => {
        // Without this, the timer would still fire after a quick success and log a delay that
        // never happened.
        clearTimeout(timer);
        resolve(ok);
      });
    });
  }
  static \u0275fac = function MapsLoader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapsLoader)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MapsLoader, factory: _MapsLoader.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapsLoader, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/components/maps/layout-2/maps-layout-2.component.ts
function MapsLayout2Component_Conditional_13_Conditional_42_Template(rf, ctx) {
  // Creation pass of the view with the real map: slot 0 is the map, 1 the marker, 2 the info
  // window and 3 to 5 its content. Marker and window are nested in the map element, which is how
  // they can inject GoogleMap.
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "google-map", 32);
    \u0275\u0275listener("authFailure", function MapsLayout2Component_Conditional_13_Conditional_42_Template_google_map_authFailure_0_listener() {
      \u0275\u0275restoreView(_r3);
      // Two levels up lead from this inner view through the card's view to the component. The
      // saved view has to be restored first, as the handler runs long after the pass that created
      // it.
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.mapRefused());
    });
    \u0275\u0275elementStart(1, "map-marker", 33);
    // The marker and the info window each call openInfoWindow when they are ready. It isn't known
    // which comes last, so both are bound and the method itself sorts it out.
    \u0275\u0275listener("markerInitialized", function MapsLayout2Component_Conditional_13_Conditional_42_Template_map_marker_markerInitialized_1_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.openInfoWindow());
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "map-info-window", 34);
    \u0275\u0275listener("infoWindowInitialized", function MapsLayout2Component_Conditional_13_Conditional_42_Template_map_info_window_infoWindowInitialized_2_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.openInfoWindow());
    });
    \u0275\u0275elementStart(3, "b");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275element(5, "br");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // nextContext moves one level further each time, so the order counts: the first call gives the
    // card record, the second the component.
    const d_r4 = \u0275\u0275nextContext();
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("options", ctx_r1.mapOptions());
    \u0275\u0275advance();
    \u0275\u0275property("position", ctx_r1.markerPosition());
    // advance moves relative to the current slot: from the marker in slot 1 three steps lead to
    // slot 4, the text inside the window.
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(d_r4.title);
  }
}
function MapsLayout2Component_Conditional_13_Conditional_43_Template(rf, ctx) {
  // Stands in for the map in the same 300 pixel box, both while the API is loading and when it
  // isn't available, so the layout doesn't jump.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 31);
    \u0275\u0275element(1, "app-icon", 35);
    \u0275\u0275elementStart(2, "p", 36);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "p", 37);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const d_r4 = \u0275\u0275nextContext();
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(d_r4.iconLoacationText);
    \u0275\u0275advance(2);
    // Coordinates are formatted by the component, so the card record must have a map entry even if
    // no map can be shown.
    \u0275\u0275textInterpolate(ctx_r1.coordinates(d_r4));
  }
}
function MapsLayout2Component_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "article", 9)(1, "header", 10)(2, "h1", 11);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "p", 12);
    \u0275\u0275element(5, "app-icon", 13);
    \u0275\u0275elementStart(6, "strong");
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(8, "section", 14)(9, "h2");
    \u0275\u0275text(10);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "p");
    \u0275\u0275text(12);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(13, "ul", 15)(14, "li", 16)(15, "span", 17);
    \u0275\u0275element(16, "app-icon", 18);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(17, "span", 19);
    \u0275\u0275text(18);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(19, "li", 20)(20, "span", 17);
    \u0275\u0275element(21, "app-icon", 18);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(22, "span", 19);
    \u0275\u0275text(23);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(24, "li", 21)(25, "button", 22);
    // The round button calls through the component, which asks ContactActions to confirm first.
    // The header has a second button bound to the same method.
    \u0275\u0275listener("click", function MapsLayout2Component_Conditional_13_Template_button_click_25_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.call());
    });
    \u0275\u0275element(26, "app-icon", 18);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(27, "span", 19);
    \u0275\u0275text(28);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(29, "li", 23)(30, "button", 24);
    // This button opens the site through ContactActions, while the text next to it is an ordinary
    // link. On the contact page both lead to the same address, since cardRecord and the component
    // read it from the same profile field.
    \u0275\u0275listener("click", function MapsLayout2Component_Conditional_13_Template_button_click_30_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.viewWebSite());
    });
    \u0275\u0275element(31, "app-icon", 18);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(32, "a", 25);
    \u0275\u0275text(33);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(34, "li", 26)(35, "span", 17);
    \u0275\u0275element(36, "app-icon", 18);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(37, "a", 27);
    \u0275\u0275text(38);
    \u0275\u0275elementEnd()()()();
    \u0275\u0275elementStart(39, "h2", 28);
    \u0275\u0275text(40);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(41, "div", 29);
    // Registers the two alternatives, in slots 42 and 43, without creating either. Just one of
    // them exists at a time, so GoogleMap isn't constructed, and doesn't look for the google
    // namespace, before the loader has reported success.
    \u0275\u0275conditionalCreate(42, MapsLayout2Component_Conditional_13_Conditional_42_Template, 6, 3, "google-map", 30)(43, MapsLayout2Component_Conditional_13_Conditional_43_Template, 6, 2, "div", 31);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // For a view made by an if block with an alias, the context is the tested value itself, here
    // the card record. The component is one level up.
    const d_r4 = ctx;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(d_r4.title);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(d_r4.titleDescription);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(d_r4.contentTitle);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(d_r4.contentDescription);
    \u0275\u0275advance(4);
    \u0275\u0275property("name", d_r4.iconLoacation);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(d_r4.iconLoacationText);
    \u0275\u0275advance(3);
    \u0275\u0275property("name", d_r4.iconWatch);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(d_r4.iconWatchText);
    \u0275\u0275advance(3);
    \u0275\u0275property("name", d_r4.iconPhone);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(d_r4.iconPhoneText);
    \u0275\u0275advance(3);
    \u0275\u0275property("name", d_r4.iconEarth);
    \u0275\u0275advance();
    // The address is bound as a link target, so it passes through Angular's URL sanitizer, which
    // neutralises schemes such as javascript.
    \u0275\u0275property("href", d_r4.iconEarthText, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(d_r4.iconEarthText);
    \u0275\u0275advance(3);
    \u0275\u0275property("name", d_r4.iconEmail);
    \u0275\u0275advance();
    \u0275\u0275property("href", ctx_r1.mailLink(), \u0275\u0275sanitizeUrl);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(d_r4.iconEmailText);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(d_r4.titleMap);
    \u0275\u0275advance(2);
    // Only the state "shown" selects the map. "waiting" and "unavailable" both lead to the
    // placeholder, so the user sees the address from the first moment.
    \u0275\u0275conditional(ctx_r1.mapState() === "shown" ? 42 : 43);
  }
}
/**
 * Presents one card record and manages the state of the map below it. The constructor starts the
 * loader, mapState decides which view is drawn, and openInfoWindow runs when the map pieces report
 * in. Phone number and website for the buttons come from the injected profile, not from the data
 * input.
 */
var MapsLayout2Component = class _MapsLayout2Component {
  contact = inject(ContactActions);
  loader = inject(MapsLoader);
  data = input(...ngDevMode ? [void 0, { debugName: "data" }] : (
    /* istanbul ignore next */
    []
  ));
  number;
  site;
  /**
   * Goes from "waiting" to "shown" or "unavailable" when the loader answers, and from "shown" to
   * "unavailable" if the key is refused. It is a signal, so a change refreshes this OnPush
   * component.
   */
  mapState = signal("waiting", ...ngDevMode ? [{ debugName: "mapState" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Recomputed when the record changes. With no record the helper receives an empty text, as the
   * header's mail button is drawn even before there is a card.
   */
  mailLink = computed(() => this.contact.mailLink(this.data()?.iconEmailText ?? ""), ...ngDevMode ? [{ debugName: "mailLink" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Being computed, it returns the same object until data changes. That matters because GoogleMap
   * compares the input by reference, and a new object on every pass would call setOptions each
   * time.
   */
  mapOptions = computed(() => {
    const map2 = this.data()?.map;
    if (!map2)
      return void 0;
    return {
      center: { lat: map2.lat, lng: map2.lng },
      zoom: map2.zoom,
      mapTypeId: map2.mapTypeId,
      mapTypeControl: map2.mapTypeControl,
      streetViewControl: map2.streetViewControl,
      fullscreenControl: map2.fullscreenControl
    };
  }, ...ngDevMode ? [{ debugName: "mapOptions" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Also keeps one object per record, so the marker isn't repositioned on every refresh. It shares
   * the coordinates with the map's center, so the marker opens in the middle.
   */
  markerPosition = computed(() => {
    const map2 = this.data()?.map;
    return map2 ? { lat: map2.lat, lng: map2.lng } : void 0;
  }, ...ngDevMode ? [{ debugName: "markerPosition" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Undefined while the placeholder is displayed, because the marker directive exists only inside
   * the map's view. The same applies to infoWindow, so readers must test both.
   */
  marker = viewChild(MapMarker, ...ngDevMode ? [{ debugName: "marker" }] : (
    /* istanbul ignore next */
    []
  ));
  infoWindow = viewChild(MapInfoWindow, ...ngDevMode ? [{ debugName: "infoWindow" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Makes the automatic opening a one-time event, so that a window the user has closed isn't
   * opened again by a later event. It isn't a signal because no template reads it.
   */
  infoWindowOpened = false;
  constructor() {
    const profile = inject(OrvanParamProvider);
    this.number = profile.number;
    this.site = profile.site;
    void this.loader.load(profile.mapsKey).then((ok) => {
      // The loader's answer counts only if nothing else has decided the state in the meantime. The
      // promise doesn't reject, so there is no error branch.
      if (this.mapState() === "waiting")
        this.mapState.set(ok ? "shown" : "unavailable");
    });
  }
  call() {
    return this.contact.confirmCall(this.number);
  }
  viewWebSite() {
    this.contact.openWebsite(this.site);
  }
  /** Called as the marker and the info window come up, in either order: the info window opens without a tap. */
  openInfoWindow() {
    // Each directive may exist without its Maps object, so both levels are checked. On the first
    // of the two events the other object is missing and the method returns; on the second both are
    // there and the window opens.
    const marker = this.marker();
    const infoWindow = this.infoWindow();
    if (this.infoWindowOpened || !marker?.marker || !infoWindow?.infoWindow)
      return;
    // Set before open is called, so an event raised while the window is opening can't lead back
    // here for a second opening.
    this.infoWindowOpened = true;
    infoWindow.open(marker);
  }
  /** The maps service refused the key: its own error panel must not stay on screen. */
  mapRefused() {
    // Telling the loader makes load answer false from now on. Changing the state then removes the
    // map's view, which destroys GoogleMap and restores the earlier global callback.
    this.loader.keyRefused();
    this.mapState.set("unavailable");
  }
  coordinates(d) {
    // Always six decimals, padded with zeros where needed: a latitude of 48.8566 and a longitude
    // of 2.3522 give "48.856600, 2.352200". The fixed width keeps the placeholder line even.
    return `${d.map.lat.toFixed(6)}, ${d.map.lng.toFixed(6)}`;
  }
  static \u0275fac = function MapsLayout2Component_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MapsLayout2Component)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _MapsLayout2Component, selectors: [["maps-layout-2"]], viewQuery: function MapsLayout2Component_Query(rf, ctx) {
    if (rf & 1) {
      // The two signal queries are registered in this order, marker and then info window, and the
      // update pass below moves past both with a single step of 2.
      \u0275\u0275viewQuerySignal(ctx.marker, MapMarker, 5)(ctx.infoWindow, MapInfoWindow, 5);
    }
    if (rf & 2) {
      \u0275\u0275queryAdvance(2);
    }
  }, inputs: { data: [1, "data"] }, decls: 14, vars: 3, consts: [["color", "primary"], ["slot", "start"], ["aria-label", "Menu", 3, "autoHide"], ["name", "icon-menu", 1, "bar-icon"], ["slot", "end"], ["aria-label", "\xC9crire au laboratoire", 3, "href"], ["name", "icon-email", 1, "bar-icon"], ["aria-label", "Appeler le laboratoire", 3, "click"], ["name", "icon-phone", 1, "bar-icon"], [1, "card"], [1, "head"], [1, "title"], [1, "doctor"], ["name", "icon-account-circle", 1, "account"], [1, "motto"], [1, "rows"], [1, "row", "address"], [1, "row-icon"], [3, "name"], [1, "row-text"], [1, "row", "hours"], [1, "row", "phone"], ["type", "button", "aria-label", "Appeler le laboratoire", 1, "row-icon", "acting", 3, "click"], [1, "row", "website"], ["type", "button", "aria-label", "Ouvrir le site du laboratoire", 1, "row-icon", "acting", 3, "click"], ["target", "_blank", "rel", "noopener", 1, "row-text", 3, "href"], [1, "row", "email"], [1, "row-text", 3, "href"], [1, "map-title"], [1, "map"], ["width", "100%", "height", "300px", 3, "options"], [1, "map-placeholder"], ["width", "100%", "height", "300px", 3, "authFailure", "options"], [3, "markerInitialized", "position"], [3, "infoWindowInitialized"], ["name", "icon-map-marker-radius", 1, "pin"], [1, "placeholder-address"], [1, "placeholder-coordinates"]], template: function MapsLayout2Component_Template(rf, ctx) {
    // The header is created unconditionally, and the card in slot 13 only when there is a record.
    // Mail and call buttons in the header are therefore available even without data.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1)(3, "ion-menu-button", 2);
      \u0275\u0275element(4, "app-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6, "Info Laboratoire");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-buttons", 4)(8, "ion-button", 5);
      \u0275\u0275element(9, "app-icon", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-button", 7);
      \u0275\u0275listener("click", function MapsLayout2Component_Template_ion_button_click_10_listener() {
        return ctx.call();
      });
      \u0275\u0275element(11, "app-icon", 8);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(12, "ion-content");
      \u0275\u0275conditionalCreate(13, MapsLayout2Component_Conditional_13_Template, 44, 18);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_2_0;
      \u0275\u0275advance(3);
      \u0275\u0275property("autoHide", false);
      \u0275\u0275advance(5);
      \u0275\u0275property("href", ctx.mailLink());
      \u0275\u0275advance(5);
      // The record is read once and kept in a temporary, which serves both as the condition and as
      // the context of the card's view. The value -1 means that no view is drawn.
      \u0275\u0275conditional((tmp_2_0 = ctx.data()) ? 13 : -1, tmp_2_0);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonContent,
    IconComponent,
    GoogleMap,
    MapMarker,
    MapInfoWindow
  ], styles: ["\n[_nghost-%COMP%] {\n  display: contents;\n}\n.bar-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.card[_ngcontent-%COMP%] {\n  margin: 12px;\n  padding: 16px;\n  background: #fff;\n  border-radius: 8px;\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18);\n}\n.title[_ngcontent-%COMP%] {\n  margin: 0 0 6px;\n  font-size: 1.3rem;\n  font-weight: 600;\n  color: var(--ion-color-primary);\n}\n.doctor[_ngcontent-%COMP%] {\n  margin: 0;\n  display: flex;\n  align-items: center;\n  gap: 6px;\n}\n.doctor[_ngcontent-%COMP%]   .account[_ngcontent-%COMP%] {\n  width: 22px;\n  height: 22px;\n  color: #8a8f94;\n}\n.motto[_ngcontent-%COMP%] {\n  margin-top: 14px;\n}\n.motto[_ngcontent-%COMP%]   h2[_ngcontent-%COMP%] {\n  margin: 0 0 4px;\n  font-size: 1rem;\n  font-weight: 700;\n}\n.motto[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  margin: 0;\n  color: var(--app-grey);\n  overflow-wrap: anywhere;\n}\n.rows[_ngcontent-%COMP%] {\n  list-style: none;\n  margin: 14px 0 0;\n  padding: 0;\n}\n.row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-start;\n  gap: 12px;\n  padding: 8px 0;\n  border-top: 1px solid #eceff1;\n}\n.row-icon[_ngcontent-%COMP%] {\n  flex: none;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  width: 32px;\n  height: 32px;\n  color: var(--ion-color-primary);\n}\n.row-icon[_ngcontent-%COMP%]   app-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\nbutton.row-icon[_ngcontent-%COMP%] {\n  padding: 0;\n  border: 0;\n  border-radius: 50%;\n  background: rgba(var(--ion-color-primary-rgb), 0.1);\n  cursor: pointer;\n}\n.row-text[_ngcontent-%COMP%] {\n  align-self: center;\n  min-width: 0;\n  overflow-wrap: anywhere;\n}\na.row-text[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n}\n.map-title[_ngcontent-%COMP%] {\n  margin: 18px 12px 8px;\n  font-size: 1.05rem;\n  font-weight: 600;\n}\n.map[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 300px;\n}\n.map-placeholder[_ngcontent-%COMP%] {\n  height: 100%;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  padding: 0 24px;\n  text-align: center;\n  background: #e7ecee;\n  color: var(--app-grey);\n}\n.map-placeholder[_ngcontent-%COMP%]   .pin[_ngcontent-%COMP%] {\n  width: 40px;\n  height: 40px;\n  color: var(--ion-color-primary);\n}\n.map-placeholder[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  margin: 6px 0 0;\n}\n.placeholder-coordinates[_ngcontent-%COMP%] {\n  font-variant-numeric: tabular-nums;\n  font-size: 0.9rem;\n}\n/*# sourceMappingURL=maps-layout-2.component.css.map */"], changeDetection: 0 });
};
// Repeats the component's template and styles in source form for development tools. A change to
// the view has to be made in both forms, or tests that recompile the component would see another
// card.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MapsLayout2Component, [{
    type: Component,
    args: [{ selector: "maps-layout-2", changeDetection: ChangeDetectionStrategy.OnPush, imports: [
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonButton,
      IonContent,
      IconComponent,
      GoogleMap,
      MapMarker,
      MapInfoWindow
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <ion-menu-button aria-label="Menu" [autoHide]="false">
        <app-icon class="bar-icon" name="icon-menu" />
      </ion-menu-button>
    </ion-buttons>
    <ion-title>Info Laboratoire</ion-title>
    <ion-buttons slot="end">
      <ion-button [href]="mailLink()" aria-label="\xC9crire au laboratoire">
        <app-icon class="bar-icon" name="icon-email" />
      </ion-button>
      <ion-button aria-label="Appeler le laboratoire" (click)="call()">
        <app-icon class="bar-icon" name="icon-phone" />
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
</ion-header>

<ion-content>
  @if (data(); as d) {
    <article class="card">
      <header class="head">
        <h1 class="title">{{ d.title }}</h1>
        <p class="doctor">
          <app-icon class="account" name="icon-account-circle" />
          <strong>{{ d.titleDescription }}</strong>
        </p>
      </header>

      <section class="motto">
        <h2>{{ d.contentTitle }}</h2>
        <p>{{ d.contentDescription }}</p>
      </section>

      <ul class="rows">
        <li class="row address">
          <span class="row-icon"><app-icon [name]="d.iconLoacation" /></span>
          <span class="row-text">{{ d.iconLoacationText }}</span>
        </li>
        <li class="row hours">
          <span class="row-icon"><app-icon [name]="d.iconWatch" /></span>
          <span class="row-text">{{ d.iconWatchText }}</span>
        </li>
        <li class="row phone">
          <button type="button" class="row-icon acting" aria-label="Appeler le laboratoire" (click)="call()">
            <app-icon [name]="d.iconPhone" />
          </button>
          <span class="row-text">{{ d.iconPhoneText }}</span>
        </li>
        <li class="row website">
          <button type="button" class="row-icon acting" aria-label="Ouvrir le site du laboratoire" (click)="viewWebSite()">
            <app-icon [name]="d.iconEarth" />
          </button>
          <a class="row-text" [href]="d.iconEarthText" target="_blank" rel="noopener">{{ d.iconEarthText }}</a>
        </li>
        <li class="row email">
          <span class="row-icon"><app-icon [name]="d.iconEmail" /></span>
          <a class="row-text" [href]="mailLink()">{{ d.iconEmailText }}</a>
        </li>
      </ul>
    </article>

    <h2 class="map-title">{{ d.titleMap }}</h2>
    <div class="map">
      @if (mapState() === 'shown') {
        <google-map width="100%" height="300px" [options]="mapOptions()!" (authFailure)="mapRefused()">
          <map-marker [position]="markerPosition()!" (markerInitialized)="openInfoWindow()" />
          <map-info-window (infoWindowInitialized)="openInfoWindow()"><b>{{ d.title }}</b><br /></map-info-window>
        </google-map>
      } @else {
        <div class="map-placeholder">
          <app-icon class="pin" name="icon-map-marker-radius" />
          <p class="placeholder-address">{{ d.iconLoacationText }}</p>
          <p class="placeholder-coordinates">{{ coordinates(d) }}</p>
        </div>
      }
    </div>
  }
</ion-content>
`, styles: ["/* src/app/components/maps/layout-2/maps-layout-2.component.scss */\n:host {\n  display: contents;\n}\n.bar-icon {\n  width: 24px;\n  height: 24px;\n}\n.card {\n  margin: 12px;\n  padding: 16px;\n  background: #fff;\n  border-radius: 8px;\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18);\n}\n.title {\n  margin: 0 0 6px;\n  font-size: 1.3rem;\n  font-weight: 600;\n  color: var(--ion-color-primary);\n}\n.doctor {\n  margin: 0;\n  display: flex;\n  align-items: center;\n  gap: 6px;\n}\n.doctor .account {\n  width: 22px;\n  height: 22px;\n  color: #8a8f94;\n}\n.motto {\n  margin-top: 14px;\n}\n.motto h2 {\n  margin: 0 0 4px;\n  font-size: 1rem;\n  font-weight: 700;\n}\n.motto p {\n  margin: 0;\n  color: var(--app-grey);\n  overflow-wrap: anywhere;\n}\n.rows {\n  list-style: none;\n  margin: 14px 0 0;\n  padding: 0;\n}\n.row {\n  display: flex;\n  align-items: flex-start;\n  gap: 12px;\n  padding: 8px 0;\n  border-top: 1px solid #eceff1;\n}\n.row-icon {\n  flex: none;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  width: 32px;\n  height: 32px;\n  color: var(--ion-color-primary);\n}\n.row-icon app-icon {\n  width: 24px;\n  height: 24px;\n}\nbutton.row-icon {\n  padding: 0;\n  border: 0;\n  border-radius: 50%;\n  background: rgba(var(--ion-color-primary-rgb), 0.1);\n  cursor: pointer;\n}\n.row-text {\n  align-self: center;\n  min-width: 0;\n  overflow-wrap: anywhere;\n}\na.row-text {\n  color: var(--ion-color-primary);\n}\n.map-title {\n  margin: 18px 12px 8px;\n  font-size: 1.05rem;\n  font-weight: 600;\n}\n.map {\n  width: 100%;\n  height: 300px;\n}\n.map-placeholder {\n  height: 100%;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  padding: 0 24px;\n  text-align: center;\n  background: #e7ecee;\n  color: var(--app-grey);\n}\n.map-placeholder .pin {\n  width: 40px;\n  height: 40px;\n  color: var(--ion-color-primary);\n}\n.map-placeholder p {\n  margin: 6px 0 0;\n}\n.placeholder-coordinates {\n  font-variant-numeric: tabular-nums;\n  font-size: 0.9rem;\n}\n/*# sourceMappingURL=maps-layout-2.component.css.map */\n"] }]
  }], () => [], { data: [{ type: Input, args: [{ isSignal: true, alias: "data", required: false }] }], marker: [{ type: ViewChild, args: [forwardRef(() => MapMarker), { isSignal: true }] }], infoWindow: [{ type: ViewChild, args: [forwardRef(() => MapInfoWindow), { isSignal: true }] }] });
})();
// Gives Angular the class name and source path, in development mode only, so that its messages can
// point to the component.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(MapsLayout2Component, { className: "MapsLayout2Component", filePath: "src/app/components/maps/layout-2/maps-layout-2.component.ts", lineNumber: 25 });
})();

// src/app/pages/contact/card-record.ts
function cardRecord(profile) {
  // Maps the profile to the shape that the card template reads. The texts about the motto and the
  // map title are fixed, as are the icon names, while address, hours, phone, site and mail come
  // from the profile. The spelling iconLoacation is used by the template as well, so it can be
  // changed only in both places together.
  return {
    title: profile.nomLab,
    titleDescription: profile.doctorName,
    contentTitle: "Notre devise",
    contentDescription: "La confiance de nos patients et de nos confr\xE8res restera toujours notre 1er objectif.",
    iconLoacation: "icon-map-marker-radius",
    iconLoacationText: profile.adresse,
    iconWatch: "icon-alarm",
    iconWatchText: profile.heuresTravail,
    iconPhone: "icon-phone",
    iconPhoneText: profile.telAffichage,
    iconEarth: "icon-earth",
    iconEarthText: profile.site,
    iconEmail: "icon-email-outline",
    iconEmailText: profile.email,
    titleMap: "Nous sommes ici :",
    map: {
      lat: profile.lat,
      lng: profile.lng,
      zoom: profile.zoom,
      mapTypeControl: true,
      streetViewControl: true,
      mapTypeId: profile.mapType,
      fullscreenControl: true
    }
  };
}

// src/app/pages/contact/contact.page.ts
var ContactPage = class _ContactPage {
  /**
   * Built once when the page is created. The record is a plain object and not a signal, so profile
   * values that change later appear when the page is opened anew.
   */
  data = cardRecord(inject(OrvanParamProvider));
  /**
   * inject works only while the instance is being constructed, so the services are fetched here
   * and kept in constants for the handler, which runs much later.
   */
  constructor() {
    const navigation = inject(NavigationService);
    const log = inject(DebugLog);
    // Replaces leaving by the device's back button with opening the results page. A failed
    // navigation is caught and logged, because nothing waits for the promise and the rejection
    // would otherwise go unhandled.
    inject(BackButtonService).register(() => {
      navigation.push("AnalysesPage").catch((err) => log.error("back button: results did not open", err));
    });
  }
  static \u0275fac = function ContactPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContactPage)();
  };
  /**
   * The whole page is one maps-layout-2 element with the record as its input. The reference never
   * changes, so after the first pass the binding has nothing to update.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContactPage, selectors: [["page-contact"]], decls: 1, vars: 1, consts: [[3, "data"]], template: function ContactPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "maps-layout-2", 0);
    }
    if (rf & 2) {
      \u0275\u0275property("data", ctx.data);
    }
  }, dependencies: [MapsLayout2Component], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContactPage, [{
    type: Component,
    args: [{
      selector: "page-contact",
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [MapsLayout2Component],
      template: `<maps-layout-2 [data]="data" />`
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContactPage, { className: "ContactPage", filePath: "src/app/pages/contact/contact.page.ts", lineNumber: 17 });
})();
/**
 * Only the page is exported. The map wrappers, the loader and the card layout stay internal to
 * this module and are reached through it.
 */
export {
  ContactPage
};
//# sourceMappingURL=chunk-PZ7NZDSO.js.map
