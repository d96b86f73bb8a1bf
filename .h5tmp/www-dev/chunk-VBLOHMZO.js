/*
 * Draws a named icon as inline SVG that follows the size and colour of the surrounding text. Path
 * strings sit in a private table keyed by icon name; the component's name input selects one
 * through a computed signal, and the template binds the result to the single path element. The
 * label input decides whether assistive technology sees the icon as an image or skips it as
 * decoration. Paths use a 24 by 24 grid, matching the viewBox in the template, so a path drawn on
 * another grid would be scaled wrongly or cropped.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  computed,
  input,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassMap,
  ɵɵdefineComponent,
  ɵɵdomElement,
  ɵɵdomElementEnd,
  ɵɵdomElementStart,
  ɵɵnamespaceSVG
} from "./chunk-TBNI7K5N.js";

// node_modules/@mdi/js/mdi.js
var mdiAccountCircle = "M12,19.2C9.5,19.2 7.29,17.92 6,16C6.03,14 10,12.9 12,12.9C14,12.9 17.97,14 18,16C16.71,17.92 14.5,19.2 12,19.2M12,5A3,3 0 0,1 15,8A3,3 0 0,1 12,11A3,3 0 0,1 9,8A3,3 0 0,1 12,5M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12C22,6.47 17.5,2 12,2Z";
var mdiAccountPlus = "M15,14C12.33,14 7,15.33 7,18V20H23V18C23,15.33 17.67,14 15,14M6,10V7H4V10H1V12H4V15H6V12H9V10M15,12A4,4 0 0,0 19,8A4,4 0 0,0 15,4A4,4 0 0,0 11,8A4,4 0 0,0 15,12Z";
var mdiAlarm = "M12,20A7,7 0 0,1 5,13A7,7 0 0,1 12,6A7,7 0 0,1 19,13A7,7 0 0,1 12,20M12,4A9,9 0 0,0 3,13A9,9 0 0,0 12,22A9,9 0 0,0 21,13A9,9 0 0,0 12,4M12.5,8H11V14L15.75,16.85L16.5,15.62L12.5,13.25V8M7.88,3.39L6.6,1.86L2,5.71L3.29,7.24L7.88,3.39M22,5.72L17.4,1.86L16.11,3.39L20.71,7.25L22,5.72Z";
/**
 * The outer triangle runs the opposite way round to the two mark shapes. Under SVG's default
 * nonzero fill rule the windings cancel, which cuts the mark out as a hole; reversing one subpath
 * would fill it in.
 */
var mdiAlert = "M13 14H11V9H13M13 18H11V16H13M1 21H23L12 2L1 21Z";
var mdiAndroid = "M16.61 15.15C16.15 15.15 15.77 14.78 15.77 14.32S16.15 13.5 16.61 13.5H16.61C17.07 13.5 17.45 13.86 17.45 14.32C17.45 14.78 17.07 15.15 16.61 15.15M7.41 15.15C6.95 15.15 6.57 14.78 6.57 14.32C6.57 13.86 6.95 13.5 7.41 13.5H7.41C7.87 13.5 8.24 13.86 8.24 14.32C8.24 14.78 7.87 15.15 7.41 15.15M16.91 10.14L18.58 7.26C18.67 7.09 18.61 6.88 18.45 6.79C18.28 6.69 18.07 6.75 18 6.92L16.29 9.83C14.95 9.22 13.5 8.9 12 8.91C10.47 8.91 9 9.24 7.73 9.82L6.04 6.91C5.95 6.74 5.74 6.68 5.57 6.78C5.4 6.87 5.35 7.08 5.44 7.25L7.1 10.13C4.25 11.69 2.29 14.58 2 18H22C21.72 14.59 19.77 11.7 16.91 10.14H16.91Z";
/**
 * Used through the icon table and also exported as a raw path, so a change here reaches importers
 * that draw it themselves. The shaft spans x 11 to 13 and the tip ends at y 19.84.
 */
