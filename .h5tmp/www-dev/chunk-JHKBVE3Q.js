/*
 * Shows one report in detail: the tapped record arrives as a navigation parameter, is turned into
 * display lines, and goes to a report card together with the card's tap handlers. The lines are a
 * computed value over the record, the viewer's group and the on-call service's name, which is
 * fetched separately and may arrive later or not at all. Shared services supply the laboratory's
 * contact data, the PDF download and the web version. Most plain fields are filled in ngOnInit,
 * before the template first reads the card.
 */
import {
  ANALYSE_PDF_FILE,
  NBSP,
  ReportCardComponent,
  ReportPdf,
  androidVersion,
  commentLine,
  dateLine,
  doctorText,
  dossierLine,
  text
} from "./chunk-7F7RPQOG.js";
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
  IconComponent
} from "./chunk-VBLOHMZO.js";
import {
  CLINIC,
  UserServiceProvider,
  is,
  isPresent,
  isSet
} from "./chunk-RJPNY5CB.js";
import {
  ZentServiceProvider
} from "./chunk-4NN77ZUK.js";
import {
  NavigationService
} from "./chunk-LVOAL7NQ.js";
import {
  DebugLog,
  DeviceInfo
} from "./chunk-KBFOVQKE.js";
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  OrvanParamProvider,
  computed,
  inject,
  input,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
  ɵɵtext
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

// src/app/pages/details-analyse/details-analyse.lines.ts
function analyseLines(record, group, garde) {
  // Each part of the record may be missing; the empty objects let the code below read fields
  // without further checks.
  const analysis = record?.Analysis ?? {};
  const client = record?.ClientAnalyses ?? {};
  const doctor = record?.DoctorAnalyses ?? {};
  const doctor2 = record?.Doctor2Analyses ?? {};
  // Read marks are meant for group "1" alone: for other viewers each read flag below is false,
  // even when the record says the report was read.
  const staff = is(group, "1");
  // These four lines are built for each record. The doctor, clinic and garde keys are added below
  // only when there is something to show, so a missing key means no such line.
  const lines = {
    patient: { text: text(client.lastName) + NBSP + text(client.firstName), read: staff && isSet(analysis.lu_par_client) },
    date: dateLine(analysis),
    dossier: dossierLine(analysis),
    comment: commentLine(analysis, group)
  };
  if (isPresent(doctor.firstName)) {
    lines.doctor = { text: doctorText(doctor.firstName, doctor.lastName), read: staff && isSet(analysis.lu_par_doctor) };
  }
  if (isPresent(doctor2.firstName)) {
    // The second doctor slot serves two purposes. When its last name equals CLINIC, the first name
    // holds the clinic's name and is shown without the doctor formatting; otherwise it is an
    // ordinary second doctor. One record therefore yields clinic or doctor2, not both.
    const read = staff && isSet(analysis.lu_par_doctor2);
    if (is(doctor2.lastName, CLINIC))
      lines.clinic = { text: text(doctor2.firstName), read };
    else
      lines.doctor2 = { text: doctorText(doctor2.firstName, doctor2.lastName), read };
  }
  // Undefined means the name has not arrived, and the line is left out. An empty string would
  // still produce a line.
  if (garde !== void 0)
    lines.garde = { text: garde, read: staff && isPresent(record?.GardeAnalyses?.lu) };
  return lines;
}

