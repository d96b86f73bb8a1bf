/*
 * Shows a lab report as a card and carries out a tap on its PDF row. The helpers at the top turn
 * fields of a server record into the card's texts, with undefined standing for a line that is not
 * drawn. ReportCardComponent draws such prepared data and reports taps through the callbacks in
 * events. ReportPdf is the shared service that gives a screen its own PdfRow, which keeps that
 * screen's user, group and busy flag. The screen calls identify() when it is built and
 * pdfDownload() on a tap, which downloads the file, opens it and then sends the read notice.
 */
import {
  IconComponent
} from "./chunk-VBLOHMZO.js";
import {
  is,
  isPresent,
  isSet
} from "./chunk-RJPNY5CB.js";
import {
  SharedServiceProvider,
  ZentServiceProvider
} from "./chunk-4NN77ZUK.js";
import {
  NavigationService
} from "./chunk-LVOAL7NQ.js";
import {
  DebugLog,
  FileDownload,
  FileOpener
} from "./chunk-KBFOVQKE.js";
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  Input,
  IonCard,
  IonCardContent,
  IonItem,
  IonLabel,
  IonThumbnail,
  OrvanParamProvider,
  formatDate,
  inject,
  input,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdeclareLet,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵreadContextLet,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵstoreLet,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-TBNI7K5N.js";

// src/app/components/report-card/card-view.ts
var NBSP = "\xA0";
var LOGO = "assets/imgs/logo_officiel_zenthari.png";
var PDF_PICTURE = "assets/imgs/pdf.png";
/**
 * Matches a complete decimal number such as "7", "7.5", ".5" or "-1e3". Number() alone would also
 * accept forms like "0x10", which this refuses.
 */
var DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/**
 * Tells whether the card may offer the PDF row, which needs Android 6 or later. Only the part
 * before the first dot counts, and it is compared as a number: "5.1.1" gives 5 and false, "10.0"
 * gives 10 and true. A missing version gives false.
 */
function androidVersion(osVersion) {
  const major = String(osVersion ?? "").split(".")[0].trim();
  if (major === "")
    return false;
  // A major part that is not a number counts as recent enough, so an unfamiliar version text does
  // not lock the user out of the PDF.
  if (!DECIMAL.test(major))
    return true;
  return Number(major) >= 6;
}
/**
 * Decides by the reader's group whether the comment is shown. Group 1 depends on the comment
 * itself, while groups 2, 3 and 4 each depend on their own flag in the record. For group 3, a
 * commentaire_vue_doctor of "1" shows it, whatever the client and garde flags say; a group outside
 * 1 to 4 sees no comment.
 */
function commentLine(analysis, group) {
  let shown;
  if (is(group, "1"))
    shown = isPresent(analysis.commentaire);
  else if (is(group, "2"))
    shown = is(analysis.commentaire_vue_client, "1");
  else if (is(group, "3"))
    shown = is(analysis.commentaire_vue_doctor, "1");
  else if (is(group, "4"))
    shown = is(analysis.commentaire_vue_garde, "1");
  else
    shown = false;
  if (!shown)
    return void 0;
  // The flag and the comment are separate fields, so a flagged record whose commentaire is null
  // still yields an object with blank text, and the card draws the line. The icon is decided
  // separately by isSet().
  return { icon: isSet(analysis.commentaire), text: text(analysis.commentaire) };
}
function dateLine(analysis) {
  // A date that cannot be parsed still gives a line, because dayMonthYear falls back to the raw
  // value.
  return isPresent(analysis.date_prelevement) ? dayMonthYear(analysis.date_prelevement) : void 0;
}
function dossierLine(analysis) {
  const value = analysis.numero_dossier;
  // The value passes through text(), so a numeric 1042 reaches the card as "1042".
  return isPresent(value) && !is(value, "") ? text(value) : void 0;
}
function doctorText(firstName, lastName) {
  // The non-breaking space keeps first and last name on the same line when the card wraps. A null
  // name leaves its part blank and the "Dr " prefix stays.
  return "Dr " + text(firstName) + NBSP + text(lastName);
}
/**
 * Formats day first with a four-digit year. Strings and numbers go to Angular's formatDate, which
 * reads a number as epoch milliseconds; any other type is only turned into text.
 */
