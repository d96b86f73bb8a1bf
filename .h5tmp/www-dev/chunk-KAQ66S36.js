/*
 * Shows the list of reports a signed-in user may see, and what a tap on one does. The page first
 * asks who the token belongs to, stores the group and id in the shared user store, then requests
 * the reports and passes the reply to the list component. The list appends the records one at a
 * time on timers, looks up on-call service names alongside, and gives each record to a row
 * component. Rows derive their text and read marks through pure functions, while the tap rule
 * chooses between opening the details and an unpaid notice.
 */
import {
  WebVersion
} from "./chunk-IMZOBXIG.js";
import {
  ContactActions
} from "./chunk-KNOQ5XGC.js";
import {
  BackButtonService
} from "./chunk-G7OODKPI.js";
import {
  IconComponent,
  mdiArrowDown
} from "./chunk-VBLOHMZO.js";
import {
  CLINIC,
  UserServiceProvider,
  is,
  isPresent,
  isSet,
  sameId
} from "./chunk-RJPNY5CB.js";
import {
  SharedServiceProvider,
  ZentServiceProvider
} from "./chunk-4NN77ZUK.js";
import {
  NavigationService
} from "./chunk-LVOAL7NQ.js";
import {
  AppLifecycle,
  DebugLog
} from "./chunk-KBFOVQKE.js";
import {
  AlertController,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  MenuController,
  Observable,
  OrvanParamProvider,
  Output,
  ToastController,
  assertInInjectionContext,
  computed,
  formatDate,
  inject,
  input,
  output,
  setClassMetadata,
  signal,
  takeUntil,
  ɵsetClassDebugInfo,
  ɵɵNgOnChangesFeature,
  ɵɵadvance,
  ɵɵclassMap,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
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
  ɵɵrepeaterTrackByIdentity,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵtext,
  ɵɵtextInterpolate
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

// node_modules/@angular/core/fesm2022/rxjs-interop.mjs
/**
 * @license Angular v21.2.28
 * (c) 2010-2026 Google LLC. https://angular.dev/
 * License: MIT
 */
function takeUntilDestroyed(destroyRef) {
  // Without an explicit DestroyRef the call must be made in an injection context, such as a
  // constructor or field initialiser. Code running later, like the request methods below, has to
  // pass its own.
  if (!destroyRef) {
    ngDevMode && assertInInjectionContext(takeUntilDestroyed);
    destroyRef = inject(DestroyRef);
  }
  const destroyed$ = new Observable((subscriber) => {
    // If the owner is already gone, emitting at once makes takeUntil end the source immediately
    // instead of waiting for a callback.
    if (destroyRef.destroyed) {
      subscriber.next();
      return;
    }
    // The returned function is the teardown: a source that completes before its owner is destroyed
    // removes its callback, so finished requests don't pile up on the DestroyRef.
    const unregisterFn = destroyRef.onDestroy(subscriber.next.bind(subscriber));
    return unregisterFn;
  });
  return (source) => {
    return source.pipe(takeUntil(destroyed$));
  };
}

// src/app/components/list-view/appearance-animation/layout-2/row-view.ts
var NBSP = "\xA0";
/**
 * The two pictures stand for paid and unpaid; rowView picks one from the paye field.
 */
var PAID_PICTURE = "assets/imgs/pdf.png";
var UNPAID_PICTURE = "assets/imgs/PDF-gray.jpg";
var NO_DOSSIER = " Ce bilan n'a pas un num\xE9ro de dossier";
/**
 * Ids become text because Map keys compare without conversion: 7 and "7" would be two entries, but
 * both become "7" here. Undefined means the record has no service, and callers skip the look-up.
 */
function gardeKey(gardeId) {
  return isSet(gardeId) ? String(gardeId) : void 0;
}
/**
 * Builds what one row displays from a raw record, without side effects. Keys such as date,
 * patient, doctor and garde are added only when they apply, and the template leaves out the line
 * for a missing key. The picture, dossier line, badge flag and mark count are there for each
 * record.
 */
function rowView(record, group, viewerId, gardeNames) {
  const analysis = record?.Analysis ?? {};
  const client = record?.ClientAnalyses ?? {};
  const doctor = record?.DoctorAnalyses ?? {};
  const doctor2 = record?.Doctor2Analyses ?? {};
  const garde = record?.GardeAnalyses ?? {};
  // The marks beside names are shown to group "1" only. Other groups get their own marks at the
  // row's end, counted by endMarks.
  const staff = is(group, "1");
  // A blank dossier number is replaced by a sentence saying there is none, while a real one gets a
  // leading space. The antibiogram badge is hidden only when abg matches "0".
  const view = {
    picture: isSet(analysis.paye) ? PAID_PICTURE : UNPAID_PICTURE,
    dossier: is(analysis.numero_dossier, "") ? NO_DOSSIER : " " + text(analysis.numero_dossier),
    antibiogram: !is(analysis.abg, "0"),
    endMarks: endMarks(record, group, viewerId)
  };
  if (isSet(analysis.date_prelevement))
    view.date = dayMonthYear(analysis.date_prelevement);
  // Viewers in group "2" get no patient line; all other groups do, even if both names are empty.
  if (!is(group, "2")) {
    view.patient = { text: text(client.firstName) + NBSP + text(client.lastName), read: staff && isSet(analysis.lu_par_client) };
  }
  if (isPresent(doctor.firstName)) {
    view.doctor = { text: "Dr " + text(doctor.firstName) + NBSP + text(doctor.lastName), read: staff && isSet(analysis.lu_par_doctor) };
  }
  if (isPresent(doctor2.firstName)) {
    const read = staff && isSet(analysis.lu_par_doctor2);
    // The second doctor slot can hold a clinic: its last name then equals CLINIC and its first
    // name is the clinic's name, shown without "Dr". The same read flag, lu_par_doctor2, serves
    // both cases.
    if (is(doctor2.lastName, CLINIC))
      view.clinic = { text: text(doctor2.firstName), read };
    else
      view.doctor2 = { text: "Dr " + text(doctor2.firstName) + NBSP + text(doctor2.lastName), read };
  }
  // The record carries only the service's id, so the line appears once the name is in the map.
  // Until then, or if the look-up fails, the row is drawn without it.
  const key = gardeKey(garde.garde_id);
  const name = key === void 0 ? void 0 : gardeNames.get(key);
  if (name !== void 0)
    view.garde = { text: name, read: staff && isPresent(garde.lu) };
  return view;
}
/**
 * Counts the read icons at the row's end, which tell viewers about their own reading. Groups "2"
 * and "4" get 0 or 1, group "3" gets 0 to 2, and any other group gets 0, as group "1" has its
 * marks beside the names.
 */
function endMarks(record, group, viewerId) {
  const analysis = record?.Analysis ?? {};
  if (is(group, "2"))
    return isSet(analysis.lu_par_client) ? 1 : 0;
  if (is(group, "3")) {
    // A mark needs both conditions: the viewer is the doctor in that slot, and that slot's read
    // flag is set. A viewer who is only the second doctor, with lu_par_doctor2 set, gets 0 + 1 =
    // 1, whatever the first doctor did. The same id in both slots, both read, gives 2.
    const first = sameId(viewerId, record?.DoctorAnalyses?.id) && isSet(analysis.lu_par_doctor);
    const second = sameId(viewerId, record?.Doctor2Analyses?.id) && isSet(analysis.lu_par_doctor2);
    return Number(first) + Number(second);
  }
  if (is(group, "4"))
    return isSet(record?.GardeAnalyses?.lu) ? 1 : 0;
  return 0;
}
/**
 * Decides what a tap does, leaving the action to the caller. A paid report opens for everyone.
 * With paye at 0 it opens for groups 1 and 4, and others get "unpaid". Any further value of paye,
 * such as a missing one, gives "nothing", so the tap has no visible effect.
 */
function tapRule(record, group) {
  const paye = record?.Analysis?.paye;
  if (is(paye, 1))
    return "open";
  if (is(paye, 0))
    return is(group, 1) || is(group, 4) ? "open" : "unpaid";
  return "nothing";
}
function dayMonthYear(value) {
  // Other types, null included, skip the formatter and are shown as plain text; null and undefined
  // become an empty string.
  if (typeof value !== "string" && typeof value !== "number")
    return text(value);
  // The formatter throws on text it can't read as a date. The catch then shows the raw value, so
  // one odd record doesn't break the rendering of its row. A value such as "2024-03-05" comes out
  // as "05/03/2024".
  try {
    return formatDate(value, "dd/MM/yyyy", "en-US");
  } catch {
    return String(value);
  }
}
function text(value) {
  // Only null and undefined become blank; 0 stays "0" and false stays "false". A plain truthiness
  // test would lose those values.
  return value === void 0 || value === null ? "" : String(value);
}

// src/app/components/list-view/appearance-animation/layout-2/report-row.component.ts
function ReportRowComponent_Conditional_4_Template(rf, ctx) {
  // Template functions run in two modes: bit 1 creates the nodes once, bit 2 refreshes their
  // bindings on later passes. Work put in the wrong branch would either repeat or never update.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 4);
    \u0275\u0275element(1, "app-icon", 15);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance(3);
    // The context of this block is the date text itself, handed over by the conditional in the
    // row's template.
    \u0275\u0275textInterpolate(ctx);
  }
}
function ReportRowComponent_Conditional_5_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 14);
  }
}
function ReportRowComponent_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 5);
    \u0275\u0275element(1, "app-icon", 16);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    // Reserves slot 4 for the read icon without creating it; the update branch below decides
    // whether it exists.
    \u0275\u0275conditionalCreate(4, ReportRowComponent_Conditional_5_Conditional_4_Template, 1, 0, "app-icon", 14);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const patient_r1 = ctx;
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(patient_r1.text);
    \u0275\u0275advance();
    // The number names the slot to show, and -1 removes whatever is there. The icon therefore
    // appears or goes when the read flag changes, without rebuilding the line.
    \u0275\u0275conditional(patient_r1.read ? 4 : -1);
  }
}
function ReportRowComponent_Conditional_10_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 14);
  }
}
function ReportRowComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 8);
    \u0275\u0275element(1, "app-icon", 17);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ReportRowComponent_Conditional_10_Conditional_4_Template, 1, 0, "app-icon", 14);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The context is the line object from rowView, holding text and read. The second doctor,
    // clinic and garde blocks below follow the same pattern with their own icon and class.
    const doctor_r2 = ctx;
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(doctor_r2.text);
    \u0275\u0275advance();
    \u0275\u0275conditional(doctor_r2.read ? 4 : -1);
  }
}
function ReportRowComponent_Conditional_11_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 14);
  }
}
function ReportRowComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 9);
    \u0275\u0275element(1, "app-icon", 17);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ReportRowComponent_Conditional_11_Conditional_4_Template, 1, 0, "app-icon", 14);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const doctor2_r3 = ctx;
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(doctor2_r3.text);
    \u0275\u0275advance();
    \u0275\u0275conditional(doctor2_r3.read ? 4 : -1);
  }
}
function ReportRowComponent_Conditional_12_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 14);
  }
}
function ReportRowComponent_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 10);
    \u0275\u0275element(1, "app-icon", 18);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ReportRowComponent_Conditional_12_Conditional_4_Template, 1, 0, "app-icon", 14);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const clinic_r4 = ctx;
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(clinic_r4.text);
    \u0275\u0275advance();
    \u0275\u0275conditional(clinic_r4.read ? 4 : -1);
  }
}
function ReportRowComponent_Conditional_13_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 14);
  }
}
function ReportRowComponent_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 11);
    \u0275\u0275element(1, "app-icon", 19);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ReportRowComponent_Conditional_13_Conditional_4_Template, 1, 0, "app-icon", 14);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const garde_r5 = ctx;
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(garde_r5.text);
    \u0275\u0275advance();
    \u0275\u0275conditional(garde_r5.read ? 4 : -1);
  }
}
/**
 * The badge is fixed text, so there is no update branch; the block is simply shown or removed by
 * the antibiogram flag.
 */