var mdiArrowDown = "M11,4H13V16L18.5,10.5L19.92,11.92L12,19.84L4.08,11.92L5.5,10.5L11,16V4Z";
var mdiBellRing = "M21,19V20H3V19L5,17V11C5,7.9 7.03,5.17 10,4.29C10,4.19 10,4.1 10,4A2,2 0 0,1 12,2A2,2 0 0,1 14,4C14,4.1 14,4.19 14,4.29C16.97,5.17 19,7.9 19,11V17L21,19M14,21A2,2 0 0,1 12,23A2,2 0 0,1 10,21M19.75,3.19L18.33,4.61C20.04,6.3 21,8.6 21,11H23C23,8.07 21.84,5.25 19.75,3.19M1,11H3C3,8.6 3.96,6.3 5.67,4.61L4.25,3.19C2.16,5.25 1,8.07 1,11Z";
var mdiCalendarToday = "M7,10H12V15H7M19,19H5V8H19M19,3H18V1H16V3H8V1H6V3H5C3.89,3 3,3.9 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5A2,2 0 0,0 19,3Z";
/**
 * Its table key is icon-comment, shorter than the constant's name, so looking for
 * icon-comment-text finds nothing.
 */
var mdiCommentText = "M9,22A1,1 0 0,1 8,21V18H4A2,2 0 0,1 2,16V4C2,2.89 2.9,2 4,2H20A2,2 0 0,1 22,4V16A2,2 0 0,1 20,18H13.9L10.2,21.71C10,21.9 9.75,22 9.5,22V22H9M5,5V7H19V5H5M5,9V11H13V9H5M5,13V15H15V13H5Z";
var mdiCursorPointer = "M13.75,10.19L14.38,10.32L18.55,12.4C19.25,12.63 19.71,13.32 19.65,14.06V14.19L19.65,14.32L18.75,20.44C18.69,20.87 18.5,21.27 18.15,21.55C17.84,21.85 17.43,22 17,22H10.12C9.63,22 9.18,21.82 8.85,21.47L2.86,15.5L3.76,14.5C4,14.25 4.38,14.11 4.74,14.13H5.03L9,15V4.5A2,2 0 0,1 11,2.5A2,2 0 0,1 13,4.5V10.19H13.75Z";
var mdiDoctor = "M14.84,16.26C17.86,16.83 20,18.29 20,20V22H4V20C4,18.29 6.14,16.83 9.16,16.26L12,21L14.84,16.26M8,8H16V10A4,4 0 0,1 12,14A4,4 0 0,1 8,10V8M8,7L8.41,2.9C8.46,2.39 8.89,2 9.41,2H14.6C15.11,2 15.54,2.39 15.59,2.9L16,7H8M12,3H11V4H10V5H11V6H12V5H13V4H12V3Z";
var mdiEarth = "M17.9,17.39C17.64,16.59 16.89,16 16,16H15V13A1,1 0 0,0 14,12H8V10H10A1,1 0 0,0 11,9V7H13A2,2 0 0,0 15,5V4.59C17.93,5.77 20,8.64 20,12C20,14.08 19.2,15.97 17.9,17.39M11,19.93C7.05,19.44 4,16.08 4,12C4,11.38 4.08,10.78 4.21,10.21L9,15V16A2,2 0 0,0 11,18M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z";
var mdiEmail = "M20,8L12,13L4,8V6L12,11L20,6M20,4H4C2.89,4 2,4.89 2,6V18A2,2 0 0,0 4,20H20A2,2 0 0,0 22,18V6C22,4.89 21.1,4 20,4Z";
/**
 * The two inner shapes wind against the outer envelope and become holes; the strip left between
 * them forms the flap line.
 */
var mdiEmailOutline = "M22 6C22 4.9 21.1 4 20 4H4C2.9 4 2 4.9 2 6V18C2 19.1 2.9 20 4 20H20C21.1 20 22 19.1 22 18V6M20 6L12 11L4 6H20M20 18H4V8L12 13L20 8V18Z";
var mdiFolder = "M10,4H4C2.89,4 2,4.89 2,6V18A2,2 0 0,0 4,20H20A2,2 0 0,0 22,18V8C22,6.89 21.1,6 20,6H12L10,4Z";
/**
 * Five bars, each 18 wide and 2 high, start at y 3, 7, 11, 15 and 19, which leaves gaps of 2.
 */