function dayMonthYear(value) {
  if (typeof value !== "string" && typeof value !== "number")
    return text(value);
  try {
    return formatDate(value, "dd/MM/yyyy", "en-US");
  } catch {
    // formatDate throws on a string it cannot read as a date, so the raw value is shown instead of
    // breaking the whole card.
    return String(value);
  }
}
/**
 * Keeps the words "null" and "undefined" off the card, while 0 still becomes "0".
 */
function text(value) {
  return value === void 0 || value === null ? "" : String(value);
}

// src/app/components/report-card/report-card.component.ts
function ReportCardComponent_Conditional_10_Template(rf, ctx) {
  // rf is a set of bits: 1 asks the template to create its nodes, 2 to refresh its bindings. This
  // template has no bindings and so has only the first part.
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 6);
  }
}
function ReportCardComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 7);
    \u0275\u0275element(1, "app-icon", 17);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // Moves up to the card's view, where slot 0 holds the value saved by storeLet. This view needs
    // the detour because its condition is a plain comparison and passes no value down as ctx.
    \u0275\u0275nextContext();
    const card_r1 = \u0275\u0275readContextLet(0);
    // Moves on to slot 3, the text node, which the next instruction then updates. Slots count from
    // 0 in creation order, so adding a node before it would change this number.
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(card_r1.date);
  }
}
function ReportCardComponent_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 8);
    \u0275\u0275element(1, "app-icon", 18);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const card_r1 = \u0275\u0275readContextLet(0);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(card_r1.dossier);
  }
}
function ReportCardComponent_Conditional_13_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 6);
  }
}
function ReportCardComponent_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 9);
    \u0275\u0275element(1, "app-icon", 19);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ReportCardComponent_Conditional_13_Conditional_4_Template, 1, 0, "app-icon", 6);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Here ctx is the doctor object itself, handed over as the second argument of the parent's
    // conditional call, so there is no need to climb to the parent view.
    const doctor_r2 = ctx;
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(doctor_r2.text);
    \u0275\u0275advance();
    // The 4 is the slot of the nested read mark, and -1 means that no branch is shown.
    \u0275\u0275conditional(doctor_r2.read ? 4 : -1);
  }
}
function ReportCardComponent_Conditional_14_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 6);
  }
}
function ReportCardComponent_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 10);
    \u0275\u0275element(1, "app-icon", 19);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ReportCardComponent_Conditional_14_Conditional_4_Template, 1, 0, "app-icon", 6);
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
function ReportCardComponent_Conditional_15_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 6);
  }
}
function ReportCardComponent_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 11);
    \u0275\u0275element(1, "app-icon", 20);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ReportCardComponent_Conditional_15_Conditional_4_Template, 1, 0, "app-icon", 6);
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
function ReportCardComponent_Conditional_16_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 6);
  }
}
function ReportCardComponent_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 12);
    \u0275\u0275element(1, "app-icon", 21);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ReportCardComponent_Conditional_16_Conditional_4_Template, 1, 0, "app-icon", 6);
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
function ReportCardComponent_Conditional_17_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-icon", 22);
  }
}
function ReportCardComponent_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 13);
    \u0275\u0275conditionalCreate(1, ReportCardComponent_Conditional_17_Conditional_1_Template, 1, 0, "app-icon", 22);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const comment_r6 = ctx;
    // The optional icon sits in slot 1, ahead of the text in slot 3, so the update advances by one
    // and then by two.
    \u0275\u0275advance();
    \u0275\u0275conditional(comment_r6.icon ? 1 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(comment_r6.text);
  }
}
function ReportCardComponent_Conditional_19_Template(rf, ctx) {
  if (rf & 1) {
    // Saved at creation so that the click listener, which runs outside the template function, can
    // get back to this view.
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 23);
    \u0275\u0275listener("click", function ReportCardComponent_Conditional_19_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r7);
      // Climbs from the conditional's view to the component, whose pdf() then calls the screen's
      // callback. restoreView has to run first, as nextContext starts from the restored view.
      const ctx_r7 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r7.pdf());
    });
    \u0275\u0275elementStart(1, "ion-thumbnail", 24);
    \u0275\u0275element(2, "img", 25);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-label")(4, "h2", 26);
    \u0275\u0275element(5, "app-icon", 27);
    \u0275\u0275elementStart(6, "span");
    \u0275\u0275text(7, "Bilan");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "p", 28);
    \u0275\u0275text(9, "Cliquez ici");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r7 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275property("src", ctx_r7.pdfPicture, \u0275\u0275sanitizeUrl);
  }
}
/**
 * Stands in for the PDF row when the card's androidVersion is false. Its tap calls webVersion()
 * instead of pdf(), so the screen can send the user to the web version.
 */