function ReportRowComponent_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 12)(1, "span", 20);
    \u0275\u0275text(2, "Antibiogramme");
    \u0275\u0275elementEnd()();
  }
}
/**
 * One read icon per entry of marks. The entry's value isn't used, only how many there are.
 */
function ReportRowComponent_For_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 14);
  }
}
/**
 * Shows one record as a list item. It holds no state of its own: the inputs feed a chain of
 * computed values, and the template reads only their results. Taps on the item itself are not
 * handled here; they bubble out of the host element to the list.
 */
var ReportRowComponent = class _ReportRowComponent {
  record = input.required(...ngDevMode ? [{ debugName: "record" }] : (
    /* istanbul ignore next */
    []
  ));
  group = input(...ngDevMode ? [void 0, { debugName: "group" }] : (
    /* istanbul ignore next */
    []
  ));
  viewerId = input(...ngDevMode ? [void 0, { debugName: "viewerId" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The whole map of names, shared by the rows. It is replaced whenever a name arrives, which is
   * why gardeName narrows it to one value first.
   */
  gardeNames = input.required(...ngDevMode ? [{ debugName: "gardeNames" }] : (
    /* istanbul ignore next */
    []
  ));
  /** A tap on the read icon at the row's end; the tap then goes on to the row itself. */
  favorite = output();
  /** Only this row's own service name, so a name stored for another service changes nothing here. */
  gardeName = computed(() => {
    // When the map is replaced this runs again, but a computed value that comes out equal doesn't
    // notify its readers. A row for service "7" is thus not rebuilt when the name for "9" arrives.
    const key = gardeKey(this.record()?.GardeAnalyses?.garde_id);
    return key === void 0 ? void 0 : this.gardeNames().get(key);
  }, ...ngDevMode ? [{ debugName: "gardeName" }] : (
    /* istanbul ignore next */
    []
  ));
  view = computed(() => {
    const key = gardeKey(this.record()?.GardeAnalyses?.garde_id);
    const name = this.gardeName();
    // rowView expects a map, so the single name is wrapped in one. Passing gardeNames itself would
    // make view depend on the whole map and rebuild each row at each new name. The EMPTY constant
    // is declared further down, which works because this runs only after the module has loaded.
    const names = key !== void 0 && name !== void 0 ? /* @__PURE__ */ new Map([[key, name]]) : EMPTY;
    return rowView(this.record(), this.group(), this.viewerId(), names);
  }, ...ngDevMode ? [{ debugName: "view" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Turns the count into something the template can loop over: 2 gives an array of two undefined
   * entries.
   */
  marks = computed(() => Array.from({ length: this.view().endMarks }), ...ngDevMode ? [{ debugName: "marks" }] : (
    /* istanbul ignore next */
    []
  ));
  static \u0275fac = function ReportRowComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ReportRowComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ReportRowComponent, selectors: [["app-report-row"]], inputs: { record: [1, "record"], group: [1, "group"], viewerId: [1, "viewerId"], gardeNames: [1, "gardeNames"] }, outputs: { favorite: "favorite" }, decls: 18, vars: 9, consts: [["button", "", "detail", "false", "lines", "none", 1, "report-row"], ["slot", "start", 1, "picture"], ["alt", "", 3, "src"], [1, "lines"], [1, "line", "date"], [1, "line", "patient"], [1, "line", "dossier"], ["name", "icon-folder"], [1, "line", "doctor"], [1, "line", "doctor2"], [1, "line", "clinic"], [1, "line", "garde"], [1, "line"], ["slot", "end", 1, "read-end", 3, "click"], ["name", "icon-mouse", "label", "Lu", 1, "mark"], ["name", "icon-calendar-today"], ["name", "icon-account-circle", 1, "orange"], ["name", "icon-account-plus"], ["name", "icon-plus-box"], ["name", "icon-hospital-building"], [1, "badge"]], template: function ReportRowComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-item", 0)(1, "ion-thumbnail", 1);
      \u0275\u0275element(2, "img", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-label", 3);
      \u0275\u0275conditionalCreate(4, ReportRowComponent_Conditional_4_Template, 4, 1, "p", 4);
      \u0275\u0275conditionalCreate(5, ReportRowComponent_Conditional_5_Template, 5, 2, "p", 5);
      \u0275\u0275elementStart(6, "p", 6);
      \u0275\u0275element(7, "app-icon", 7);
      \u0275\u0275elementStart(8, "span");
      \u0275\u0275text(9);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(10, ReportRowComponent_Conditional_10_Template, 5, 2, "p", 8);
      \u0275\u0275conditionalCreate(11, ReportRowComponent_Conditional_11_Template, 5, 2, "p", 9);
      \u0275\u0275conditionalCreate(12, ReportRowComponent_Conditional_12_Template, 5, 2, "p", 10);
      \u0275\u0275conditionalCreate(13, ReportRowComponent_Conditional_13_Template, 5, 2, "p", 11);
      \u0275\u0275conditionalCreate(14, ReportRowComponent_Conditional_14_Template, 3, 0, "p", 12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "div", 13);
      // The event is not stopped, so a tap on this area emits favorite and then bubbles to the
      // host, where the list also treats it as a tap on the row.
      \u0275\u0275listener("click", function ReportRowComponent_Template_div_click_15_listener() {
        return ctx.favorite.emit();
      });
      // Tracking by index is needed because the entries are all undefined and have no identity to
      // tell them apart.
      \u0275\u0275repeaterCreate(16, ReportRowComponent_For_17_Template, 1, 0, "app-icon", 14, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      let tmp_2_0;
      let tmp_3_0;
      let tmp_5_0;
      let tmp_6_0;
      let tmp_7_0;
      let tmp_8_0;
      // The view is read once per pass, so the lines below come from one and the same result.
      const row_r6 = ctx.view();
      \u0275\u0275advance(2);
      \u0275\u0275property("src", row_r6.picture, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance(2);
      // The value serves both as the test and as the block's context, which is how the date
      // reaches its block. An empty string counts as false and hides the line.
      \u0275\u0275conditional((tmp_2_0 = row_r6.date) ? 4 : -1, tmp_2_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_3_0 = row_r6.patient) ? 5 : -1, tmp_3_0);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(row_r6.dossier);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_5_0 = row_r6.doctor) ? 10 : -1, tmp_5_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_6_0 = row_r6.doctor2) ? 11 : -1, tmp_6_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_7_0 = row_r6.clinic) ? 12 : -1, tmp_7_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_8_0 = row_r6.garde) ? 13 : -1, tmp_8_0);
      // Slots 10 to 14 follow each other, so each of these steps moves by one. The order of the
      // calls must match the order of creation above.
      \u0275\u0275advance();
      \u0275\u0275conditional(row_r6.antibiogram ? 14 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.marks());
    }
  }, dependencies: [IonItem, IonLabel, IonThumbnail, IconComponent], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.report-row[_ngcontent-%COMP%] {\n  --padding-start: 12px;\n  --inner-padding-end: 8px;\n}\n.picture[_ngcontent-%COMP%] {\n  --size: 52px;\n  --border-radius: 6px;\n  align-self: flex-start;\n  margin-top: 10px;\n}\n.lines[_ngcontent-%COMP%] {\n  margin: 8px 0;\n}\n.line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 2px;\n  margin: 2px 0;\n  color: var(--app-grey);\n  font-size: 14px;\n  white-space: normal;\n}\n.date[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n  font-weight: 600;\n}\n.patient[_ngcontent-%COMP%] {\n  color: #222;\n}\n.orange[_ngcontent-%COMP%] {\n  color: var(--app-orange);\n}\n.mark[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n  margin-left: 6px;\n}\n.badge[_ngcontent-%COMP%] {\n  display: inline-block;\n  margin-top: 2px;\n  padding: 1px 8px;\n  border-radius: 10px;\n  background: var(--app-orange);\n  color: #fff;\n  font-weight: 700;\n  font-size: 12px;\n}\n.read-end[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  min-height: 24px;\n}\n/*# sourceMappingURL=report-row.component.css.map */"], changeDetection: 0 });
};
// Development-only metadata. The template string repeats the compiled function above but doesn't
// drive rendering, so an edit to this text alone changes nothing on screen.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ReportRowComponent, [{
    type: Component,
    args: [{ selector: "app-report-row", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonItem, IonLabel, IonThumbnail, IconComponent], template: `
    @let row = view();
    <ion-item button detail="false" lines="none" class="report-row">
      <ion-thumbnail slot="start" class="picture">
        <img [src]="row.picture" alt="" />
      </ion-thumbnail>
      <ion-label class="lines">
        @if (row.date; as date) {
          <p class="line date"><app-icon name="icon-calendar-today" /> <span>{{ date }}</span></p>
        }
        @if (row.patient; as patient) {
          <p class="line patient"><app-icon class="orange" name="icon-account-circle" /> <span>{{ patient.text }}</span>@if (patient.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        <p class="line dossier"><app-icon name="icon-folder" /><span>{{ row.dossier }}</span></p>
        @if (row.doctor; as doctor) {
          <p class="line doctor"><app-icon name="icon-account-plus" /> <span>{{ doctor.text }}</span>@if (doctor.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        @if (row.doctor2; as doctor2) {
          <p class="line doctor2"><app-icon name="icon-account-plus" /> <span>{{ doctor2.text }}</span>@if (doctor2.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        @if (row.clinic; as clinic) {
          <p class="line clinic"><app-icon name="icon-plus-box" /> <span>{{ clinic.text }}</span>@if (clinic.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        @if (row.garde; as garde) {
          <p class="line garde"><app-icon name="icon-hospital-building" /> <span>{{ garde.text }}</span>@if (garde.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        @if (row.antibiogram) {
          <p class="line"><span class="badge">Antibiogramme</span></p>
        }
      </ion-label>
      <div slot="end" class="read-end" (click)="favorite.emit()">
        @for (mark of marks(); track $index) {
          <app-icon class="mark" name="icon-mouse" label="Lu" />
        }
      </div>
    </ion-item>
  `, styles: ["/* angular:styles/component:scss;4652c45a599496aa11282be32dfdd1c46e4d7b6c2e5bdbcf59f3962955c79408;/work/main/src/app/components/list-view/appearance-animation/layout-2/report-row.component.ts */\n:host {\n  display: block;\n}\n.report-row {\n  --padding-start: 12px;\n  --inner-padding-end: 8px;\n}\n.picture {\n  --size: 52px;\n  --border-radius: 6px;\n  align-self: flex-start;\n  margin-top: 10px;\n}\n.lines {\n  margin: 8px 0;\n}\n.line {\n  display: flex;\n  align-items: center;\n  gap: 2px;\n  margin: 2px 0;\n  color: var(--app-grey);\n  font-size: 14px;\n  white-space: normal;\n}\n.date {\n  color: var(--ion-color-primary);\n  font-weight: 600;\n}\n.patient {\n  color: #222;\n}\n.orange {\n  color: var(--app-orange);\n}\n.mark {\n  color: var(--ion-color-primary);\n  margin-left: 6px;\n}\n.badge {\n  display: inline-block;\n  margin-top: 2px;\n  padding: 1px 8px;\n  border-radius: 10px;\n  background: var(--app-orange);\n  color: #fff;\n  font-weight: 700;\n  font-size: 12px;\n}\n.read-end {\n  display: flex;\n  align-items: center;\n  min-height: 24px;\n}\n/*# sourceMappingURL=report-row.component.css.map */\n"] }]
  }], null, { record: [{ type: Input, args: [{ isSignal: true, alias: "record", required: true }] }], group: [{ type: Input, args: [{ isSignal: true, alias: "group", required: false }] }], viewerId: [{ type: Input, args: [{ isSignal: true, alias: "viewerId", required: false }] }], gardeNames: [{ type: Input, args: [{ isSignal: true, alias: "gardeNames", required: true }] }], favorite: [{ type: Output, args: ["favorite"] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ReportRowComponent, { className: "ReportRowComponent", filePath: "src/app/components/list-view/appearance-animation/layout-2/report-row.component.ts", lineNumber: 69 });
})();
/**
 * Shared by rows without a known service name. It is only read, and must stay empty: an entry
 * added here could show up in unrelated rows.
 */