var mdiFormatAlignJustify = "M3,3H21V5H3V3M3,7H21V9H3V7M3,11H21V13H3V11M3,15H21V17H3V15M3,19H21V21H3V19Z";
var mdiHeart = "M12,21.35L10.55,20.03C5.4,15.36 2,12.27 2,8.5C2,5.41 4.42,3 7.5,3C9.24,3 10.91,3.81 12,5.08C13.09,3.81 14.76,3 16.5,3C19.58,3 22,5.41 22,8.5C22,12.27 18.6,15.36 13.45,20.03L12,21.35Z";
var mdiHospitalBuilding = "M2,22V7A1,1 0 0,1 3,6H7V2H17V6H21A1,1 0 0,1 22,7V22H14V17H10V22H2M9,4V10H11V8H13V10H15V4H13V6H11V4H9M4,20H8V17H4V20M4,15H8V12H4V15M16,20H20V17H16V20M16,15H20V12H16V15M10,15H14V12H10V15Z";
var mdiInformation = "M13,9H11V7H13M13,17H11V11H13M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z";
/**
 * The radius 10 disc and the radius 8 circle wind in opposite directions, leaving a ring 2 units
 * thick. The dot and bar wind like the outer disc, so they are filled again inside the hole.
 */
var mdiInformationOutline = "M11,9H13V7H11M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M11,17H13V11H11V17Z";
var mdiLock = "M12,17A2,2 0 0,0 14,15C14,13.89 13.1,13 12,13A2,2 0 0,0 10,15A2,2 0 0,0 12,17M18,8A2,2 0 0,1 20,10V20A2,2 0 0,1 18,22H6A2,2 0 0,1 4,20V10C4,8.89 4.9,8 6,8H7V6A5,5 0 0,1 12,1A5,5 0 0,1 17,6V8H18M12,3A3,3 0 0,0 9,6V8H15V6A3,3 0 0,0 12,3Z";
var mdiLogin = "M11 7L9.6 8.4L12.2 11H2V13H12.2L9.6 15.6L11 17L16 12L11 7M20 19H12V21H20C21.1 21 22 20.1 22 19V5C22 3.9 21.1 3 20 3H12V5H20V19Z";
var mdiMapMarkerRadius = "M12,2C15.31,2 18,4.66 18,7.95C18,12.41 12,19 12,19C12,19 6,12.41 6,7.95C6,4.66 8.69,2 12,2M12,6A2,2 0 0,0 10,8A2,2 0 0,0 12,10A2,2 0 0,0 14,8A2,2 0 0,0 12,6M20,19C20,21.21 16.42,23 12,23C7.58,23 4,21.21 4,19C4,17.71 5.22,16.56 7.11,15.83L7.75,16.74C6.67,17.19 6,17.81 6,18.5C6,19.88 8.69,21 12,21C15.31,21 18,19.88 18,18.5C18,17.81 17.33,17.19 16.25,16.74L16.89,15.83C18.78,16.56 20,17.71 20,19Z";
/**
 * Three bars of 18 by 2 start at y 6, 11 and 16, with gaps of 3 between them.
 */
var mdiMenu = "M3,6H21V8H3V6M3,11H21V13H3V11M3,16H21V18H3V16Z";
/**
 * Buttons and body are separate subpaths; the empty strips between x 11 and 13 and between y 9 and
 * 11 draw the dividing lines.
 */
var mdiMouse = "M11,1.07C7.05,1.56 4,4.92 4,9H11M4,15A8,8 0 0,0 12,23A8,8 0 0,0 20,15V11H4M13,1.07V9H20C20,4.92 16.94,1.56 13,1.07Z";
var mdiPhone = "M6.62,10.79C8.06,13.62 10.38,15.94 13.21,17.38L15.41,15.18C15.69,14.9 16.08,14.82 16.43,14.93C17.55,15.3 18.75,15.5 20,15.5A1,1 0 0,1 21,16.5V20A1,1 0 0,1 20,21A17,17 0 0,1 3,4A1,1 0 0,1 4,3H7.5A1,1 0 0,1 8.5,4C8.5,5.25 8.7,6.45 9.07,7.57C9.18,7.92 9.1,8.31 8.82,8.59L6.62,10.79Z";
/**
 * The handset has the same outline as mdiPhone, traced in the other direction, with an arrow added
 * at the upper right. A change to the handset shape has to be made in both strings.
 */