function ReportCardComponent_Conditional_20_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 29);
    \u0275\u0275listener("click", function ReportCardComponent_Conditional_20_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r9);
      const ctx_r7 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r7.webVersion());
    });
    \u0275\u0275elementStart(1, "ion-thumbnail", 24);
    \u0275\u0275element(2, "img", 25);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-label")(4, "h2", 30);
    \u0275\u0275element(5, "app-icon", 31);
    \u0275\u0275elementStart(6, "b");
    \u0275\u0275text(7, "ATTENTION");
    \u0275\u0275elementEnd();
    \u0275\u0275element(8, "br");
    \u0275\u0275text(9, "Votre verison Android est inf\xE9rieure \xE0 6 il faudrait la mettre \xE0 jour!");
    \u0275\u0275element(10, "br");
    \u0275\u0275text(11, "Pour consulter la version web du serveur ");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(12, "p", 28);
    \u0275\u0275element(13, "app-icon", 32);
    \u0275\u0275elementStart(14, "span");
    \u0275\u0275text(15, "Cliquez ici");
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const ctx_r7 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275property("src", ctx_r7.pdfPicture, \u0275\u0275sanitizeUrl);
  }
}
/**
 * Draws what it is given and leaves the actions to the screen. The template reads patient.text and
 * patient.read without a check, so patient must be present in data; doctor, doctor2, clinic, garde
 * and comment may be missing.
 */