var EMPTY = /* @__PURE__ */ new Map();

// src/app/components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.component.ts
function AppearanceAnimationLayout2Component_Conditional_3_For_2_Template(rf, ctx) {
  if (rf & 1) {
    // Saved so that the listeners, which run long after this function has returned, can get back
    // to the view of their own row and find its record.
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-report-row", 15);
    \u0275\u0275listener("favorite", function AppearanceAnimationLayout2Component_Conditional_3_For_2_Template_app_report_row_favorite_0_listener() {
      const record_r3 = \u0275\u0275restoreView(_r2).$implicit;
      // Climbs two levels, from the row through the conditional block to the component. Another
      // block around the loop would change this number.
      const ctx_r3 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r3.onEvent("onFavorite", record_r3, ctx_r3.user));
    })("click", function AppearanceAnimationLayout2Component_Conditional_3_For_2_Template_app_report_row_click_0_listener($event) {
      // This is the native click on the row's host element, so it also fires for taps on the read
      // area, after that area's favorite event.
      const record_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r3 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r3.onEvent("onItemClick", record_r3, ctx_r3.user, $event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const record_r3 = ctx.$implicit;
    const ctx_r3 = \u0275\u0275nextContext(2);
    // The class starts the entrance animation when the row is inserted.
    \u0275\u0275classMap(ctx_r3.animateClass);
    \u0275\u0275property("record", record_r3)("group", ctx_r3.user)("viewerId", ctx_r3.idUser)("gardeNames", ctx_r3.garde());
  }
}
function AppearanceAnimationLayout2Component_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-list", 3);
    // Rows are tracked by the record object itself. Appending a record leaves the existing
    // elements in place, so only the new row plays its animation.
    \u0275\u0275repeaterCreate(1, AppearanceAnimationLayout2Component_Conditional_3_For_2_Template, 1, 6, "app-report-row", 7, \u0275\u0275repeaterTrackByIdentity);
    // This item lies outside the loop: it follows the rows and is there even when no record has
    // been added yet.
    \u0275\u0275elementStart(3, "ion-item", 8);
    \u0275\u0275listener("click", function AppearanceAnimationLayout2Component_Conditional_3_Template_ion_item_click_3_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r3 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r3.goTo());
    });
    \u0275\u0275elementStart(4, "ion-thumbnail", 9);
    \u0275\u0275element(5, "img", 10);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "ion-label", 11)(7, "p", 12);
    \u0275\u0275element(8, "app-icon", 13);
    \u0275\u0275elementStart(9, "span");
    \u0275\u0275text(10, "L'application affiche un maximum de 200 r\xE9sultats.");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(11, "p", 12);
    \u0275\u0275element(12, "app-icon", 14);
    \u0275\u0275elementStart(13, "span");
    \u0275\u0275text(14, "Cliquez ici pour acc\xE9der \xE0 la version web compl\xE8te.");
    \u0275\u0275elementEnd()()()()();
  }
  if (rf & 2) {
    const ctx_r3 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r3.animateItems());
  }
}
/**
 * Delay between two rows. The first appears after 0 ms, the sixth after 5 × 200 = 1000 ms, and a
 * two-hundredth would come after 199 × 200 = 39800 ms.
 */