var mdiPhoneForward = "M20,15.5C18.75,15.5 17.55,15.3 16.43,14.93C16.08,14.82 15.69,14.9 15.41,15.18L13.21,17.38C10.38,15.94 8.06,13.62 6.62,10.79L8.82,8.59C9.1,8.31 9.18,7.92 9.07,7.57C8.7,6.45 8.5,5.25 8.5,4A1,1 0 0,0 7.5,3H4A1,1 0 0,0 3,4A17,17 0 0,0 20,21A1,1 0 0,0 21,20V16.5A1,1 0 0,0 20,15.5M18,11L23,6L18,1V4H14V8H18V11Z";
var mdiPlusBox = "M17,13H13V17H11V13H7V11H11V7H13V11H17M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z";
var mdiWeb = "M16.36,14C16.44,13.34 16.5,12.68 16.5,12C16.5,11.32 16.44,10.66 16.36,10H19.74C19.9,10.64 20,11.31 20,12C20,12.69 19.9,13.36 19.74,14M14.59,19.56C15.19,18.45 15.65,17.25 15.97,16H18.92C17.96,17.65 16.43,18.93 14.59,19.56M14.34,14H9.66C9.56,13.34 9.5,12.68 9.5,12C9.5,11.32 9.56,10.65 9.66,10H14.34C14.43,10.65 14.5,11.32 14.5,12C14.5,12.68 14.43,13.34 14.34,14M12,19.96C11.17,18.76 10.5,17.43 10.09,16H13.91C13.5,17.43 12.83,18.76 12,19.96M8,8H5.08C6.03,6.34 7.57,5.06 9.4,4.44C8.8,5.55 8.35,6.75 8,8M5.08,16H8C8.35,17.25 8.8,18.45 9.4,19.56C7.57,18.93 6.03,17.65 5.08,16M4.26,14C4.1,13.36 4,12.69 4,12C4,11.31 4.1,10.64 4.26,10H7.64C7.56,10.66 7.5,11.32 7.5,12C7.5,12.68 7.56,13.34 7.64,14M12,4.03C12.83,5.23 13.5,6.57 13.91,8H10.09C10.5,6.57 11.17,5.23 12,4.03M18.92,8H15.97C15.65,6.75 15.19,5.55 14.59,4.44C16.43,5.07 17.96,6.34 18.92,8M12,2C6.47,2 2,6.5 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z";

// src/app/components/icon/icon-paths.ts
var ICON_PATHS = {
  "icon-account-circle": mdiAccountCircle,
  "icon-account-plus": mdiAccountPlus,
  "icon-alarm": mdiAlarm,
  "icon-alert": mdiAlert,
  "icon-android": mdiAndroid,
  "icon-arrow-down": mdiArrowDown,
  "icon-bell-ring": mdiBellRing,
  "icon-calendar-today": mdiCalendarToday,
  "icon-comment": mdiCommentText,
  "icon-cursor-pointer": mdiCursorPointer,
  "icon-doctor": mdiDoctor,
  "icon-earth": mdiEarth,
  "icon-email": mdiEmail,
  "icon-email-outline": mdiEmailOutline,
  "icon-folder": mdiFolder,
  "icon-format-align-justify": mdiFormatAlignJustify,
  "icon-heart": mdiHeart,
  "icon-hospital-building": mdiHospitalBuilding,
  "icon-information": mdiInformation,
  "icon-information-outline": mdiInformationOutline,
  "icon-lock": mdiLock,
  "icon-login": mdiLogin,
  "icon-map-marker-radius": mdiMapMarkerRadius,
  "icon-menu": mdiMenu,
  "icon-mouse": mdiMouse,
  "icon-phone": mdiPhone,
  "icon-phone-forward": mdiPhoneForward,
  "icon-plus-box": mdiPlusBox,
  "icon-web": mdiWeb
};

