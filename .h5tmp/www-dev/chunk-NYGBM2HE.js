/*
 * Shows one notified analysis record as a report card, with header buttons to mail or call the
 * laboratory. The record arrives as an input and is copied into a signal on init, after which
 * separate requests look up the names it refers to only by id. Each reply fills its own signals,
 * and a computed value turns the record and the names known so far into the card's lines, so the
 * card appears at once and gains lines as replies land. Card clicks come back through an events
 * object that leads to the PDF download or the web version.
 */
import {
  NOTIFIED_PDF_FILE,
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

// src/app/pages/details-notifs/details.lines.ts
var CLINIC_MARKER = "-";
/**
 * Swaps a last name matching CLINIC for the "-" marker, which notifiedLines later tests to choose
 * between the clinic and second doctor lines. Both places must keep using the same marker, or a
 * clinic would be shown as a doctor.
 */
function secondPartyLastName(lastName) {
  return is(lastName, CLINIC) ? CLINIC_MARKER : text(lastName);
}
/**
 * Builds the card lines from whatever is known at the time. The patient, date, dossier and comment
 * lines are present from the start, while doctor, clinic and garde keys are added only once their
 * names exist.
 */
function notifiedLines(record, group, names) {
  // The empty object keeps the line builders working on an object when there is no record yet.
  const analysis = record?.Analysis ?? {};
  const lines = {
    patient: { text: names.client ?? "", read: false },
    date: dateLine(analysis),
    dossier: dossierLine(analysis),
    comment: commentLine(analysis, group)
  };
  // Tests the user object rather than the name parts, so the line appears as soon as a doctor was
  // found, even one with blank names.
  if (names.doctor)
    lines.doctor = { text: doctorText(names.doctorName, names.doctorLastName), read: false };
  // The second party fills exactly one of two lines. With a stored last name of "-" the clinic
  // line carries doctor2Name alone; with any other last name the doctor2 line carries both name
  // parts.
  if (names.doctor2) {
    if (is(names.doctor2LastName, CLINIC_MARKER))
      lines.clinic = { text: text(names.doctor2Name), read: false };
    else
      lines.doctor2 = { text: doctorText(names.doctor2Name, names.doctor2LastName), read: false };
  }
  // Compares with undefined, the signal's initial value, so the line stays out until a garde name
  // has been stored.
  if (names.garde !== void 0)
    lines.garde = { text: names.garde, read: false };
  return lines;
}

// src/app/pages/details-notifs/details.page.ts
var DetailsPage = class _DetailsPage {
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
   * Must stay above id and groupe, whose initialisers read it. Field initialisers run in order,
   * and inject() works here because they run while Angular constructs the page.
   */
  pdfRow = inject(ReportPdf).forScreen(NOTIFIED_PDF_FILE);
  /** The navigation parameter: the notification's `moredata`. */
  analyse = input(...ngDevMode ? [void 0, { debugName: "analyse" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Working copy of the input, taken once in ngOnInit. The card, the PDF click and the name
   * lookups read this copy, so a later change of the input does not reach them.
   */
  obj = signal(void 0, ...ngDevMode ? [{ debugName: "obj" }] : (
    /* istanbul ignore next */
    []
  ));
  garde = signal(void 0, ...ngDevMode ? [{ debugName: "garde" }] : (
    /* istanbul ignore next */
    []
  ));
  client = signal(void 0, ...ngDevMode ? [{ debugName: "client" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Holds the whole user object and serves as the "doctor was found" flag for the card; the text
   * shown comes from the two name signals below.
   */
  doctor = signal(void 0, ...ngDevMode ? [{ debugName: "doctor" }] : (
    /* istanbul ignore next */
    []
  ));
  doctorName = signal(void 0, ...ngDevMode ? [{ debugName: "doctorName" }] : (
    /* istanbul ignore next */
    []
  ));
  doctorLastName = signal(void 0, ...ngDevMode ? [{ debugName: "doctorLastName" }] : (
    /* istanbul ignore next */
    []
  ));
  doctor2 = signal(void 0, ...ngDevMode ? [{ debugName: "doctor2" }] : (
    /* istanbul ignore next */
    []
  ));
  doctor2Name = signal(void 0, ...ngDevMode ? [{ debugName: "doctor2Name" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Holds either a real last name or the "-" clinic marker, never the raw CLINIC value.
   */
  doctor2LastName = signal(void 0, ...ngDevMode ? [{ debugName: "doctor2LastName" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The `user` and `group` of this screen's getUserByToken reply. */
  id = this.pdfRow.id;
  /**
   * Taken from pdfRow at construction, before ngOnInit calls identify().
   */
  groupe = this.pdfRow.groupe;
  user;
  numTel = "";
  nomLab = "";
  mail_labo = "";
  mailLink = "";
  /**
   * Placeholder until ngOnInit replaces it with the result of the imported function of the same
   * name.
   */
  androidVersion = true;
  utilisateur;
  urlServeur;
  /**
   * Recomputes when a signal it read changes. The user, nomLab and androidVersion fields are
   * plain, so changing them alone does not refresh the card; they have to be set before the first
   * read, which ngOnInit does. The last two are spread in after the lines and would win over lines
   * with the same key.
   */
  card = computed(() => __spreadProps(__spreadValues({}, notifiedLines(this.obj(), this.user, {
    client: this.client(),
    doctor: this.doctor(),
    doctorName: this.doctorName(),
    doctorLastName: this.doctorLastName(),
    doctor2: this.doctor2(),
    doctor2Name: this.doctor2Name(),
    doctor2LastName: this.doctor2LastName(),
    garde: this.garde()
  })), {
    nomLab: this.nomLab,
    androidVersion: this.androidVersion
  }), ...ngDevMode ? [{ debugName: "card" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Arrow functions keep `this` bound to the page when the card calls them. The record id is read
   * at click time, and void marks the returned promise as deliberately not awaited.
   */
  events = {
    onPdf: () => {
      void this.pdfDownload(this.obj()?.Analysis?.id);
    },
    onWebVersion: () => {
      void this.goTo();
    }
  };
  /**
   * Runs before the template's first update pass, so the plain fields read by the card are already
   * filled when it is first computed.
   */
  ngOnInit() {
    this.mail_labo = this.profile.email;
    this.mailLink = this.contact.mailLink(this.mail_labo);
    this.androidVersion = androidVersion(this.device.osVersion);
    this.user = this.users.group;
    this.numTel = this.profile.number;
    this.nomLab = this.profile.nomLab;
    // Has to come before loadNames(), which takes its ids from this signal.
    this.obj.set(this.analyse());
    this.pdfRow.identify();
    // Makes the back button push the results page instead of popping this one; a failed navigation
    // is only logged.
    this.backButton.register(() => {
      this.navigation.push("AnalysesPage").catch((err) => this.log.error("back button: results did not open", err));
    });
    this.loadNames();
  }
  pdfDownload(id) {
    return this.pdfRow.pdfDownload(id);
  }
  call() {
    return this.contact.confirmCall(this.numTel);
  }
  /**
   * A falsy reply leaves the user and URL of an earlier successful call in place.
   */
  async goTo() {
    const reply = await this.webVersion.open();
    if (!reply)
      return;
    this.utilisateur = reply;
    // A reply whose url is not a string clears the stored URL rather than keeping an older one.
    this.urlServeur = typeof reply.url === "string" ? reply.url : void 0;
  }
  /** Once the view has loaded: each request on its own; each reply fills its own fields. */
  loadNames() {
    const record = this.obj();
    const analysis = record?.Analysis ?? {};
    // The garde id sits on the record next to Analysis, not inside it, hence the separate check.
    if (isPresent(record?.GardeAnalyses)) {
      this.zent.getGardeName(record?.GardeAnalyses?.garde_id).subscribe({
        next: (reply) => {
          const name = reply.garde?.Garde?.nom;
          // An unset name leaves the signal undefined, so no garde line appears.
          if (isSet(name))
            this.garde.set(String(name));
        },
        error: (err) => this.log.error("details: getGardeName failed", err)
      });
    }
    // The client is shown by full_name in a single signal, whereas doctors are kept as separate
    // first and last names for doctorText.
    if (isPresent(analysis.client_id)) {
      this.findUser(analysis.client_id, (user) => this.client.set(text(user.full_name)));
    }
    if (isSet(analysis.doctor_id)) {
      this.findUser(analysis.doctor_id, (user) => {
        this.doctor.set(user);
        this.doctorName.set(text(user.firstName));
        this.doctorLastName.set(text(user.lastName));
      });
    }
    if (isSet(analysis.doctor_id2)) {
      this.findUser(analysis.doctor_id2, (user) => {
        this.doctor2.set(user);
        this.doctor2Name.set(text(user.firstName));
        // Only the second party goes through the clinic substitution; the first doctor's last name
        // is stored as it comes.
        this.doctor2LastName.set(secondPartyLastName(user.lastName));
      });
    }
  }
  /**
   * Shared lookup for client and doctors. The fill callback runs only when the reply holds a user
   * object; a missing user or a failed request is logged, leaving the signals undefined and the
   * matching line blank or absent without disturbing the other lookups.
   */
  findUser(id, fill) {
    this.zent.findUserById(id).subscribe({
      next: (reply) => {
        const user = reply.user;
        // The truthiness test is needed beside typeof, because typeof null is also "object".
        if (user && typeof user === "object")
          fill(user);
        else
          this.log.log("details: findUserById gave no user");
      },
      error: (err) => this.log.error("details: findUserById failed", err)
    });
  }
  static \u0275fac = function DetailsPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DetailsPage)();
  };
  /**
   * The counts must agree with the template function: decls 14 covers nodes 0 to 13, and vars 4
   * covers the autoHide, href, data and events bindings. The last number in each element call is
   * an index into consts.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DetailsPage, selectors: [["page-details"]], inputs: { analyse: [1, "analyse"] }, decls: 14, vars: 4, consts: [["color", "primary"], ["slot", "start"], ["aria-label", "Menu", 3, "autoHide"], ["name", "icon-menu", 1, "bar-icon"], ["slot", "end"], ["aria-label", "\xC9crire au laboratoire", 3, "href"], ["name", "icon-email", 1, "bar-icon"], ["aria-label", "Appeler le laboratoire", 3, "click"], ["name", "icon-phone", 1, "bar-icon"], [1, "details"], [3, "data", "events"]], template: function DetailsPage_Template(rf, ctx) {
    // Creation pass: builds the nodes and attaches the click listener once.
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
      \u0275\u0275listener("click", function DetailsPage_Template_ion_button_click_10_listener() {
        return ctx.call();
      });
      \u0275\u0275element(11, "app-icon", 8);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(12, "ion-content", 9);
      \u0275\u0275element(13, "report-card", 10);
      \u0275\u0275elementEnd();
    }
    // Update pass: advance() moves by relative steps, so 3, then 3 + 5 = 8, then 8 + 5 = 13 select
    // the menu button, the mail button and the report card. Adding or removing a node shifts these
    // steps.
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("autoHide", false);
      \u0275\u0275advance(5);
      \u0275\u0275property("href", ctx.mailLink);
      \u0275\u0275advance(5);
      \u0275\u0275property("data", ctx.card())("events", ctx.events);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonContent, IconComponent, ReportCardComponent], styles: ["\n.bar-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.details[_ngcontent-%COMP%] {\n  --background: #eef2f3;\n}\n/*# sourceMappingURL=details.page.css.map */"], changeDetection: 0 });
};
(() => {
  // Runs only in development mode, keeping the decorator data available to Angular's test tooling;
  // its template and the one compiled above describe the same page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DetailsPage, [{
    type: Component,
    args: [{ selector: "page-details", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonContent, IconComponent, ReportCardComponent], template: '<ion-header>\n  <ion-toolbar color="primary">\n    <ion-buttons slot="start">\n      <ion-menu-button aria-label="Menu" [autoHide]="false">\n        <app-icon class="bar-icon" name="icon-menu" />\n      </ion-menu-button>\n    </ion-buttons>\n    <ion-title>D\xE9tails Bilan</ion-title>\n    <ion-buttons slot="end">\n      <ion-button [href]="mailLink" aria-label="\xC9crire au laboratoire">\n        <app-icon class="bar-icon" name="icon-email" />\n      </ion-button>\n      <ion-button aria-label="Appeler le laboratoire" (click)="call()">\n        <app-icon class="bar-icon" name="icon-phone" />\n      </ion-button>\n    </ion-buttons>\n  </ion-toolbar>\n</ion-header>\n<ion-content class="details">\n  <report-card [data]="card()" [events]="events" />\n</ion-content>\n', styles: ["/* src/app/pages/details-notifs/details.page.scss */\n.bar-icon {\n  width: 24px;\n  height: 24px;\n}\n.details {\n  --background: #eef2f3;\n}\n/*# sourceMappingURL=details.page.css.map */\n"] }]
  }], null, { analyse: [{ type: Input, args: [{ isSignal: true, alias: "analyse", required: false }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DetailsPage, { className: "DetailsPage", filePath: "src/app/pages/details-notifs/details.page.ts", lineNumber: 29 });
})();
export {
  DetailsPage
};
//# sourceMappingURL=chunk-NYGBM2HE.js.map