var ROW_INTERVAL_MS = 200;
var REFRESH_MS = 3e3;
/**
 * The arrow is embedded as a data URL, so no separate image file has to be loaded for it.
 */
var PULLING_ICON = `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${mdiArrowDown}"/></svg>`;
/**
 * Fills the list step by step and handles its taps, scrolling and refresh. Timers and name
 * requests are both tied to the component's destruction, so nothing is appended afterwards. The
 * host may pass callbacks in events, but the tap behaviour works without them.
 */
var AppearanceAnimationLayout2Component = class _AppearanceAnimationLayout2Component {
  zent = inject(ZentServiceProvider);
  navigation = inject(NavigationService);
  toasts = inject(ToastController);
  profile = inject(OrvanParamProvider);
  webVersion = inject(WebVersion);
  log = inject(DebugLog);
  destroyRef = inject(DestroyRef);
  data = input(...ngDevMode ? [void 0, { debugName: "data" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * A table of optional callbacks by event name; onEvent looks up onItemClick and onFavorite in
   * it.
   */
  events = input(...ngDevMode ? [void 0, { debugName: "events" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The rows shown so far, in display order; only ever appended to. */
  animateItems = signal([], ...ngDevMode ? [{ debugName: "animateItems" }] : (
    /* istanbul ignore next */
    []
  ));
  /** On-call services' names by id, as text. */
  garde = signal(/* @__PURE__ */ new Map(), ...ngDevMode ? [{ debugName: "garde" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The viewer's group and id, as the store held them when the list was created. */
  user;
  /**
   * Compared with the doctors' ids to count the marks at a row's end.
   */
  idUser;
  /**
   * Must match the class in the styles below, or the rows appear without their animation.
   */
  animateClass = "fade-in-right-item";
  pullingIcon = PULLING_ICON;
  /** The floating button is out of view while the list scrolls down. */
  fabOut = signal(false, ...ngDevMode ? [{ debugName: "fabOut" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Timers that have not fired yet. Each removes itself when it runs, so on destruction only
   * pending ones are left to cancel.
   */
  timers = /* @__PURE__ */ new Set();
  lastScrollTop = 0;
  constructor() {
    // The store is needed only here, so it isn't kept as a field. The group and id are copied, and
    // a later change in the store doesn't reach this list.
    const users = inject(UserServiceProvider);
    this.user = users.group;
    this.idUser = users.userid;
    // Rows may still be waiting for their turn when the user leaves, because a long list takes
    // many seconds to appear. Cancelling the timers also drops a pending completion of the
    // refresher.
    this.destroyRef.onDestroy(() => {
      for (const timer of this.timers)
        clearTimeout(timer);
      this.timers.clear();
    });
  }
  ngOnChanges(changes) {
    // Only a new data value fills the list; a change of events alone is ignored here, since
    // onEvent reads the current table at each tap.
    if (changes["data"])
      this.fill(this.data());
  }
  /** Handles a tap of the row (the tap rule) or of its end icon, then the host's callback. */
  onEvent(name, record, group, _tap) {
    // The tap rule applies only to the row itself. The outcome "nothing" has no branch, so such a
    // tap goes straight on to the callback.
    if (name === "onItemClick") {
      const outcome = tapRule(record, group);
      if (outcome === "open")
        this.openDetails(record);
      else if (outcome === "unpaid")
        void this.analyseNonPaye();
    }
    // Runs for both event names and whatever the tap rule decided, even for an unpaid report. The
    // details navigation or toast has only been started by then, not finished. A missing table or
    // an entry that isn't a function is skipped.
    const callback = this.events()?.[name];
    if (typeof callback === "function")
      callback(record);
  }
  async analyseNonPaye() {
    await this.toast("Bilan non pay\xE9", 3e3, "top");
  }
  async infoLab(position) {
    // Shows the laboratory's name for 10 seconds; the floating button asks for the bottom
    // position.
    await this.toast(this.profile.nomLab, 1e4, position);
  }
  /** Makes a new instance of the screen on top the root; the refresher completes 3000 ms later. */
  doRefresh(refresher) {
    // The timer doesn't wait for the navigation, so the spinner ends after 3 seconds even if that
    // fails. If the new root destroys this list sooner, the timer is cancelled with the others.
    this.later(REFRESH_MS, () => void refresher?.complete());
    // Nothing is fetched here: a new instance of the results page loads its data in its own
    // ngOnInit. Without a page on top the chain yields false and no navigation takes place.
    this.navigation.top().then((page) => page ? this.navigation.setRoot(page) : false).catch((err) => this.log.error("list: refresh failed", err));
  }
  /** The web version at once, without asking first. */
  goTo() {
    return this.webVersion.open();
  }
  refreshed(event) {
    // The event's target is the refresher element, which has the complete method the timer calls.
    this.doRefresh(event.target);
  }
  scrolled(event) {
    const top = event.detail.scrollTop;
    // Compared with the previous event: going from 120 to 180 hides the button, and going back to
    // 170 shows it. An equal position counts as not going down.
    const down = top > this.lastScrollTop;
    // Stored at each event, so the direction is judged between neighbouring events and not from
    // where the scroll began.
    this.lastScrollTop = top;
    this.fabOut.set(down);
  }
  fill(data) {
    const records = data?.analysis;
    // The page starts with an empty object and may pass an error reply, neither of which needs to
    // hold an array of records. In such cases the list stays as it is.
    if (!isPresent(data) || !Array.isArray(records))
      return;
    records.forEach((record, index) => {
      const key = gardeKey(record?.GardeAnalyses?.garde_id);
      // The look-up starts at once, not when the row appears. The name may thus arrive before or
      // after its row; either order works, because rows read the map through a signal. Records
      // sharing a service each send a request and write the same key.
      if (key !== void 0)
        this.lookUpGarde(record.GardeAnalyses.garde_id, key);
      // The delays count from the same moment, so records keep their order. A new array is made
      // because changing the old one in place would leave the signal's value identical, and the
      // view would not update.
      this.later(ROW_INTERVAL_MS * index, () => this.animateItems.update((items) => [...items, record]));
    });
  }
  lookUpGarde(id, key) {
    // The request gets the id as received, while key is its text form for the map. The DestroyRef
    // is passed explicitly because this runs outside an injection context.
    this.zent.getGardeName(id).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        const name = reply?.garde?.Garde?.nom;
        // Without a usable name the map is left alone, and the rows of that service show no
        // on-call line.
        if (typeof name !== "string" && typeof name !== "number")
          return;
        // The map is copied before the change, since a signal compares by reference and would not
        // notice an entry added in place. Working from the current map keeps names that other
        // replies stored in the meantime.
        this.garde.update((names) => new Map(names).set(key, String(name)));
      },
      error: (err) => this.log.error("list: on-call service name not received", err)
    });
  }
  openDetails(record) {
    // The parameter must be called analyse, the name of the details page's input. The record
    // object itself is passed on.
    this.navigation.push("DetailsAnalysePage", { analyse: record }).catch((err) => this.log.error("list: details did not open", err));
  }
  async toast(message, duration, position) {
    // Creating the toast is asynchronous and doesn't show it yet; present does that. The returned
    // promise settles once it is displayed, not when the duration is over.
    const toast = await this.toasts.create({ message, duration, position });
    await toast.present();
  }
  /** A one-shot timer that dies with the list. */
  later(ms, run) {
    const timer = setTimeout(() => {
      // Removed before the callback runs, so the set holds pending timers only, even if the
      // callback throws.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
  static \u0275fac = function AppearanceAnimationLayout2Component_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppearanceAnimationLayout2Component)();
  };
  /**
   * The NgOnChanges feature in this definition is what makes Angular call ngOnChanges; without it
   * new data would arrive but no rows would be added. The numbers in decls and vars must fit the
   * template function.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AppearanceAnimationLayout2Component, selectors: [["appearance-animation-layout-2"]], inputs: { data: [1, "data"], events: [1, "events"] }, features: [\u0275\u0275NgOnChangesFeature], decls: 7, vars: 5, consts: [[1, "list-content", 3, "ionScroll", "scrollEvents"], ["slot", "fixed", 3, "ionRefresh"], ["pullingText", "Pull to refresh", "refreshingSpinner", "circles", "refreshingText", "Actualiser...", 3, "pullingIcon"], ["lines", "none", 1, "reports"], ["slot", "fixed", "vertical", "bottom", "horizontal", "end", 1, "lab-fab"], ["aria-label", "Informations du laboratoire", 3, "click"], ["name", "icon-heart", 1, "heart"], [3, "class", "record", "group", "viewerId", "gardeNames"], ["button", "", "detail", "false", "lines", "none", 1, "web-row", 3, "click"], ["slot", "start", 1, "logo"], ["src", "assets/imgs/logo.png", "alt", ""], [1, "web-lines"], [1, "web-line"], ["name", "icon-information-outline"], ["name", "icon-web"], [3, "favorite", "click", "record", "group", "viewerId", "gardeNames"]], template: function AppearanceAnimationLayout2Component_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0);
      \u0275\u0275listener("ionScroll", function AppearanceAnimationLayout2Component_Template_ion_content_ionScroll_0_listener($event) {
        return ctx.scrolled($event);
      });
      \u0275\u0275elementStart(1, "ion-refresher", 1);
      \u0275\u0275listener("ionRefresh", function AppearanceAnimationLayout2Component_Template_ion_refresher_ionRefresh_1_listener($event) {
        return ctx.refreshed($event);
      });
      \u0275\u0275element(2, "ion-refresher-content", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(3, AppearanceAnimationLayout2Component_Conditional_3_Template, 15, 0, "ion-list", 3);
      \u0275\u0275elementStart(4, "ion-fab", 4)(5, "ion-fab-button", 5);
      \u0275\u0275listener("click", function AppearanceAnimationLayout2Component_Template_ion_fab_button_click_5_listener() {
        return ctx.infoLab("bottom");
      });
      \u0275\u0275element(6, "app-icon", 6);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      // The content element sends scroll events only when this is on; without it the floating
      // button would never move.
      \u0275\u0275property("scrollEvents", true);
      \u0275\u0275advance(2);
      \u0275\u0275property("pullingIcon", ctx.pullingIcon);
      \u0275\u0275advance();
      // Tests only whether data exists. An empty object passes, so the web version item is visible
      // before the reports arrive.
      \u0275\u0275conditional(ctx.data() ? 3 : -1);
      \u0275\u0275advance();
      // Moves the button out of view through a CSS transform instead of removing it, which lets
      // the transition play in both directions.
      \u0275\u0275classProp("fab-button-out", ctx.fabOut());
    }
  }, dependencies: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonFab,
    IonFabButton,
    IconComponent,
    ReportRowComponent
  ], styles: ["\n[_nghost-%COMP%] {\n  display: contents;\n}\n.reports[_ngcontent-%COMP%] {\n  padding-bottom: 88px;\n}\n.fade-in-right-item[_ngcontent-%COMP%] {\n  display: block;\n  animation: _ngcontent-%COMP%_fade-in-right 0.8s ease-out both;\n}\n@keyframes _ngcontent-%COMP%_fade-in-right {\n  from {\n    opacity: 0;\n    transform: translate3d(40%, 0, 0);\n  }\n  to {\n    opacity: 1;\n    transform: none;\n  }\n}\n.web-row[_ngcontent-%COMP%] {\n  --padding-start: 12px;\n}\n.logo[_ngcontent-%COMP%] {\n  --size: 52px;\n  --border-radius: 0;\n}\n.web-line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 2px;\n  color: var(--ion-color-primary);\n  font-size: 14px;\n  white-space: normal;\n}\n.lab-fab[_ngcontent-%COMP%] {\n  transition: transform 0.3s ease-in-out;\n}\n.lab-fab.fab-button-out[_ngcontent-%COMP%] {\n  transform: translateY(calc(100% + 40px));\n}\n.heart[_ngcontent-%COMP%] {\n  width: 26px;\n  height: 26px;\n  animation: _ngcontent-%COMP%_beat 1.6s ease-in-out infinite;\n}\n@keyframes _ngcontent-%COMP%_beat {\n  0%, 100% {\n    transform: scale(1);\n  }\n  15% {\n    transform: scale(1.12);\n  }\n  30% {\n    transform: scale(1);\n  }\n  45% {\n    transform: scale(1.08);\n  }\n}\n@media (prefers-reduced-motion: reduce) {\n  .fade-in-right-item[_ngcontent-%COMP%], \n   .heart[_ngcontent-%COMP%] {\n    animation: none;\n  }\n}\n/*# sourceMappingURL=appearance-animation-layout-2.component.css.map */"], changeDetection: 0 });
};
// Development-only metadata again; the constructor and input descriptions here are for tooling,
// and the definition above is what runs.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppearanceAnimationLayout2Component, [{
    type: Component,
    args: [{ selector: "appearance-animation-layout-2", changeDetection: ChangeDetectionStrategy.OnPush, imports: [
      IonContent,
      IonRefresher,
      IonRefresherContent,
      IonList,
      IonItem,
      IonLabel,
      IonThumbnail,
      IonFab,
      IonFabButton,
      IconComponent,
      ReportRowComponent
    ], template: `<ion-content class="list-content" [scrollEvents]="true" (ionScroll)="scrolled($event)">
  <ion-refresher slot="fixed" (ionRefresh)="refreshed($event)">
    <ion-refresher-content
      [pullingIcon]="pullingIcon"
      pullingText="Pull to refresh"
      refreshingSpinner="circles"
      refreshingText="Actualiser..."
    />
  </ion-refresher>

  @if (data()) {
    <ion-list lines="none" class="reports">
      @for (record of animateItems(); track record) {
        <app-report-row
          [class]="animateClass"
          [record]="record"
          [group]="user"
          [viewerId]="idUser"
          [gardeNames]="garde()"
          (favorite)="onEvent('onFavorite', record, user)"
          (click)="onEvent('onItemClick', record, user, $event)"
        />
      }
      <ion-item button detail="false" lines="none" class="web-row" (click)="goTo()">
        <ion-thumbnail slot="start" class="logo">
          <img src="assets/imgs/logo.png" alt="" />
        </ion-thumbnail>
        <ion-label class="web-lines">
          <p class="web-line"><app-icon name="icon-information-outline" /> <span>L'application affiche un maximum de 200 r\xE9sultats.</span></p>
          <p class="web-line"><app-icon name="icon-web" /> <span>Cliquez ici pour acc\xE9der \xE0 la version web compl\xE8te.</span></p>
        </ion-label>
      </ion-item>
    </ion-list>
  }

  <ion-fab slot="fixed" vertical="bottom" horizontal="end" class="lab-fab" [class.fab-button-out]="fabOut()">
    <ion-fab-button aria-label="Informations du laboratoire" (click)="infoLab('bottom')">
      <app-icon class="heart" name="icon-heart" />
    </ion-fab-button>
  </ion-fab>
</ion-content>
`, styles: ["/* src/app/components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.component.scss */\n:host {\n  display: contents;\n}\n.reports {\n  padding-bottom: 88px;\n}\n.fade-in-right-item {\n  display: block;\n  animation: fade-in-right 0.8s ease-out both;\n}\n@keyframes fade-in-right {\n  from {\n    opacity: 0;\n    transform: translate3d(40%, 0, 0);\n  }\n  to {\n    opacity: 1;\n    transform: none;\n  }\n}\n.web-row {\n  --padding-start: 12px;\n}\n.logo {\n  --size: 52px;\n  --border-radius: 0;\n}\n.web-line {\n  display: flex;\n  align-items: center;\n  gap: 2px;\n  color: var(--ion-color-primary);\n  font-size: 14px;\n  white-space: normal;\n}\n.lab-fab {\n  transition: transform 0.3s ease-in-out;\n}\n.lab-fab.fab-button-out {\n  transform: translateY(calc(100% + 40px));\n}\n.heart {\n  width: 26px;\n  height: 26px;\n  animation: beat 1.6s ease-in-out infinite;\n}\n@keyframes beat {\n  0%, 100% {\n    transform: scale(1);\n  }\n  15% {\n    transform: scale(1.12);\n  }\n  30% {\n    transform: scale(1);\n  }\n  45% {\n    transform: scale(1.08);\n  }\n}\n@media (prefers-reduced-motion: reduce) {\n  .fade-in-right-item,\n  .heart {\n    animation: none;\n  }\n}\n/*# sourceMappingURL=appearance-animation-layout-2.component.css.map */\n"] }]
  }], () => [], { data: [{ type: Input, args: [{ isSignal: true, alias: "data", required: false }] }], events: [{ type: Input, args: [{ isSignal: true, alias: "events", required: false }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AppearanceAnimationLayout2Component, { className: "AppearanceAnimationLayout2Component", filePath: "src/app/components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.component.ts", lineNumber: 56 });
})();

// src/app/pages/analyses/analyses.page.ts
var AnalysesPage = class _AnalysesPage {
  /**
   * The injected services are held as fields because the methods using them run after
   * construction, when inject is no longer allowed.
   */
  zent = inject(ZentServiceProvider);
  shared = inject(SharedServiceProvider);
  users = inject(UserServiceProvider);
  profile = inject(OrvanParamProvider);
  contact = inject(ContactActions);
  alerts = inject(AlertController);
  webVersion = inject(WebVersion);
  navigation = inject(NavigationService);
  log = inject(DebugLog);
  destroyRef = inject(DestroyRef);
  /** The getAnalyses reply (an empty object until it arrives), carrying the list's events table. */
  analyses = signal({}, ...ngDevMode ? [{ debugName: "analyses" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * These three are plain fields, filled at the start of getData from the stored profile, before
   * any request is sent.
   */
  numTel = "";
  mail_labo = "";
  mailLink = "";
  /** On this screen the list's callbacks have nothing to show. */
  events = {
    // Both callbacks do nothing, since the list opens details and shows the unpaid notice by
    // itself.
    onItemClick: () => void 0,
    onFavorite: () => void 0
  };
  constructor() {
    // Fetched now and kept for the handler below, which runs later, outside the injection context.
    const lifecycle = inject(AppLifecycle);
    // This is where going back ends: the button minimises the app, whereas on the details page it
    // leads to this list.
    inject(BackButtonService).register(() => {
      lifecycle.minimize().catch((err) => this.log.error("back button: app not minimised", err));
    });
    // Switches on opening the menu by swipe when this page is created; a failure is logged and
    // does not stop the page.
    inject(MenuController).swipeGesture(true).catch((err) => this.log.error("menu: swipe not switched on", err));
  }
  ngOnInit() {
    this.getData();
  }
  getData() {
    this.numTel = this.profile.number;
    this.mail_labo = this.profile.email;
    this.mailLink = this.contact.mailLink(this.mail_labo);
    // Read once, so both requests use the same token even if the shared value changes in between.
    const token = this.shared.token;
    // The two requests run one after the other. If this one fails, the reports are not requested
    // at all, and the list keeps its initial empty object.
    this.zent.getUserByToken(token).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // A null in the reply is stored as undefined. The values go into the shared store before
        // the reports are requested; the details page later reads the group from there.
        this.users.group = reply.group ?? void 0;
        this.users.userid = reply.user ?? void 0;
        this.loadAnalyses(token);
      },
      error: (err) => this.log.error("results: getUserByToken failed", err)
    });
  }
  /** Asks before handing over to the web version. */
  async goTo() {
    // Cancel closes the dialog and does nothing else. Only OK opens the web version, unlike the
    // item at the end of the list, which opens it without asking.
    const alert = await this.alerts.create({
      message: "Vous allez \xEAtre redirig\xE9 vers la version web du serveur",
      buttons: [
        { text: "Annuler", role: "cancel" },
        { text: "OK", handler: () => {
          // The result is discarded and the handler returns nothing, so the dialog closes without
          // waiting for the web version to open.
          void this.webVersion.open();
        } }
      ]
    });
    await alert.present();
  }
  call() {
    // Uses the number copied in getData; the contact service handles the confirmation.
    return this.contact.confirmCall(this.numTel);
  }
  loadAnalyses(token) {
    // The subscription ends with the page, so a late reply neither changes the signal nor sends
    // the user to the sign-in page.
    this.zent.getAnalyses(token).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // The server reports a refusal inside a normal reply, so it has to be caught here and not
        // in the error callback. The reply is stored without an events table, and the user is sent
        // to the sign-in page.
        if (reply.message === "Erreur") {
          this.analyses.set(reply);
          this.navigation.push("LoginPage").catch((err) => this.log.error("results: sign-in did not open", err));
          return;
        }
        // The reply is copied and the events table added to the copy, leaving the received object
        // unchanged. A new object also makes the signal notify the list, which then fills itself.
        this.analyses.set(__spreadProps(__spreadValues({}, reply), { events: this.events }));
      },
      // A failed request is logged only; the page stays open with whatever it showed before.
      error: (err) => this.log.error("results: getAnalyses failed", err)
    });
  }
  static \u0275fac = function AnalysesPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AnalysesPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AnalysesPage, selectors: [["page-analyses"]], decls: 15, vars: 4, consts: [["color", "primary"], ["slot", "start"], ["aria-label", "Menu", 3, "autoHide"], ["name", "icon-menu", 1, "bar-icon"], ["slot", "end"], ["aria-label", "Version web", 3, "click"], ["name", "icon-web", 1, "bar-icon"], ["aria-label", "\xC9crire au laboratoire", 3, "href"], ["name", "icon-email", 1, "bar-icon"], ["aria-label", "Appeler le laboratoire", 3, "click"], ["name", "icon-phone", 1, "bar-icon"], [3, "data", "events"]], template: function AnalysesPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1)(3, "ion-menu-button", 2);
      \u0275\u0275element(4, "app-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6, "Liste Bilans");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-buttons", 4)(8, "ion-button", 5);
      \u0275\u0275listener("click", function AnalysesPage_Template_ion_button_click_8_listener() {
        return ctx.goTo();
      });
      \u0275\u0275element(9, "app-icon", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-button", 7);
      \u0275\u0275element(11, "app-icon", 8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-button", 9);
      \u0275\u0275listener("click", function AnalysesPage_Template_ion_button_click_12_listener() {
        return ctx.call();
      });
      \u0275\u0275element(13, "app-icon", 10);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275element(14, "appearance-animation-layout-2", 11);
    }
    if (rf & 2) {
      // The steps add up to the node numbers: 3 for the menu button, 3 + 7 = 10 for the mail link
      // and 10 + 4 = 14 for the list. Inserting a toolbar button means adjusting them.
      \u0275\u0275advance(3);
      \u0275\u0275property("autoHide", false);
      \u0275\u0275advance(7);
      \u0275\u0275property("href", ctx.mailLink);
      \u0275\u0275advance(4);
      // Both inputs come from the same signal. Before the reply, and after a refusal without its
      // own events field, events is undefined, which the list accepts.
      \u0275\u0275property("data", ctx.analyses())("events", ctx.analyses().events);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IconComponent, AppearanceAnimationLayout2Component], styles: ["\n.bar-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n/*# sourceMappingURL=analyses.page.css.map */"], changeDetection: 0 });
};
// Like the metadata of the other components, this is skipped when ngDevMode is false and has no
// part in rendering.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AnalysesPage, [{
    type: Component,
    args: [{ selector: "page-analyses", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IconComponent, AppearanceAnimationLayout2Component], template: '<ion-header>\n  <ion-toolbar color="primary">\n    <ion-buttons slot="start">\n      <ion-menu-button aria-label="Menu" [autoHide]="false">\n        <app-icon class="bar-icon" name="icon-menu" />\n      </ion-menu-button>\n    </ion-buttons>\n    <ion-title>Liste Bilans</ion-title>\n    <ion-buttons slot="end">\n      <ion-button aria-label="Version web" (click)="goTo()">\n        <app-icon class="bar-icon" name="icon-web" />\n      </ion-button>\n      <ion-button [href]="mailLink" aria-label="\xC9crire au laboratoire">\n        <app-icon class="bar-icon" name="icon-email" />\n      </ion-button>\n      <ion-button aria-label="Appeler le laboratoire" (click)="call()">\n        <app-icon class="bar-icon" name="icon-phone" />\n      </ion-button>\n    </ion-buttons>\n  </ion-toolbar>\n</ion-header>\n<appearance-animation-layout-2 [data]="analyses()" [events]="analyses().events" />\n', styles: ["/* src/app/pages/analyses/analyses.page.scss */\n.bar-icon {\n  width: 24px;\n  height: 24px;\n}\n/*# sourceMappingURL=analyses.page.css.map */\n"] }]
  }], () => [], null);
})();
// Lets development tools point from the class to its source position; it has no effect on
// behaviour.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AnalysesPage, { className: "AnalysesPage", filePath: "src/app/pages/analyses/analyses.page.ts", lineNumber: 26 });
})();
/**
 * Only the page is exported; the list, the row and their helper functions can be changed without
 * touching importers of this module.
 */
export {
  AnalysesPage
};
//# sourceMappingURL=chunk-KAQ66S36.js.map