var ReportCardComponent = class _ReportCardComponent {
  /**
   * A required signal input: reading it before the parent has bound it throws.
   */
  data = input.required(...ngDevMode ? [{ debugName: "data" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Defaults to an empty object, and both handlers use optional calls, so a screen may supply one
   * callback, both or none; a tap without a callback does nothing.
   */
  events = input({}, ...ngDevMode ? [{ debugName: "events" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The template can reach only members of the component, so the module constants are repeated as
   * fields.
   */
  logo = LOGO;
  pdfPicture = PDF_PICTURE;
  pdf() {
    this.events().onPdf?.();
  }
  webVersion() {
    this.events().onWebVersion?.();
  }
  static \u0275fac = function ReportCardComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ReportCardComponent)();
  };
  /**
   * The last number of an element instruction points into consts: elementStart(6, "p", 4) fills
   * slot 6 with entry 4, the class list "line patient". decls is 21 because the slots run from 0
   * to 20. changeDetection 0 is OnPush, so a change made inside the same data object does not
   * redraw the card; the screen has to pass a new object.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ReportCardComponent, selectors: [["report-card"]], inputs: { data: [1, "data"], events: [1, "events"] }, decls: 21, vars: 13, consts: [[1, "report-card"], [1, "top"], ["alt", "", 1, "logo", 3, "src"], [1, "lab"], [1, "line", "patient"], ["name", "icon-account-circle", 1, "orange"], ["name", "icon-mouse", "label", "Lu", 1, "mark"], [1, "line", "date"], [1, "line", "dossier"], [1, "line", "doctor"], [1, "line", "doctor2"], [1, "line", "clinic"], [1, "line", "garde"], [1, "line", "comment"], [1, "separator"], ["button", "", "detail", "false", "lines", "none", 1, "action", "pdf-row"], ["button", "", "detail", "false", "lines", "none", 1, "action", "outdated"], ["name", "icon-calendar-today"], ["name", "icon-folder"], ["name", "icon-doctor"], ["name", "icon-plus-box"], ["name", "icon-hospital-building"], ["name", "icon-comment"], ["button", "", "detail", "false", "lines", "none", 1, "action", "pdf-row", 3, "click"], ["slot", "start", 1, "picture"], ["alt", "", 3, "src"], [1, "action-title"], ["name", "icon-cursor-pointer"], [1, "action-hint"], ["button", "", "detail", "false", "lines", "none", 1, "action", "outdated", 3, "click"], [1, "warning"], ["name", "icon-android"], ["name", "icon-web"]], template: function ReportCardComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275declareLet(0);
      \u0275\u0275elementStart(1, "ion-card", 0)(2, "ion-card-content", 1);
      \u0275\u0275element(3, "img", 2);
      \u0275\u0275elementStart(4, "h2", 3);
      \u0275\u0275text(5);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "p", 4);
      \u0275\u0275element(7, "app-icon", 5);
      \u0275\u0275elementStart(8, "span");
      \u0275\u0275text(9);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(10, ReportCardComponent_Conditional_10_Template, 1, 0, "app-icon", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(11, ReportCardComponent_Conditional_11_Template, 4, 1, "p", 7);
      \u0275\u0275conditionalCreate(12, ReportCardComponent_Conditional_12_Template, 4, 1, "p", 8);
      \u0275\u0275conditionalCreate(13, ReportCardComponent_Conditional_13_Template, 5, 2, "p", 9);
      \u0275\u0275conditionalCreate(14, ReportCardComponent_Conditional_14_Template, 5, 2, "p", 10);
      \u0275\u0275conditionalCreate(15, ReportCardComponent_Conditional_15_Template, 5, 2, "p", 11);
      \u0275\u0275conditionalCreate(16, ReportCardComponent_Conditional_16_Template, 5, 2, "p", 12);
      \u0275\u0275conditionalCreate(17, ReportCardComponent_Conditional_17_Template, 4, 2, "p", 13);
      \u0275\u0275elementEnd();
      \u0275\u0275element(18, "hr", 14);
      // Slots 19 and 20 are two branches of one conditional, so at most one of the two rows exists
      // at a time.
      \u0275\u0275conditionalCreate(19, ReportCardComponent_Conditional_19_Template, 10, 1, "ion-item", 15)(20, ReportCardComponent_Conditional_20_Template, 16, 1, "ion-item", 16);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_7_0;
      let tmp_8_0;
      let tmp_9_0;
      let tmp_10_0;
      let tmp_11_0;
      // Saves the card in slot 0 for the nested date and dossier views. It runs before the
      // conditionals, since those views read the slot when they refresh.
      const card_r10 = \u0275\u0275storeLet(ctx.data());
      \u0275\u0275advance(3);
      \u0275\u0275property("src", ctx.logo, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(card_r10.nomLab);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(card_r10.patient.text);
      \u0275\u0275advance();
      \u0275\u0275conditional(card_r10.patient.read ? 10 : -1);
      \u0275\u0275advance();
      // Date and dossier are compared with undefined, so a blank string would still draw the line.
      // The doctor, clinic, garde and comment lines test for a truthy object instead.
      \u0275\u0275conditional(card_r10.date !== void 0 ? 11 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(card_r10.dossier !== void 0 ? 12 : -1);
      \u0275\u0275advance();
      // The second argument becomes ctx of the nested view, which is how the doctor's text and
      // read mark get there.
      \u0275\u0275conditional((tmp_7_0 = card_r10.doctor) ? 13 : -1, tmp_7_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_8_0 = card_r10.doctor2) ? 14 : -1, tmp_8_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_9_0 = card_r10.clinic) ? 15 : -1, tmp_9_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_10_0 = card_r10.garde) ? 16 : -1, tmp_10_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_11_0 = card_r10.comment) ? 17 : -1, tmp_11_0);
      \u0275\u0275advance(2);
      // There is always an action row: the PDF row for a recent Android, the upgrade warning
      // otherwise.
      \u0275\u0275conditional(card_r10.androidVersion ? 19 : 20);
    }
  }, dependencies: [IonCard, IonCardContent, IonItem, IonLabel, IonThumbnail, IconComponent], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.report-card[_ngcontent-%COMP%] {\n  margin: 12px;\n}\n.top[_ngcontent-%COMP%] {\n  padding-bottom: 8px;\n}\n.logo[_ngcontent-%COMP%] {\n  display: block;\n  max-width: 60%;\n  max-height: 72px;\n  margin: 4px auto 8px;\n  object-fit: contain;\n}\n.lab[_ngcontent-%COMP%] {\n  margin: 0 0 10px;\n  text-align: center;\n  font-weight: 700;\n  font-size: 16px;\n  color: #222;\n}\n.line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  margin: 6px 0;\n  font-size: 15px;\n  color: var(--app-grey);\n  white-space: normal;\n  overflow-wrap: anywhere;\n}\n.line[_ngcontent-%COMP%]   app-icon[_ngcontent-%COMP%] {\n  flex: none;\n  width: 20px;\n  height: 20px;\n}\n.patient[_ngcontent-%COMP%] {\n  color: #222;\n  font-weight: 600;\n}\n.date[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n  font-weight: 600;\n}\n.comment[_ngcontent-%COMP%] {\n  align-items: flex-start;\n  font-style: italic;\n}\n.orange[_ngcontent-%COMP%] {\n  color: var(--app-orange);\n}\n.line[_ngcontent-%COMP%]   .mark[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n  width: 18px;\n  height: 18px;\n}\n.separator[_ngcontent-%COMP%] {\n  margin: 0 12px;\n  border: 0;\n  border-top: 1px solid #d7dde0;\n}\n.action[_ngcontent-%COMP%] {\n  --padding-start: 12px;\n  --inner-padding-end: 12px;\n}\n.picture[_ngcontent-%COMP%] {\n  --size: 52px;\n  --border-radius: 4px;\n}\n.action-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 4px;\n  font-weight: 700;\n  color: var(--ion-color-primary);\n}\n.action-hint[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 4px;\n}\n.warning[_ngcontent-%COMP%] {\n  color: #e2401c;\n  font-size: 14px;\n  line-height: 1.35;\n  white-space: normal;\n}\n.warning[_ngcontent-%COMP%]   app-icon[_ngcontent-%COMP%] {\n  margin-right: 4px;\n}\n/*# sourceMappingURL=report-card.component.css.map */"], changeDetection: 0 });
};
(() => {
  // The typeof test comes first because ngDevMode may not be declared at all, which would
  // otherwise throw; an undeclared flag counts as development mode.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ReportCardComponent, [{
    type: Component,
    args: [{ selector: "report-card", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonCard, IonCardContent, IonItem, IonLabel, IonThumbnail, IconComponent], template: '@let card = data();\n<ion-card class="report-card">\n  <ion-card-content class="top">\n    <img class="logo" [src]="logo" alt="" />\n    <h2 class="lab">{{ card.nomLab }}</h2>\n    <p class="line patient">\n      <app-icon class="orange" name="icon-account-circle" /><span>{{ card.patient.text }}</span>\n      @if (card.patient.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}\n    </p>\n    @if (card.date !== undefined) {\n      <p class="line date"><app-icon name="icon-calendar-today" /><span>{{ card.date }}</span></p>\n    }\n    @if (card.dossier !== undefined) {\n      <p class="line dossier"><app-icon name="icon-folder" /><span>{{ card.dossier }}</span></p>\n    }\n    @if (card.doctor; as doctor) {\n      <p class="line doctor">\n        <app-icon name="icon-doctor" /><span>{{ doctor.text }}</span>\n        @if (doctor.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}\n      </p>\n    }\n    @if (card.doctor2; as doctor2) {\n      <p class="line doctor2">\n        <app-icon name="icon-doctor" /><span>{{ doctor2.text }}</span>\n        @if (doctor2.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}\n      </p>\n    }\n    @if (card.clinic; as clinic) {\n      <p class="line clinic">\n        <app-icon name="icon-plus-box" /><span>{{ clinic.text }}</span>\n        @if (clinic.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}\n      </p>\n    }\n    @if (card.garde; as garde) {\n      <p class="line garde">\n        <app-icon name="icon-hospital-building" /><span>{{ garde.text }}</span>\n        @if (garde.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}\n      </p>\n    }\n    @if (card.comment; as comment) {\n      <p class="line comment">\n        @if (comment.icon) {<app-icon name="icon-comment" />}<span>{{ comment.text }}</span>\n      </p>\n    }\n  </ion-card-content>\n  <hr class="separator" />\n  @if (card.androidVersion) {\n    <ion-item class="action pdf-row" button detail="false" lines="none" (click)="pdf()">\n      <ion-thumbnail slot="start" class="picture"><img [src]="pdfPicture" alt="" /></ion-thumbnail>\n      <ion-label>\n        <h2 class="action-title"><app-icon name="icon-cursor-pointer" /><span>Bilan</span></h2>\n        <p class="action-hint">Cliquez ici</p>\n      </ion-label>\n    </ion-item>\n  } @else {\n    <ion-item class="action outdated" button detail="false" lines="none" (click)="webVersion()">\n      <ion-thumbnail slot="start" class="picture"><img [src]="pdfPicture" alt="" /></ion-thumbnail>\n      <ion-label>\n        <h2 class="warning">\n          <app-icon name="icon-android" /> <b>ATTENTION</b><br />Votre verison Android est inf\xE9rieure \xE0 6 il faudrait la mettre \xE0 jour!<br />Pour consulter la version web du serveur\n        </h2>\n        <p class="action-hint"><app-icon name="icon-web" /><span>Cliquez ici</span></p>\n      </ion-label>\n    </ion-item>\n  }\n</ion-card>\n', styles: ["/* src/app/components/report-card/report-card.component.scss */\n:host {\n  display: block;\n}\n.report-card {\n  margin: 12px;\n}\n.top {\n  padding-bottom: 8px;\n}\n.logo {\n  display: block;\n  max-width: 60%;\n  max-height: 72px;\n  margin: 4px auto 8px;\n  object-fit: contain;\n}\n.lab {\n  margin: 0 0 10px;\n  text-align: center;\n  font-weight: 700;\n  font-size: 16px;\n  color: #222;\n}\n.line {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  margin: 6px 0;\n  font-size: 15px;\n  color: var(--app-grey);\n  white-space: normal;\n  overflow-wrap: anywhere;\n}\n.line app-icon {\n  flex: none;\n  width: 20px;\n  height: 20px;\n}\n.patient {\n  color: #222;\n  font-weight: 600;\n}\n.date {\n  color: var(--ion-color-primary);\n  font-weight: 600;\n}\n.comment {\n  align-items: flex-start;\n  font-style: italic;\n}\n.orange {\n  color: var(--app-orange);\n}\n.line .mark {\n  color: var(--ion-color-primary);\n  width: 18px;\n  height: 18px;\n}\n.separator {\n  margin: 0 12px;\n  border: 0;\n  border-top: 1px solid #d7dde0;\n}\n.action {\n  --padding-start: 12px;\n  --inner-padding-end: 12px;\n}\n.picture {\n  --size: 52px;\n  --border-radius: 4px;\n}\n.action-title {\n  display: flex;\n  align-items: center;\n  gap: 4px;\n  font-weight: 700;\n  color: var(--ion-color-primary);\n}\n.action-hint {\n  display: flex;\n  align-items: center;\n  gap: 4px;\n}\n.warning {\n  color: #e2401c;\n  font-size: 14px;\n  line-height: 1.35;\n  white-space: normal;\n}\n.warning app-icon {\n  margin-right: 4px;\n}\n/*# sourceMappingURL=report-card.component.css.map */\n"] }]
  }], null, { data: [{ type: Input, args: [{ isSignal: true, alias: "data", required: true }] }], events: [{ type: Input, args: [{ isSignal: true, alias: "events", required: false }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ReportCardComponent, { className: "ReportCardComponent", filePath: "src/app/components/report-card/report-card.component.ts", lineNumber: 14 });
})();

// src/app/services/report-pdf.ts
var ANALYSE_PDF_FILE = "bilan-zenthari.pdf";
var NOTIFIED_PDF_FILE = "file.pdf";
var PDF_TYPE = "application/pdf";
/**
 * Report 12 and user 4 give api followed by "analysis/resultat/?id=12&iduser=4.pdf", so the suffix
 * follows the user id inside the query. Both ids are encoded, which keeps a character such as &
 * from starting another parameter.
 */
function pdfAddress(api, reportId, userId) {
  return api + "analysis/resultat/?id=" + encodeURIComponent(String(reportId)) + "&iduser=" + encodeURIComponent(String(userId)) + ".pdf";
}
/**
 * Gathers the injected services once for the rows it creates. PdfRow is made with new and injects
 * nothing itself, so it reads these fields through deps, and renaming one here means changing it
 * there too.
 */
var ReportPdf = class _ReportPdf {
  zent = inject(ZentServiceProvider);
  shared = inject(SharedServiceProvider);
  profile = inject(OrvanParamProvider);
  download = inject(FileDownload);
  opener = inject(FileOpener);
  navigation = inject(NavigationService);
  log = inject(DebugLog);
  /** A screen's own row, downloading into `fileName` of the app's data directory. */
  forScreen(fileName) {
    // Returns a new row on each call, so a screen should keep the one it gets; a second row would
    // know neither the user nor a running download.
    return new PdfRow(this, fileName);
  }
  static \u0275fac = function ReportPdf_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ReportPdf)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ReportPdf, factory: _ReportPdf.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ReportPdf, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
/**
 * One screen's download state: who the user is, the latest request for that, and whether a
 * download is running. Its methods log their failures and return instead of throwing, so the
 * screen gets no error to show.
 */
var PdfRow = class {
  deps;
  fileName;
  /** The `user` field of the screen's getUserByToken reply. */
  id = signal(void 0, ...ngDevMode ? [{ debugName: "id" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The `group` field of the same reply. */
  groupe = signal(void 0, ...ngDevMode ? [{ debugName: "groupe" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The latest getUserByToken request as a promise of true or false. It stays here after it
   * settles, so a tap can wait for a running request or reuse a finished one.
   */
  asking;
  /**
   * Guards this row only; a row of another screen can download at the same time.
   */
  busy = false;
  constructor(deps, fileName) {
    this.deps = deps;
    this.fileName = fileName;
  }
  /** Asks the server who the device token names; the screen does this once when it is built. */
  identify() {
    // The result can be dropped because ask() stores its promise and resolves to false when the
    // request fails.
    void this.ask();
  }
  /** Downloads the report's PDF, opens it, then tells the server it was read. Failures end silently. */
  async pdfDownload(reportId) {
    const { log } = this.deps;
    if (this.busy) {
      log.log("pdf: a download of this screen is still running; tap ignored");
      return;
    }
    // Only undefined and null are refused, so a report id of 0 goes through.
    if (reportId === void 0 || reportId === null) {
      log.error("pdf: the record has no report id");
      return;
    }
    // Set before the first await, so a second tap during the user lookup or the download is
    // already turned away.
    this.busy = true;
    let opened = false;
    let userId;
    let group;
    try {
      if (!await this.knownUser()) {
        log.error("pdf: no user id for the device token");
        return;
      }
      // Copied before the download starts, because the signals can change while it runs. The read
      // notice then names the same user as the downloaded address.
      userId = this.id();
      group = this.groupe();
      let localUrl;
      try {
        // The download does not pass through post(), so the bearer header has to be handed over
        // here.
        localUrl = await this.deps.download.download(pdfAddress(this.deps.profile.api, reportId, userId), this.fileName, this.deps.zent.authHeaders());
      } catch (err) {
        log.error("pdf: download failed", err);
        return;
      }
      opened = await this.open(localUrl);
    } finally {
      // Also runs on the early returns above, so a failed lookup or download leaves the row ready
      // for another tap.
      this.busy = false;
    }
    // Only a report that was really opened is marked as read. The notice goes out after busy is
    // cleared and is not awaited, so a slow server does not block the next tap.
    if (opened)
      this.markRead(userId, reportId, group);
  }
  /** Whether the screen's reply named a user, waiting for it and asking once more when needed. */
  async knownUser() {
    // Joins the request begun by identify(), or starts one if there was none.
    const answered = await (this.asking ?? this.ask());
    if (answered && isPresent(this.id()))
      return true;
    // Reached when the first request failed or named no user, for instance because the device was
    // offline when the screen was built. One tap asks once more here and then gives up; the next
    // tap may try again.
    return await this.ask() && isPresent(this.id());
  }
  ask() {
    const { zent, shared, log } = this.deps;
    // Replaces the stored promise right away, so callers arriving before the answer wait for this
    // newest request.
    this.asking = new Promise((resolve) => {
      zent.getUserByToken(shared.token).subscribe({
        next: (reply) => {
          // Turns a null from the server into undefined, the same as a missing field. The promise
          // still resolves to true without a user, which is why knownUser() checks the id as well.
          this.id.set(reply.user ?? void 0);
          this.groupe.set(reply.group ?? void 0);
          resolve(true);
        },
        error: (err) => {
          log.error("pdf: getUserByToken failed", err);
          // Resolves instead of rejecting, so waiting callers need no catch and can treat false as
          // a reason to retry. The id and group from an earlier answer are left as they were.
          resolve(false);
        }
      });
    });
    return this.asking;
  }
  /** Hands the file to the PDF viewer; a browser that refuses the new tab gets the in-app viewer. */
  async open(localUrl) {
    const { opener, navigation, log } = this.deps;
    try {
      await opener.open(localUrl, PDF_TYPE);
      return true;
    } catch (err) {
      // Only an error named PopupBlocked goes on to the in-app viewer; any other failure of the
      // opener is logged and ends here with false.
      if (!(err instanceof Error && err.name === "PopupBlocked")) {
        log.error("pdf: the file opener failed", err);
        return false;
      }
    }
    try {
      // Passes the downloaded file's address to the viewer page. What push resolves to becomes the
      // result of open(), so a refused navigation also keeps the read notice from being sent.
      const pushed = await navigation.push("ResultatPage", { urlpdf: localUrl });
      if (!pushed)
        log.error("pdf: the in-app viewer did not open");
      return pushed;
    } catch (err) {
      log.error("pdf: the in-app viewer did not open", err);
      return false;
    }
  }
  /**
   * Sends the notice without waiting for it. The subscribe call is what starts the request, and a
   * failure is only logged, so the report may stay unread on the server although the user has seen
   * it.
   */
  markRead(userId, reportId, group) {
    const { zent, log } = this.deps;
    zent.setAnalyseLu(userId, reportId, group).subscribe({
      next: () => log.log("pdf: read notice sent"),
      error: (err) => log.error("pdf: read notice failed", err)
    });
  }
};

export {
  NBSP,
  androidVersion,
  commentLine,
  dateLine,
  dossierLine,
  doctorText,
  text,
  ReportCardComponent,
  ANALYSE_PDF_FILE,
  NOTIFIED_PDF_FILE,
  ReportPdf
};
//# sourceMappingURL=chunk-7F7RPQOG.js.map
