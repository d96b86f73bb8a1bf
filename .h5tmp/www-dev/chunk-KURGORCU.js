/*
 * Shows one PDF on a screen whose toolbar has a menu button and a button to call the number held
 * in the profile. The address comes in as the urlpdf input and is copied on init; once the
 * template exists, open loads the viewer code and gives it the container element. Loading is
 * asynchronous and the user can leave meanwhile, so open and ngOnDestroy share the left flag and
 * the view field to settle which of them destroys the viewer. Loading failures go to the log.
 */
import {
  ContactActions
} from "./chunk-KNOQ5XGC.js";
import {
  IconComponent
} from "./chunk-VBLOHMZO.js";
import {
  ZentServiceProvider
} from "./chunk-4NN77ZUK.js";
import {
  DebugLog
} from "./chunk-KBFOVQKE.js";
import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  Input,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  OrvanParamProvider,
  ViewChild,
  ViewEncapsulation,
  inject,
  input,
  setClassMetadata,
  signal,
  viewChild,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
  ɵɵqueryAdvance,
  ɵɵtext,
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
import "./chunk-HANA6C7J.js";

// src/app/pages/resultat/resultat.page.ts
var _c0 = ["container"];
/**
 * Injecting this token yields a function, not the viewer itself, so a provider can replace the
 * loader without touching the page.
 */
