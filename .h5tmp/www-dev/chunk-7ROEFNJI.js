/*
 * Shows the About page of a laboratory-results app: fixed French text, the version, and the
 * publisher's sites and contact addresses. Creating the component reads the publisher record from
 * OrvanParamProvider and hands BackButtonService a callback that opens the results page. The
 * template function then works in two phases: a creation pass builds a flat, numbered list of
 * nodes, and update passes walk that same numbering to fill in the bound values. Two small string
 * helpers, exposed as fields so that the template can reach them, shape the link texts and the
 * mail links.
 */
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
  ChangeDetectionStrategy,
  Component,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  OrvanParamProvider,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵproperty,
  ɵɵsanitizeUrl,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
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

// src/app/pages/a-propos/about-links.ts
function withoutScheme(address) {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
}
/**
 * The address is joined as it is, without encoding, so it must already be fit for use in a URL.
 */
function mailTo(address) {
  return "mailto:" + address;
}

// src/app/pages/a-propos/a-propos.page.ts
var AProposPage = class _AProposPage {
  /**
   * Shown as it stands in the details block at node 67. It is a literal, not read from a build or
   * package setting, so a new release number has to be entered here.
   */
  version = "1.2.x";
  /**
   * Field initialisers run before the constructor body but still inside Angular's injection
   * context, so inject works here. The record is read once per page instance: replacing publisher
   * on the provider later does not reach a page already built. The template reads its properties
   * directly, so it must not be null by the first update pass.
   */
  publisher = inject(OrvanParamProvider).publisher;
  /**
   * Template expressions resolve names on the component instance, not in module scope, so the
   * helper must be a field to be callable there. It does not use this, so calling it as a method
   * changes nothing.
   */
  withoutScheme = withoutScheme;
  mailTo = mailTo;
  constructor() {
    // Both services are fetched up front because inject only works while the page is being
    // constructed. The back-button callback runs later, outside that context, and relies on these
    // captured references.
    const navigation = inject(NavigationService);
    const log = inject(DebugLog);
    // Registration happens at construction, before the first render, and the return value of
    // register is not used. The page has no destroy hook of its own, so how long the callback
    // stays in force is decided by BackButtonService.
    inject(BackButtonService).register(() => {
      // The catch turns a rejected navigation into a log entry instead of an unhandled promise
      // rejection, and the user stays where they are. It covers the promise only; an exception
      // thrown by push itself would pass through to whoever invoked the callback.
      navigation.push("AnalysesPage").catch((err) => log.error("back button: results did not open", err));
    });
  }
  static \u0275fac = function AProposPage_Factory(__ngFactoryType__) {
    // A subclass without its own constructor can pass its type in, so the same factory builds
    // either class. Angular calls it inside an injection context, which the inject calls above
    // depend on; a bare new outside such a context would throw.
    return new (__ngFactoryType__ || _AProposPage)();
  };
  /**
   * decls and vars size the view's storage and must agree with the template function: 105 nodes
   * numbered 0 to 104, and 15 bindings, made of 10 texts and 5 properties. Node instructions refer
   * to consts by position, so inserting an entry shifts the later ones. Inside an entry, 1
   * introduces class names and 3 introduces bound property names: entry 2 holds the menu button's
   * fixed aria-label plus its autoHide binding. changeDetection 0 is OnPush, so mutating the
   * publisher record does not by itself redraw the page.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AProposPage, selectors: [["page-a-propos"]], decls: 105, vars: 15, consts: [["color", "primary"], ["slot", "start"], ["aria-label", "Menu", 3, "autoHide"], ["name", "icon-menu", 1, "bar-icon"], [1, "ion-padding"], [1, "heading"], ["src", "assets/imgs/logo_officiel_zenthari.png", "alt", "Logo Zenthari", 1, "logo"], [1, "box"], [1, "offers"], [1, "warning"], ["name", "icon-alert", 1, "alert-icon"], [1, "details"], ["target", "_blank", "rel", "noopener", 3, "href"], [3, "href"]], template: function AProposPage_Template(rf, ctx) {
    // rf is a bit mask, 1 for creation and 2 for update, so the fixed nodes are built once per
    // view and later passes touch bindings only. ctx is the page instance.
    if (rf & 1) {
      // elementStart returns itself, so chained calls open nested elements: header 0, toolbar 1,
      // buttons 2, menu button 3. Closing works the same way from the inside out. The two closes
      // after the icon end 3 and 2, which leaves the title inside the toolbar.
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1)(3, "ion-menu-button", 2);
      \u0275\u0275element(4, "app-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6, "A propos");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "h1", 5);
      \u0275\u0275text(9, "A Propos de L'application Zenthari");
      \u0275\u0275elementEnd();
      \u0275\u0275element(10, "img", 6);
      \u0275\u0275elementStart(11, "div", 7)(12, "section")(13, "p");
      \u0275\u0275text(14, " Fort du succ\xE8s de ");
      \u0275\u0275elementStart(15, "b");
      \u0275\u0275text(16, "ZENTHARI");
      \u0275\u0275elementEnd();
      \u0275\u0275text(17, " et pour accompagner l'\xE9volution des nouvelles technologies, la soci\xE9t\xE9 ");
      \u0275\u0275elementStart(18, "b");
      // Created empty, because its text is bound: the update pass reaches it as 3 + 16 = 19 and
      // writes the company name. Adding or removing a node before it changes that sum.
      \u0275\u0275text(19);
      \u0275\u0275elementEnd();
      \u0275\u0275text(20, " vous propose cette application sur le ");
      \u0275\u0275elementStart(21, "b");
      \u0275\u0275text(22, "Google Play Store");
      \u0275\u0275elementEnd();
      \u0275\u0275text(23, " et l'");
      \u0275\u0275elementStart(24, "b");
      \u0275\u0275text(25, "App Store");
      \u0275\u0275elementEnd();
      \u0275\u0275text(26, ". Elle vous permet de vous connecter en toute s\xE9curit\xE9 \xE0 votre laboratoire et de suivre les r\xE9sultats de vos analyses. ");
      \u0275\u0275elementEnd()();
      \u0275\u0275element(27, "hr");
      \u0275\u0275elementStart(28, "section", 8)(29, "p");
      \u0275\u0275text(30, "L'application vous permet de consulter vos bilans, de contacter votre laboratoire et d'\xEAtre averti d\xE8s qu'un nouveau bilan est ajout\xE9 \xE0 votre compte, parmi d'autres options.");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(31, "p");
      \u0275\u0275text(32, "Vous pouvez d\xE9sactiver les notifications puis les r\xE9activer \xE0 tout moment depuis le menu de l'application.");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(33, "p");
      \u0275\u0275text(34, "Quitter l'application laisse votre compte actif, et les notifications continuent d'arriver tant qu'elles sont activ\xE9es.");
      \u0275\u0275elementEnd()();
      \u0275\u0275element(35, "hr");
      \u0275\u0275elementStart(36, "section", 9);
      \u0275\u0275element(37, "app-icon", 10);
      \u0275\u0275elementStart(38, "p")(39, "b");
      \u0275\u0275text(40, "Pour d\xE9sactiver d\xE9finitivement l'acc\xE8s \xE0 votre compte depuis un t\xE9l\xE9phone ou une tablette d\xE9j\xE0 connect\xE9, vous devez VOUS D\xC9CONNECTER depuis le menu de l'application.");
      \u0275\u0275elementEnd()()();
      \u0275\u0275element(41, "hr");
      \u0275\u0275elementStart(42, "section")(43, "p");
      // \xA0 is a no-break space, the counterpart of &nbsp; in the template text. It keeps the
      // colon on the same line as the word before it, where an ordinary space would let it wrap
      // alone.
      \u0275\u0275text(44, " Le t\xE9l\xE9chargement et l'utilisation de l'application sont gratuits\xA0: elle vous est offerte par votre laboratoire. Professionnelle et s\xE9curis\xE9e, elle ne comporte aucune banni\xE8re publicitaire, aucun lien vers des sites publicitaires et aucune redirection vers de tels sites. ");
      \u0275\u0275elementEnd()();
      \u0275\u0275element(45, "hr");
      \u0275\u0275elementStart(46, "section")(47, "p");
      \u0275\u0275text(48, " Seul votre laboratoire peut vous fournir vos codes d'acc\xE8s, et vous \xEAtes seul responsable de leur utilisation. ");
      \u0275\u0275elementStart(49, "b");
      \u0275\u0275text(50, "En cas de perte de vos codes, contactez imm\xE9diatement votre laboratoire");
      \u0275\u0275elementEnd();
      \u0275\u0275text(51, " afin qu'il les modifie ou d\xE9sactive votre compte. ");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(52, "p");
      \u0275\u0275text(53, " Le laboratoire est seul responsable du contenu des r\xE9sultats\xA0; ");
      \u0275\u0275elementStart(54, "b");
      \u0275\u0275text(55, "ZENTHARI");
      \u0275\u0275elementEnd();
      \u0275\u0275text(56, " se charge uniquement de s\xE9curiser les donn\xE9es et de les transmettre aux intervenants (patients, m\xE9decins, organismes). Le laboratoire peut \xE0 tout moment supprimer des r\xE9sultats ou en modifier le contenu. ");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(57, "p");
      \u0275\u0275text(58, " La soci\xE9t\xE9 ");
      \u0275\u0275elementStart(59, "b");
      \u0275\u0275text(60);
      \u0275\u0275elementEnd();
      \u0275\u0275text(61, " ne saurait \xEAtre tenue responsable d'une mauvaise utilisation de ses produits par leurs utilisateurs. ");
      \u0275\u0275elementEnd()();
      // The box div from node 11 is still open here, so the details card is nested inside it and
      // takes part in its font size and padding.
      \u0275\u0275elementStart(62, "div", 11)(63, "p")(64, "b");
      \u0275\u0275text(65, "Num\xE9ro de version de l'application:");
      \u0275\u0275elementEnd();
      \u0275\u0275element(66, "br");
      \u0275\u0275text(67);
      \u0275\u0275elementEnd();
      \u0275\u0275element(68, "hr");
      \u0275\u0275elementStart(69, "p")(70, "b");
      \u0275\u0275text(71, "Soci\xE9t\xE9 propri\xE8taire de l'application:");
      \u0275\u0275elementEnd();
      \u0275\u0275element(72, "br");
      \u0275\u0275text(73);
      \u0275\u0275elementEnd();
      \u0275\u0275element(74, "hr");
      \u0275\u0275elementStart(75, "p")(76, "b");
      \u0275\u0275text(77, "Soci\xE9t\xE9 qui a d\xE9velopp\xE9 l'application:");
      \u0275\u0275elementEnd();
      \u0275\u0275element(78, "br");
      \u0275\u0275text(79);
      \u0275\u0275elementEnd();
      \u0275\u0275element(80, "hr");
      \u0275\u0275elementStart(81, "p")(82, "b");
      \u0275\u0275text(83, "Site web de ZENTHARI");
      \u0275\u0275elementEnd();
      \u0275\u0275element(84, "br");
      // Entry 12 opens the link in a new browsing context, and rel="noopener" denies that page a
      // handle on this window. The address itself is missing until the update pass sets href.
      \u0275\u0275elementStart(85, "a", 12);
      \u0275\u0275text(86);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(87, "hr");
      \u0275\u0275elementStart(88, "p")(89, "b");
      \u0275\u0275text(90);
      \u0275\u0275elementEnd();
      \u0275\u0275element(91, "br");
      \u0275\u0275elementStart(92, "a", 12);
      \u0275\u0275text(93);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(94, "hr");
      \u0275\u0275elementStart(95, "p")(96, "b");
      \u0275\u0275text(97, "Emails de contact:");
      \u0275\u0275elementEnd();
      \u0275\u0275element(98, "br");
      // Entry 13 carries the href binding alone. Without a target, the mail link is handed over in
      // place instead of opening a blank tab first.
      \u0275\u0275elementStart(99, "a", 13);
      \u0275\u0275text(100);
      \u0275\u0275elementEnd();
      \u0275\u0275element(101, "br")(102, "br");
      \u0275\u0275elementStart(103, "a", 13);
      \u0275\u0275text(104);
      // Five closes, innermost first: link 103, paragraph 95, details div 62, box div 11 and
      // ion-content 7. They must balance the starts above, or later nodes would land under the
      // wrong parent.
      \u0275\u0275elementEnd()()()()();
    }
    // advance moves a cursor relative to the previous position, so the order of these steps is
    // fixed and each count is a difference of node numbers: 3, 19, 60, 67, 73, 79, 85, 86, 90 and
    // so on up to 104. Inserting a node means correcting the next step, and the numbers of the
    // nodes after it. Angular compares each value with the one from the last pass and leaves the
    // DOM alone when it is equal.
    if (rf & 2) {
      \u0275\u0275advance(3);
      // Bound as a property so that the component receives the boolean false; a plain attribute
      // would deliver the string "false". With it, the button stays visible even when its menu is
      // not active.
      \u0275\u0275property("autoHide", false);
      \u0275\u0275advance(16);
      \u0275\u0275textInterpolate(ctx.publisher.companyName);
      \u0275\u0275advance(41);
      \u0275\u0275textInterpolate(ctx.publisher.companyName);
      \u0275\u0275advance(7);
      \u0275\u0275textInterpolate(ctx.version);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.publisher.companyName);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.publisher.companyName);
      \u0275\u0275advance(6);
      // The sanitiser runs on the bound value before it reaches the DOM; a javascript: address
      // comes out prefixed with "unsafe:" and does not run.
      \u0275\u0275property("href", ctx.publisher.productWebsite, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      // Only the visible text loses its scheme; the href above keeps it, since without one the
      // browser would resolve the address relative to the app. The helper runs again on each
      // update pass, so it should stay cheap and free of side effects.
      \u0275\u0275textInterpolate(ctx.withoutScheme(ctx.publisher.productWebsite));
      \u0275\u0275advance(4);
      // The fixed prefix is part of the binding, so node 90 is one text node. Its trailing space
      // separates it from the short name.
      \u0275\u0275textInterpolate1("Site web de ", ctx.publisher.shortName);
      \u0275\u0275advance(2);
      \u0275\u0275property("href", ctx.publisher.website, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.withoutScheme(ctx.publisher.website));
      \u0275\u0275advance(6);
      // mailTo builds a new string on each pass, but equal strings compare as equal, so an
      // unchanged address causes no DOM write.
      \u0275\u0275property("href", ctx.mailTo(ctx.publisher.email), \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.publisher.email);
      \u0275\u0275advance(3);
      \u0275\u0275property("href", ctx.mailTo(ctx.publisher.productEmail), \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.publisher.productEmail);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IconComponent], styles: ["\n.bar-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.heading[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  text-align: center;\n  font-size: 1.25rem;\n  font-weight: 700;\n}\n.logo[_ngcontent-%COMP%] {\n  display: block;\n  max-width: 60%;\n  margin: 0 auto 16px;\n}\n.box[_ngcontent-%COMP%], \n.details[_ngcontent-%COMP%] {\n  background: #fff;\n  border: 1px solid #d0d4d7;\n  border-radius: 4px;\n}\n.box[_ngcontent-%COMP%] {\n  padding: 12px 14px;\n  font-size: 0.9rem;\n  line-height: 1.45;\n}\nsection[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  margin: 0 0 8px;\n}\nsection[_ngcontent-%COMP%]   p[_ngcontent-%COMP%]:last-child {\n  margin-bottom: 0;\n}\nhr[_ngcontent-%COMP%] {\n  margin: 12px 0;\n  border: 0;\n  border-top: 1px solid #d0d4d7;\n}\n.warning[_ngcontent-%COMP%] {\n  text-align: center;\n  color: #d32f2f;\n}\n.warning[_ngcontent-%COMP%]   .alert-icon[_ngcontent-%COMP%] {\n  width: 48px;\n  height: 48px;\n  color: #f5b800;\n}\n.details[_ngcontent-%COMP%] {\n  margin-top: 14px;\n  padding: 10px 12px;\n  font-size: 0.8rem;\n}\n.details[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  margin: 0;\n  overflow-wrap: anywhere;\n}\n.details[_ngcontent-%COMP%]   hr[_ngcontent-%COMP%] {\n  margin: 8px 0;\n}\n.details[_ngcontent-%COMP%]   a[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=a-propos.page.css.map */"], changeDetection: 0 });
};
// Runs in development mode only and attaches the original decorator data to the class, which lets
// TestBed override parts of the component. Rendering uses the template function and styles in the
// static definition, so changing the template text here alone does not change the page.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AProposPage, [{
    type: Component,
    args: [{ selector: "page-a-propos", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IconComponent], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <ion-menu-button aria-label="Menu" [autoHide]="false">
        <app-icon class="bar-icon" name="icon-menu" />
      </ion-menu-button>
    </ion-buttons>
    <ion-title>A propos</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <h1 class="heading">A Propos de L'application Zenthari</h1>
  <img class="logo" src="assets/imgs/logo_officiel_zenthari.png" alt="Logo Zenthari" />

  <div class="box">
    <section>
      <p>
        Fort du succ\xE8s de <b>ZENTHARI</b> et pour accompagner l'\xE9volution des nouvelles technologies, la soci\xE9t\xE9
        <b>{{ publisher.companyName }}</b> vous propose cette application sur le <b>Google Play Store</b> et
        l'<b>App Store</b>. Elle vous permet de vous connecter en toute s\xE9curit\xE9 \xE0 votre laboratoire et de suivre les
        r\xE9sultats de vos analyses.
      </p>
    </section>
    <hr />
    <section class="offers">
      <p>L'application vous permet de consulter vos bilans, de contacter votre laboratoire et d'\xEAtre averti d\xE8s qu'un nouveau bilan est ajout\xE9 \xE0 votre compte, parmi d'autres options.</p>
      <p>Vous pouvez d\xE9sactiver les notifications puis les r\xE9activer \xE0 tout moment depuis le menu de l'application.</p>
      <p>Quitter l'application laisse votre compte actif, et les notifications continuent d'arriver tant qu'elles sont activ\xE9es.</p>
    </section>
    <hr />
    <section class="warning">
      <app-icon class="alert-icon" name="icon-alert" />
      <p>
        <b>Pour d\xE9sactiver d\xE9finitivement l'acc\xE8s \xE0 votre compte depuis un t\xE9l\xE9phone ou une tablette d\xE9j\xE0 connect\xE9,
        vous devez VOUS D\xC9CONNECTER depuis le menu de l'application.</b>
      </p>
    </section>
    <hr />
    <section>
      <p>
        Le t\xE9l\xE9chargement et l'utilisation de l'application sont gratuits&nbsp;: elle vous est offerte par votre
        laboratoire. Professionnelle et s\xE9curis\xE9e, elle ne comporte aucune banni\xE8re publicitaire, aucun lien vers des
        sites publicitaires et aucune redirection vers de tels sites.
      </p>
    </section>
    <hr />
    <section>
      <p>
        Seul votre laboratoire peut vous fournir vos codes d'acc\xE8s, et vous \xEAtes seul responsable de leur utilisation.
        <b>En cas de perte de vos codes, contactez imm\xE9diatement votre laboratoire</b> afin qu'il les modifie ou
        d\xE9sactive votre compte.
      </p>
      <p>
        Le laboratoire est seul responsable du contenu des r\xE9sultats&nbsp;; <b>ZENTHARI</b> se charge uniquement de
        s\xE9curiser les donn\xE9es et de les transmettre aux intervenants (patients, m\xE9decins, organismes). Le laboratoire
        peut \xE0 tout moment supprimer des r\xE9sultats ou en modifier le contenu.
      </p>
      <p>
        La soci\xE9t\xE9 <b>{{ publisher.companyName }}</b> ne saurait \xEAtre tenue responsable d'une mauvaise utilisation de
        ses produits par leurs utilisateurs.
      </p>
    </section>

    <div class="details">
      <p><b>Num\xE9ro de version de l'application:</b><br />{{ version }}</p>
      <hr />
      <p><b>Soci\xE9t\xE9 propri\xE8taire de l'application:</b><br />{{ publisher.companyName }}</p>
      <hr />
      <p><b>Soci\xE9t\xE9 qui a d\xE9velopp\xE9 l'application:</b><br />{{ publisher.companyName }}</p>
      <hr />
      <p>
        <b>Site web de ZENTHARI</b><br />
        <a [href]="publisher.productWebsite" target="_blank" rel="noopener">{{ withoutScheme(publisher.productWebsite) }}</a>
      </p>
      <hr />
      <p>
        <b>Site web de {{ publisher.shortName }}</b><br />
        <a [href]="publisher.website" target="_blank" rel="noopener">{{ withoutScheme(publisher.website) }}</a>
      </p>
      <hr />
      <p>
        <b>Emails de contact:</b><br />
        <a [href]="mailTo(publisher.email)">{{ publisher.email }}</a><br /><br />
        <a [href]="mailTo(publisher.productEmail)">{{ publisher.productEmail }}</a>
      </p>
    </div>
  </div>
</ion-content>
`, styles: ["/* src/app/pages/a-propos/a-propos.page.scss */\n.bar-icon {\n  width: 24px;\n  height: 24px;\n}\n.heading {\n  margin: 8px 0 12px;\n  text-align: center;\n  font-size: 1.25rem;\n  font-weight: 700;\n}\n.logo {\n  display: block;\n  max-width: 60%;\n  margin: 0 auto 16px;\n}\n.box,\n.details {\n  background: #fff;\n  border: 1px solid #d0d4d7;\n  border-radius: 4px;\n}\n.box {\n  padding: 12px 14px;\n  font-size: 0.9rem;\n  line-height: 1.45;\n}\nsection p {\n  margin: 0 0 8px;\n}\nsection p:last-child {\n  margin-bottom: 0;\n}\nhr {\n  margin: 12px 0;\n  border: 0;\n  border-top: 1px solid #d0d4d7;\n}\n.warning {\n  text-align: center;\n  color: #d32f2f;\n}\n.warning .alert-icon {\n  width: 48px;\n  height: 48px;\n  color: #f5b800;\n}\n.details {\n  margin-top: 14px;\n  padding: 10px 12px;\n  font-size: 0.8rem;\n}\n.details p {\n  margin: 0;\n  overflow-wrap: anywhere;\n}\n.details hr {\n  margin: 8px 0;\n}\n.details a {\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=a-propos.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Lets development-time messages name the class and its source position. It has no effect on
  // rendering and is skipped when ngDevMode is false.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AProposPage, { className: "AProposPage", filePath: "src/app/pages/a-propos/a-propos.page.ts", lineNumber: 19 });
})();
export {
  AProposPage
};
//# sourceMappingURL=chunk-7ROEFNJI.js.map