// src/app/components/icon/icon.component.ts
var IconComponent = class _IconComponent {
  /**
   * A required signal input throws if it is read before Angular has set it, so read it from the
   * template or a computed, not during construction. The spread adds a debug name in development
   * and otherwise passes no extra argument.
   */
  name = input.required(...ngDevMode ? [{ debugName: "name" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Optional accessible text. A truthy value turns the icon from decoration into an announced
   * image through the host bindings below.
   */
  label = input("", ...ngDevMode ? [{ debugName: "label" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Recomputed only after name changes; for example icon-lock yields mdiLock. A name absent from
   * the table does not throw, because the nullish fallback supplies a string instead, so a
   * misspelt name shows up as a missing drawing rather than an error.
   */
  path = computed(() => ICON_PATHS[this.name()] ?? "", ...ngDevMode ? [{ debugName: "path" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Angular calls this to create the component. A subclass that inherits the factory passes its
   * own type, which is then constructed in place of _IconComponent.
   */
  static \u0275fac = function IconComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _IconComponent)();
  };
  /**
   * The counts reserve binding slots and must match the functions below. hostVars is 6: one for
   * each of the four attributes and two for the class map. decls is 2 for the svg and path nodes,
   * and vars is 1 for the d binding. The flag 1 on each input marks it as signal based. Changing a
   * binding without its count would make slots overlap or run out.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _IconComponent, selectors: [["app-icon"]], hostVars: 6, hostBindings: function IconComponent_HostBindings(rf, ctx) {
    // Bit 2 of rf marks the update pass and bit 1 the creation pass.
    if (rf & 2) {
      // A null value removes the attribute. With the label Call the host gets role img and
      // aria-label Call, and no aria-hidden; with a falsy label it gets only aria-hidden true out
      // of those three. data-icon mirrors the name either way.
      \u0275\u0275attribute("role", ctx.label() ? "img" : null)("aria-label", ctx.label() || null)("aria-hidden", ctx.label() ? null : "true")("data-icon", ctx.name());
      // The name doubles as a CSS class on the host, so renaming an icon key also affects
      // selectors that use it.
      \u0275\u0275classMap(ctx.name());
    }
  }, inputs: { name: [1, "name"], label: [1, "label"] }, decls: 2, vars: 1, consts: [["viewBox", "0 0 24 24", "focusable", "false", "aria-hidden", "true"]], template: function IconComponent_Template(rf, ctx) {
    if (rf & 1) {
      // Switches element creation to the SVG namespace. Without it the browser would create
      // unknown HTML elements called svg and path, and nothing would be drawn.
      \u0275\u0275namespaceSVG();
      // The first 0 is the node slot; the last 0 is the index into consts, where the viewBox and
      // the other static attributes are. The svg stays hidden from assistive technology because
      // the host carries the role and label.
      \u0275\u0275domElementStart(0, "svg", 0);
      \u0275\u0275domElement(1, "path");
      \u0275\u0275domElementEnd();
    }
    if (rf & 2) {
      // Moves the selected node from slot 0, the svg, to slot 1, the path. Without this step d
      // would be set on the svg.
      \u0275\u0275advance();
      \u0275\u0275attribute("d", ctx.path());
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: inline-flex;\n  width: 1.2em;\n  height: 1.2em;\n  line-height: 1;\n  vertical-align: middle;\n}\nsvg[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  fill: currentColor;\n}\n/*# sourceMappingURL=icon.component.css.map */"], changeDetection: 0 });
};
(() => {
  // Keeps the original decorator data so that test tooling can recompile the component with
  // overrides. It repeats the template, host bindings and styles, but normal rendering uses the
  // definition above. It is skipped when ngDevMode is defined and falsy.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IconComponent, [{
    type: Component,
    args: [{ selector: "app-icon", changeDetection: ChangeDetectionStrategy.OnPush, host: {
      "[attr.role]": 'label() ? "img" : null',
      "[attr.aria-label]": "label() || null",
      "[attr.aria-hidden]": 'label() ? null : "true"',
      "[attr.data-icon]": "name()",
      "[class]": "name()"
    }, template: `<svg viewBox="0 0 24 24" focusable="false" aria-hidden="true"><path [attr.d]="path()" /></svg>`, styles: ["/* angular:styles/component:scss;57e6277a96a716845b58044d44f0694664dc0f09f835c4ca37d94d98ad065170;/work/main/src/app/components/icon/icon.component.ts */\n:host {\n  display: inline-flex;\n  width: 1.2em;\n  height: 1.2em;\n  line-height: 1;\n  vertical-align: middle;\n}\nsvg {\n  width: 100%;\n  height: 100%;\n  fill: currentColor;\n}\n/*# sourceMappingURL=icon.component.css.map */\n"] }]
  }], null, { name: [{ type: Input, args: [{ isSignal: true, alias: "name", required: true }] }], label: [{ type: Input, args: [{ isSignal: true, alias: "label", required: false }] }] });
})();
(() => {
  // Lets development error messages name the class and its source position; rendering does not
  // depend on it.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(IconComponent, { className: "IconComponent", filePath: "src/app/components/icon/icon.component.ts", lineNumber: 24 });
})();

/**
 * The table itself stays private, so a new icon needs both its path constant and a table entry
 * here before IconComponent can show it.
 */
export {
  mdiArrowDown,
  IconComponent
};
//# sourceMappingURL=chunk-VBLOHMZO.js.map