var PDF_VIEW = new InjectionToken("PDF view loader", {
  providedIn: "root",
  // The outer arrow is the factory and the inner one is the injected value. The import therefore
  // runs when open calls the loader, which keeps the viewer code out of the page's own chunk until
  // a PDF is shown.
  factory: () => () => import("./chunk-J6ADIJOO.js")
});
var ResultatPage = class _ResultatPage {
  profile = inject(OrvanParamProvider);
  contact = inject(ContactActions);
  zent = inject(ZentServiceProvider);
  loadView = inject(PDF_VIEW);
  log = inject(DebugLog);
  /** The navigation parameter: where the PDF is (a server address or a local file). */
  urlpdf = input(...ngDevMode ? [void 0, { debugName: "urlpdf" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Plain copy of urlpdf taken in ngOnInit; open reads this field, so a later change of the input
   * doesn't reload the document.
   */
  url = "";
  numTel = "";
  /** How many page drawings the viewer has reported. */
  pagesRendered = signal(0, ...ngDevMode ? [{ debugName: "pagesRendered" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Reading a required query before the template has been created throws, which is why open, its
   * reader, is started from ngAfterViewInit.
   */
  container = viewChild.required("container");
  /**
   * Undefined until showPdf has resolved, and again after ngOnDestroy, hence the optional calls on
   * it.
   */
  view;
  /**
   * Set once, in ngOnDestroy, and never reset. After each await, open checks it to learn whether
   * the page went away in the meantime.
   */
  left = false;
  /**
   * An arrow function held in a field keeps both this and its identity: removeEventListener must
   * receive the same function that was added. A resize that comes before the viewer is ready does
   * nothing.
   */
  onResize = () => this.view?.resize();
  ngOnInit() {
    // Inputs are already set when this hook runs. An absent parameter becomes an empty string, so
    // startsWith in open always has a string to work on.
    this.url = this.urlpdf() ?? "";
  }
  ngAfterViewInit() {
    this.numTel = this.profile.number;
    window.addEventListener("resize", this.onResize);
    // Not awaited, since the hook can't wait for it; open catches its own errors, so no rejection
    // goes unhandled.
    void this.open();
  }
  ngOnDestroy() {
    // Must be set even when no view exists yet: an open still in progress then sees it and cleans
    // up after itself.
    this.left = true;
    window.removeEventListener("resize", this.onResize);
    this.view?.destroy();
    this.view = void 0;
  }
  call() {
    return this.contact.confirmCall(this.numTel);
  }
  async open() {
    try {
      const { showPdf } = await this.loadView();
      // The page closed while the viewer code was loading; stopping here avoids starting a viewer
      // on a container that is being discarded.
      if (this.left)
        return;
      // The authorization headers go along only when the address begins with the profile's api
      // prefix; for any other address, such as a local file, the viewer gets an empty headers
      // object.
      const httpHeaders = this.url.startsWith(this.profile.api) ? this.zent.authHeaders() : {};
      const view = await showPdf(this.container().nativeElement, this.url, {
        httpHeaders,
        // Counts reports, not distinct pages: a page drawn twice adds two. After three reports the
        // host element carries data-pages-rendered="3".
        onPageRendered: () => this.pagesRendered.update((n) => n + 1),
        // The viewer's own affair: the screen shows no message.
        onError: (err) => this.log.error("pdf viewer: the document did not load", err)
      });
      // Second check, for a page closed while showPdf was running. ngOnDestroy found view
      // undefined then and had nothing to destroy, so the new viewer has to be destroyed here.
      if (this.left)
        view.destroy();
      else
        this.view = view;
    } catch (err) {
      // Reached when the viewer code fails to load or showPdf throws or rejects; errors the viewer
      // passes to onError are logged separately above.
      this.log.error("pdf viewer: the viewer did not start", err);
    }
  }
  static \u0275fac = function ResultatPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ResultatPage)();
  };
  /**
   * Encapsulation 2 is None: the styles are global and reach the page elements that the viewer
   * adds at run time, which scoped styles would not. The page-resultat prefix in the selectors
   * keeps them to this screen. Change detection 0 is OnPush, so the signal read in the host
   * binding is what triggers its refresh.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ResultatPage, selectors: [["page-resultat"]], viewQuery: function ResultatPage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuerySignal(ctx.container, _c0, 5);
    }
    if (rf & 2) {
      \u0275\u0275queryAdvance();
    }
  }, hostVars: 1, hostBindings: function ResultatPage_HostBindings(rf, ctx) {
    if (rf & 2) {
      \u0275\u0275attribute("data-pages-rendered", ctx.pagesRendered());
    }
  }, inputs: { urlpdf: [1, "urlpdf"] }, decls: 14, vars: 2, consts: [["container", ""], ["color", "primary"], ["slot", "start"], ["aria-label", "Menu", 3, "autoHide"], ["name", "icon-menu", 1, "bar-icon"], ["slot", "end"], ["aria-label", "Appeler le laboratoire", 3, "click"], ["name", "icon-phone-forward", 1, "bar-icon"], [1, "resultat-content", 3, "scrollY"], [1, "pdf-container"], [1, "pdfViewer"]], template: function ResultatPage_Template(rf, ctx) {
    // Flag 1 is the creation pass, which builds the nodes once; flag 2 is the update pass, which
    // sets bindings.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 1)(2, "ion-buttons", 2)(3, "ion-menu-button", 3);
      \u0275\u0275element(4, "app-icon", 4);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6, "Resultat");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-buttons", 5)(8, "ion-button", 6);
      \u0275\u0275listener("click", function ResultatPage_Template_ion_button_click_8_listener() {
        return ctx.call();
      });
      \u0275\u0275element(9, "app-icon", 7);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(10, "ion-content", 8)(11, "div", 9, 0);
      // Index 13, not 12, because the container reference on the div at 11 takes a slot of its
      // own. Indexes 0 to 13 make up the 14 decls.
      \u0275\u0275element(13, "div", 10);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Advances are relative and start from node 0: 3 reaches the ion-menu-button, and 7 more
      // reaches node 10, the ion-content.
      \u0275\u0275advance(3);
      \u0275\u0275property("autoHide", false);
      \u0275\u0275advance(7);
      // Scrolling belongs to the inner pdf-container, which fills the content and has overflow
      // auto; a scrolling ion-content would add a second scroller around it.
      \u0275\u0275property("scrollY", false);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonContent, IconComponent], styles: ['/* src/app/pages/resultat/resultat.page.scss */\npage-resultat .bar-icon {\n  width: 24px;\n  height: 24px;\n}\npage-resultat .resultat-content {\n  --background: #525659;\n}\npage-resultat .pdf-container {\n  --viewer-container-height: 0;\n  --pdfViewer-padding-bottom: 0;\n  --page-margin: 1px auto -8px;\n  --page-border: 9px solid transparent;\n  position: absolute;\n  inset: 0;\n  overflow: auto;\n  -webkit-overflow-scrolling: touch;\n}\npage-resultat .hiddenCanvasElement {\n  position: absolute;\n  top: 0;\n  left: 0;\n  width: 0;\n  height: 0;\n  display: none;\n}\npage-resultat .pdfViewer {\n  --scale-factor: 1;\n  --page-bg-color: unset;\n  padding-bottom: var(--pdfViewer-padding-bottom);\n}\npage-resultat .pdfViewer .canvasWrapper {\n  overflow: hidden;\n  width: 100%;\n  height: 100%;\n}\npage-resultat .pdfViewer .canvasWrapper canvas {\n  position: absolute;\n  top: 0;\n  left: 0;\n  margin: 0;\n  display: block;\n  width: 100%;\n  height: 100%;\n  contain: content;\n}\npage-resultat .pdfViewer .page {\n  --user-unit: 1;\n  --total-scale-factor: calc(var(--scale-factor) * var(--user-unit));\n  --scale-round-x: 1px;\n  --scale-round-y: 1px;\n  direction: ltr;\n  width: 816px;\n  height: 1056px;\n  margin: var(--page-margin);\n  position: relative;\n  overflow: visible;\n  border: var(--page-border);\n  background-clip: content-box;\n  background-color: var(--page-bg-color, rgb(255, 255, 255));\n}\npage-resultat .pdfViewer.removePageBorders .page {\n  margin: 0 auto 10px;\n  border: none;\n}\npage-resultat .pdfViewer .dummyPage {\n  position: relative;\n  width: 0;\n  height: var(--viewer-container-height);\n}\npage-resultat [data-main-rotation="90"] {\n  transform: rotate(90deg) translateY(-100%);\n}\npage-resultat [data-main-rotation="180"] {\n  transform: rotate(180deg) translate(-100%, -100%);\n}\npage-resultat [data-main-rotation="270"] {\n  transform: rotate(270deg) translateX(-100%);\n}\n/*# sourceMappingURL=resultat.page.css.map */\n'], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // Runs in development, and also when ngDevMode isn't defined at all. It repeats the decorator
  // data for Angular's tooling, so template or style changes must match the compiled definition
  // above.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ResultatPage, [{
    type: Component,
    args: [{ selector: "page-resultat", changeDetection: ChangeDetectionStrategy.OnPush, encapsulation: ViewEncapsulation.None, imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonContent, IconComponent], host: { "[attr.data-pages-rendered]": "pagesRendered()" }, template: '<ion-header>\n  <ion-toolbar color="primary">\n    <ion-buttons slot="start">\n      <ion-menu-button aria-label="Menu" [autoHide]="false">\n        <app-icon class="bar-icon" name="icon-menu" />\n      </ion-menu-button>\n    </ion-buttons>\n    <ion-title>Resultat</ion-title>\n    <ion-buttons slot="end">\n      <ion-button aria-label="Appeler le laboratoire" (click)="call()">\n        <app-icon class="bar-icon" name="icon-phone-forward" />\n      </ion-button>\n    </ion-buttons>\n  </ion-toolbar>\n</ion-header>\n<ion-content [scrollY]="false" class="resultat-content">\n  <div #container class="pdf-container"><div class="pdfViewer"></div></div>\n</ion-content>\n', styles: ['/* src/app/pages/resultat/resultat.page.scss */\npage-resultat .bar-icon {\n  width: 24px;\n  height: 24px;\n}\npage-resultat .resultat-content {\n  --background: #525659;\n}\npage-resultat .pdf-container {\n  --viewer-container-height: 0;\n  --pdfViewer-padding-bottom: 0;\n  --page-margin: 1px auto -8px;\n  --page-border: 9px solid transparent;\n  position: absolute;\n  inset: 0;\n  overflow: auto;\n  -webkit-overflow-scrolling: touch;\n}\npage-resultat .hiddenCanvasElement {\n  position: absolute;\n  top: 0;\n  left: 0;\n  width: 0;\n  height: 0;\n  display: none;\n}\npage-resultat .pdfViewer {\n  --scale-factor: 1;\n  --page-bg-color: unset;\n  padding-bottom: var(--pdfViewer-padding-bottom);\n}\npage-resultat .pdfViewer .canvasWrapper {\n  overflow: hidden;\n  width: 100%;\n  height: 100%;\n}\npage-resultat .pdfViewer .canvasWrapper canvas {\n  position: absolute;\n  top: 0;\n  left: 0;\n  margin: 0;\n  display: block;\n  width: 100%;\n  height: 100%;\n  contain: content;\n}\npage-resultat .pdfViewer .page {\n  --user-unit: 1;\n  --total-scale-factor: calc(var(--scale-factor) * var(--user-unit));\n  --scale-round-x: 1px;\n  --scale-round-y: 1px;\n  direction: ltr;\n  width: 816px;\n  height: 1056px;\n  margin: var(--page-margin);\n  position: relative;\n  overflow: visible;\n  border: var(--page-border);\n  background-clip: content-box;\n  background-color: var(--page-bg-color, rgb(255, 255, 255));\n}\npage-resultat .pdfViewer.removePageBorders .page {\n  margin: 0 auto 10px;\n  border: none;\n}\npage-resultat .pdfViewer .dummyPage {\n  position: relative;\n  width: 0;\n  height: var(--viewer-container-height);\n}\npage-resultat [data-main-rotation="90"] {\n  transform: rotate(90deg) translateY(-100%);\n}\npage-resultat [data-main-rotation="180"] {\n  transform: rotate(180deg) translate(-100%, -100%);\n}\npage-resultat [data-main-rotation="270"] {\n  transform: rotate(270deg) translateX(-100%);\n}\n/*# sourceMappingURL=resultat.page.css.map */\n'] }]
  }], null, { urlpdf: [{ type: Input, args: [{ isSignal: true, alias: "urlpdf", required: false }] }], container: [{ type: ViewChild, args: ["container", { isSignal: true }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ResultatPage, { className: "ResultatPage", filePath: "src/app/pages/resultat/resultat.page.ts", lineNumber: 32 });
})();
export {
  PDF_VIEW,
  ResultatPage
};
//# sourceMappingURL=chunk-KURGORCU.js.map