// src/app/pages/details-analyse/details-analyse.page.ts
var DetailsAnalysePage = class _DetailsAnalysePage {
  profile = inject(OrvanParamProvider);
  users = inject(UserServiceProvider);
  zent = inject(ZentServiceProvider);
  device = inject(DeviceInfo);
  contact = inject(ContactActions);
  webVersion = inject(WebVersion);
  backButton = inject(BackButtonService);
  navigation = inject(NavigationService);
  log = inject(DebugLog);
  /**
   * Supplies this screen's PDF handling; id and groupe below are taken from it at construction,
   * and ngOnInit later starts its identification step.
   */
  pdfRow = inject(ReportPdf).forScreen(ANALYSE_PDF_FILE);
  /** The navigation parameter: the tapped report record. */
  analyse = input(...ngDevMode ? [void 0, { debugName: "analyse" }] : (
    /* istanbul ignore next */
    []
  ));
  obj = signal(void 0, ...ngDevMode ? [{ debugName: "obj" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The on-call service's name, once its reply has come. */
  garde = signal(void 0, ...ngDevMode ? [{ debugName: "garde" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The `user` and `group` of this screen's getUserByToken reply. */
  id = this.pdfRow.id;
  groupe = this.pdfRow.groupe;
  /**
   * The viewer's group from the shared user store, kept apart from groupe, which belongs to the
   * PDF helper. This one decides the read marks in the card.
   */
  user;
  numTel = "";
  nomLab = "";
  mail_labo = "";
  mailLink = "";
  androidVersion = true;
  utilisateur;
  urlServeur;
  /**
   * Only obj and garde are signals here. The group, laboratory name and Android flag are plain
   * fields, so changing one later would not refresh the card by itself; it works because ngOnInit
   * sets them before the template's first read. When the garde name arrives, the whole object is
   * rebuilt.
   */
  card = computed(() => __spreadProps(__spreadValues({}, analyseLines(this.obj(), this.user, this.garde())), {
    nomLab: this.nomLab,
    androidVersion: this.androidVersion
  }), ...ngDevMode ? [{ debugName: "card" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * One object for the screen's whole life, so the card's events input doesn't change between
   * renders. The record is read at tap time, not captured when the table is built.
   */
  events = {
    onPdf: () => {
      void this.pdfDownload(this.obj()?.Analysis?.id);
    },
    onWebVersion: () => {
      void this.goTo();
    }
  };
  // Built when the navigation parameter is in, in the screen's fixed order.
  ngOnInit() {
    this.mail_labo = this.profile.email;
    this.mailLink = this.contact.mailLink(this.mail_labo);
    this.androidVersion = androidVersion(this.device.osVersion);
    // Copied into the signal before the next lines, because the garde id and the card are both
    // read from obj rather than from the input.
    this.obj.set(this.analyse());
    const gardeId = this.obj()?.GardeAnalyses?.garde_id;
    if (isSet(gardeId))
      this.loadGarde(gardeId);
    // Taken once from the store. Starting the name look-up earlier does no harm, since the card is
    // not computed until the template reads it.
    this.user = this.users.group;
    this.numTel = this.profile.number;
    this.nomLab = this.profile.nomLab;
    this.pdfRow.identify();
    // The hardware back button opens the results list by name, and a failed navigation is only
    // logged.
    this.backButton.register(() => {
      this.navigation.push("AnalysesPage").catch((err) => this.log.error("back button: results did not open", err));
    });
  }
  pdfDownload(id) {
    return this.pdfRow.pdfDownload(id);
  }
  call() {
    return this.contact.confirmCall(this.numTel);
  }
  /** The web version, at once: old systems cannot open the PDF themselves. */
  async goTo() {
    // A falsy reply leaves utilisateur and urlServeur as they were.
    const reply = await this.webVersion.open();
    if (!reply)
      return;
    this.utilisateur = reply;
    // A url of another type is dropped, so the field holds a string or undefined.
    this.urlServeur = typeof reply.url === "string" ? reply.url : void 0;
  }
  loadGarde(gardeId) {
    // The screen is drawn without waiting for this request. On an error, or a reply without a
    // usable name, garde stays undefined and the card simply has no on-call line; both cases are
    // logged.
    this.zent.getGardeName(gardeId).subscribe({
      next: (reply) => {
        const name = reply.garde?.Garde?.nom;
        if (isSet(name))
          this.garde.set(String(name));
        else
          this.log.log("details: the on-call service has no name");
      },
      error: (err) => this.log.error("details: getGardeName failed", err)
    });
  }
  static \u0275fac = function DetailsAnalysePage_Factory(__ngFactoryType__) {
    // A subclass passes its own type here, so an inherited factory still builds the subclass.
    return new (__ngFactoryType__ || _DetailsAnalysePage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DetailsAnalysePage, selectors: [["page-details-analyse"]], inputs: { analyse: [1, "analyse"] }, decls: 14, vars: 4, consts: [["color", "primary"], ["slot", "start"], ["aria-label", "Menu", 3, "autoHide"], ["name", "icon-menu", 1, "bar-icon"], ["slot", "end"], ["aria-label", "\xC9crire au laboratoire", 3, "href"], ["name", "icon-email", 1, "bar-icon"], ["aria-label", "Appeler le laboratoire", 3, "click"], ["name", "icon-phone", 1, "bar-icon"], [1, "details"], [3, "data", "events"]], template: function DetailsAnalysePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1)(3, "ion-menu-button", 2);
      \u0275\u0275element(4, "app-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6, "D\xE9tails Bilan");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-buttons", 4)(8, "ion-button", 5);
      \u0275\u0275element(9, "app-icon", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-button", 7);
      \u0275\u0275listener("click", function DetailsAnalysePage_Template_ion_button_click_10_listener() {
        return ctx.call();
      });
      \u0275\u0275element(11, "app-icon", 8);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(12, "ion-content", 9);
      \u0275\u0275element(13, "report-card", 10);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // Each advance is relative to the last node: 3 reaches the menu button, 3 + 5 = 8 the mail
      // button, and 8 + 5 = 13 the report card. Adding or removing an element in the creation
      // block shifts these steps.
      \u0275\u0275advance(3);
      \u0275\u0275property("autoHide", false);
      \u0275\u0275advance(5);
      \u0275\u0275property("href", ctx.mailLink);
      \u0275\u0275advance(5);
      \u0275\u0275property("data", ctx.card())("events", ctx.events);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonContent, IconComponent, ReportCardComponent], styles: ["\n.bar-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.details[_ngcontent-%COMP%] {\n  --background: #eef2f3;\n}\n/*# sourceMappingURL=details-analyse.page.css.map */"], changeDetection: 0 });
};
// Registers the decorator data for development tooling. A build that defines ngDevMode as false
// skips it, so the screen must not depend on it; the template that runs is the function above, not
// this string.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DetailsAnalysePage, [{
    type: Component,
    args: [{ selector: "page-details-analyse", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonContent, IconComponent, ReportCardComponent], template: '<ion-header>\n  <ion-toolbar color="primary">\n    <ion-buttons slot="start">\n      <ion-menu-button aria-label="Menu" [autoHide]="false">\n        <app-icon class="bar-icon" name="icon-menu" />\n      </ion-menu-button>\n    </ion-buttons>\n    <ion-title>D\xE9tails Bilan</ion-title>\n    <ion-buttons slot="end">\n      <ion-button [href]="mailLink" aria-label="\xC9crire au laboratoire">\n        <app-icon class="bar-icon" name="icon-email" />\n      </ion-button>\n      <ion-button aria-label="Appeler le laboratoire" (click)="call()">\n        <app-icon class="bar-icon" name="icon-phone" />\n      </ion-button>\n    </ion-buttons>\n  </ion-toolbar>\n</ion-header>\n<ion-content class="details">\n  <report-card [data]="card()" [events]="events" />\n</ion-content>\n', styles: ["/* src/app/pages/details-analyse/details-analyse.page.scss */\n.bar-icon {\n  width: 24px;\n  height: 24px;\n}\n.details {\n  --background: #eef2f3;\n}\n/*# sourceMappingURL=details-analyse.page.css.map */\n"] }]
  }], null, { analyse: [{ type: Input, args: [{ isSignal: true, alias: "analyse", required: false }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DetailsAnalysePage, { className: "DetailsAnalysePage", filePath: "src/app/pages/details-analyse/details-analyse.page.ts", lineNumber: 26 });
})();
export {
  DetailsAnalysePage
};
//# sourceMappingURL=chunk-JHKBVE3Q.js.map
