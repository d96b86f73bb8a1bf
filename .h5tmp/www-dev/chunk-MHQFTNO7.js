/*
 * Shows the sign-in screen, with a form for user name and password above the laboratory's contact
 * details. On init it copies the profile into signals and asks the server to end the previous
 * session, and a gate holds sign-in attempts until that request has succeeded or failed. A sign-in
 * takes the fields as they were at the press and sends them. The reply then either raises an alert
 * or stores the user's id and group, announces the user and opens the results screen.
 */
import {
  ContactActions
} from "./chunk-KNOQ5XGC.js";
import {
  IconComponent
} from "./chunk-VBLOHMZO.js";
import {
  EventBus,
  USER_CREATED,
  displayName
} from "./chunk-7SOJPBIQ.js";
import {
  UserServiceProvider
} from "./chunk-RJPNY5CB.js";
import {
  SharedServiceProvider,
  ZentServiceProvider
} from "./chunk-4NN77ZUK.js";
import {
  NavigationService
} from "./chunk-LVOAL7NQ.js";
import {
  DebugLog
} from "./chunk-KBFOVQKE.js";
import {
  AlertController,
  ChangeDetectionStrategy,
  Component,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
  MenuController,
  OrvanParamProvider,
  inject,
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
import "./chunk-HANA6C7J.js";

// src/app/pages/login/sign-in.ts
function signedIn(reply) {
  // The comparison is exact, case included, and any other message counts as a refusal.
  return reply.message === "Success";
}
function remindLink(siteweb) {
  // The parts are joined as they are, so siteweb is expected without a slash at its end.
  return siteweb + "/results/users/remind";
}
/**
 * Keeps items back until it is opened, then passes them to the release callback. It opens once and
 * has no way to close, so after that point submit is a direct call to release. It knows nothing
 * about the items, which lets the page decide what releasing means.
 */
var SignOutGate = class {
  release;
  opened = false;
  /**
   * Items submitted before opening, oldest first. Once the gate is open nothing is added here.
   */
  held = [];
  constructor(release) {
    this.release = release;
  }
  /**
   * Read-only view of the state, which changes only through open.
   */
  get isOpen() {
    return this.opened;
  }
  submit(item) {
    if (this.opened)
      this.release(item);
    else
      this.held.push(item);
  }
  open() {
    // Opening again has no effect, so callers need not check the state first.
    if (this.opened)
      return;
    // Set before the loop, so that an item submitted from inside release goes straight through
    // instead of into a list that is no longer read.
    this.opened = true;
    // splice(0) empties the list and returns its content in order: with A and B held, A is
    // released first, then B.
    for (const item of this.held.splice(0))
      this.release(item);
  }
};

// src/app/pages/login/login.page.ts
var REFUSED_TITLE = "Mot de passe ou nom d'utilisateur incorrect!";
/**
 * Shown under the title for any refused sign-in, since the reply is not examined for the reason.
 */
var REFUSED_SUBTITLE = "Ou bien votre bilan n'est pas encore pr\xEAt, veuillez r\xE9essayer plus tard";
/**
 * The view uses OnPush, so what it shows is kept in signals: setting one that the template has
 * read schedules a refresh, which assigning a plain field would not do.
 */
var LoginPage = class _LoginPage {
  profile = inject(OrvanParamProvider);
  zent = inject(ZentServiceProvider);
  shared = inject(SharedServiceProvider);
  users = inject(UserServiceProvider);
  bus = inject(EventBus);
  alerts = inject(AlertController);
  contact = inject(ContactActions);
  menu = inject(MenuController);
  log = inject(DebugLog);
  navigation = inject(NavigationService);
  /**
   * Undefined until something is typed or the sign-out succeeds, which sets it to an empty string.
   * The template shows both as an empty field. The spread adds a debug name in development mode
   * and nothing otherwise.
   */
  username = signal(void 0, ...ngDevMode ? [{ debugName: "username" }] : (
    /* istanbul ignore next */
    []
  ));
  pass = signal(void 0, ...ngDevMode ? [{ debugName: "pass" }] : (
    /* istanbul ignore next */
    []
  ));
  nomLabo = signal("", ...ngDevMode ? [{ debugName: "nomLabo" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The number passed on for calling. The one shown on screen is held apart in numTelAffichage, so
   * the two can be formatted differently.
   */
  numTel = signal("", ...ngDevMode ? [{ debugName: "numTel" }] : (
    /* istanbul ignore next */
    []
  ));
  numTelAffichage = signal("", ...ngDevMode ? [{ debugName: "numTelAffichage" }] : (
    /* istanbul ignore next */
    []
  ));
  siteweb = signal("", ...ngDevMode ? [{ debugName: "siteweb" }] : (
    /* istanbul ignore next */
    []
  ));
  mail_labo = signal("", ...ngDevMode ? [{ debugName: "mail_labo" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The arrow function keeps this bound to the page when the gate calls back. The gate belongs to
   * the instance, so a new page starts with a closed one.
   */
  gate = new SignOutGate((fields) => this.send(fields));
  constructor() {
    // The swipe setting is changed through a promise that nothing waits for. A failure is only
    // logged and does not keep the screen from opening.
    this.menu.swipeGesture(false).catch((err) => this.log.error("menu: swipe not switched off", err));
  }
  ngOnInit() {
    // The profile is read once, here. Changes made to it later do not reach the signals of a page
    // that is already open.
    this.nomLabo.set(this.profile.nomLab);
    this.numTel.set(this.profile.number);
    this.numTelAffichage.set(this.profile.telAffichage);
    this.siteweb.set(this.profile.website);
    this.mail_labo.set(this.profile.email);
    // Runs on every init, and the gate depends on it: until this request is answered, a press on
    // the sign-in button is only held.
    this.signOut();
  }
  mailLink() {
    // Called from the template, so the link follows the mail_labo signal and is empty of an
    // address only as long as that signal is.
    return this.contact.mailLink(this.mail_labo());
  }
  remindLink() {
    return remindLink(this.siteweb());
  }
  typed(field, event) {
    // Ionic inputs deliver their text in event.detail. A null or missing value is stored as an
    // empty string.
    const value = event.detail?.value;
    // The field name selects the signal, so it must be the name of a writable signal on this
    // class. The template passes "username" and "pass".
    this[field].set(value ?? "");
  }
  /** The sign-in button: sends the fields as they stand now, once the sign-out is answered. */
  connect() {
    // The values are copied into a new object at the press. This matters while the gate is closed,
    // because a successful sign-out blanks both signals before the held attempt is sent.
    this.gate.submit({ username: this.username(), pass: this.pass() });
  }
  call() {
    // Uses the calling number and not the displayed one. The catch only covers a confirmation that
    // could not be shown.
    this.contact.confirmCall(this.numTel()).catch((err) => this.log.error("call: confirmation not shown", err));
  }
  openWebsite() {
    this.contact.openWebsite(this.siteweb());
  }
  signOut() {
    // The token is read when the request is made. Nothing is sent before subscribe, if the service
    // returns a cold observable.
    this.zent.disconnect(this.token()).subscribe({
      next: () => {
        // Clears the form and the stored user before the gate opens. In the opposite order, a held
        // sign-in answered at once would have its new user id and group wiped here.
        this.username.set("");
        this.pass.set("");
        this.users.userid = void 0;
        this.users.group = void 0;
        this.gate.open();
      },
      error: (err) => {
        // A failed sign-out still opens the gate, so a network error at this point does not block
        // signing in. The typed fields and the stored user are left as they are.
        this.log.error("sign-out: request failed", err);
        this.gate.open();
      }
    });
  }
  send(fields) {
    // Reached only through the gate, so the sign-out has been answered by then. The token is read
    // afresh here instead of being captured with the fields at the press.
    this.zent.connect(fields.username, fields.pass, this.token()).subscribe({
      // A refused sign-in also arrives here, as an ordinary reply, and is told apart in answered.
      // The error branch is for requests that failed, and it shows no alert.
      next: (reply) => this.answered(reply),
      // The failure says which operation and why, never what was sent.
      error: (err) => this.log.error("sign-in: request failed", err)
    });
  }
  answered(reply) {
    // The early return leaves the stored user untouched and the typed fields in place, so the user
    // can correct them and try again.
    if (!signedIn(reply)) {
      this.refused().catch((err) => this.log.error("sign-in: alert not shown", err));
      return;
    }
    // Stored before the event is published and the next screen is opened, so that code run by
    // either finds the new id and group. A reply without a user gives undefined for both.
    this.users.userid = reply.user?.id;
    this.users.group = reply.user?.group_id;
    // displayName returns a list whose entries are spread into separate arguments of the event.
    this.bus.publish(USER_CREATED, ...displayName(reply.user));
    // Pushing keeps this page below the results screen on the stack. A refused push resolves to
    // false and is logged by the navigation service, so the catch is for rejections only.
    this.navigation.push("AnalysesPage").catch((err) => this.log.error("sign-in: results screen did not open", err));
  }
  async refused() {
    // The alert is created first and presented in a second step. A failure of either rejects this
    // method, and answered logs it.
    const alert = await this.alerts.create({ header: REFUSED_TITLE, subHeader: REFUSED_SUBTITLE, buttons: ["OK"] });
    await alert.present();
  }
  token() {
    // An empty token is passed on as undefined, so the service sees a single form of "no token".
    return this.shared.token || void 0;
  }
  static \u0275fac = function LoginPage_Factory(__ngFactoryType__) {
    // A subclass passes its own type and is created instead of the page. The inject calls in the
    // field initializers need the injection context that Angular sets up around this factory.
    return new (__ngFactoryType__ || _LoginPage)();
  };
  /**
   * The template refers to elements and attributes by number. decls is 40 for the slots 0 to 39,
   * and vars is 11 for the eleven bound values in the update part. The numbers in the element
   * calls point into consts, so an entry added or moved there shifts them all.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LoginPage, selectors: [["page-login"]], decls: 40, vars: 11, consts: [["color", "primary"], ["slot", "end"], ["aria-label", "\xC9crire au laboratoire", 3, "href"], ["slot", "icon-only", "name", "icon-email"], ["aria-label", "Appeler le laboratoire", 3, "click"], ["slot", "icon-only", "name", "icon-phone"], [1, "login", 3, "fullscreen"], ["slot", "fixed", "aria-hidden", "true", 1, "backdrop"], [1, "page"], [1, "box"], ["lines", "full", 1, "fields"], ["aria-label", "Login", "type", "text", "autocomplete", "username", "autocapitalize", "off", 3, "ionInput", "placeholder", "value"], ["aria-label", "Mot de passe", "type", "password", "autocomplete", "current-password", 3, "ionInput", "placeholder", "value"], ["expand", "block", 1, "sign-in", 3, "click"], ["slot", "start", "name", "icon-lock"], ["target", "_blank", "rel", "noopener", 1, "forgot", 3, "href"], [1, "lab"], [1, "row"], [1, "row-icon"], ["name", "icon-heart"], ["type", "button", "aria-label", "Appeler le laboratoire", 1, "row-icon", 3, "click"], ["name", "icon-phone-forward"], ["type", "button", "aria-label", "Site du laboratoire", 1, "row-icon", 3, "click"], ["name", "icon-web"], ["target", "_blank", "rel", "noopener", 3, "href"], ["src", "assets/imgs/logo_officiel_zenthari_blanc.png", "alt", "Zenthari", 1, "logo"]], template: function LoginPage_Template(rf, ctx) {
    // Creation part, run once per view. It builds the elements and attaches the listeners, while
    // bound values are left to the update part below.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-title");
      \u0275\u0275text(3, "Login serveur s\xE9curis\xE9");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-buttons", 1)(5, "ion-button", 2);
      \u0275\u0275element(6, "app-icon", 3);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-button", 4);
      // The same call() serves this toolbar button and the round button beside the number.
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_7_listener() {
        return ctx.call();
      });
      \u0275\u0275element(8, "app-icon", 5);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(9, "ion-content", 6);
      \u0275\u0275element(10, "div", 7);
      \u0275\u0275elementStart(11, "div", 8)(12, "section", 9)(13, "ion-list", 10)(14, "ion-item")(15, "ion-input", 11);
      // Each input event writes the text to its signal at once, so connect never has to read the
      // input elements.
      \u0275\u0275listener("ionInput", function LoginPage_Template_ion_input_ionInput_15_listener($event) {
        return ctx.typed("username", $event);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(16, "ion-item")(17, "ion-input", 12);
      \u0275\u0275listener("ionInput", function LoginPage_Template_ion_input_ionInput_17_listener($event) {
        return ctx.typed("pass", $event);
      });
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(18, "ion-button", 13);
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_18_listener() {
        return ctx.connect();
      });
      \u0275\u0275element(19, "app-icon", 14);
      \u0275\u0275text(20, " Connexion ");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(21, "a", 15);
      \u0275\u0275text(22, "Mot de passe oubli\xE9?");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(23, "section", 16)(24, "p", 17)(25, "span", 18);
      \u0275\u0275element(26, "app-icon", 19);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(27, "strong");
      // Slot 28 is an empty text node, filled with the laboratory's name in the update part.
      \u0275\u0275text(28);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(29, "p", 17)(30, "button", 20);
      \u0275\u0275listener("click", function LoginPage_Template_button_click_30_listener() {
        return ctx.call();
      });
      \u0275\u0275element(31, "app-icon", 21);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(32, "span");
      \u0275\u0275text(33);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(34, "p", 17)(35, "button", 22);
      \u0275\u0275listener("click", function LoginPage_Template_button_click_35_listener() {
        return ctx.openWebsite();
      });
      \u0275\u0275element(36, "app-icon", 23);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(37, "a", 24);
      \u0275\u0275text(38);
      \u0275\u0275elementEnd()()();
      \u0275\u0275element(39, "img", 25);
      \u0275\u0275elementEnd()();
    }
    // Update part, run at each refresh. Every advance moves on from the current slot: 5, then +4 =
    // 9 for the content, +6 = 15 and +2 = 17 for the two inputs, +4 = 21 for the reminder link,
    // and on through 28, 33 and 37 to 38. Adding an element to the creation part changes these
    // steps.
    if (rf & 2) {
      \u0275\u0275advance(5);
      \u0275\u0275property("href", ctx.mailLink());
      \u0275\u0275advance(4);
      \u0275\u0275property("fullscreen", true);
      \u0275\u0275advance(6);
      // Binding the value back to the signal is what empties the visible input when the sign-out
      // blanks the signal. The ?? turns the initial undefined into an empty string.
      \u0275\u0275property("placeholder", "Login")("value", ctx.username() ?? "");
      \u0275\u0275advance(2);
      \u0275\u0275property("placeholder", "Mot de passe")("value", ctx.pass() ?? "");
      \u0275\u0275advance(4);
      // The address goes through Angular's URL sanitizer before it is set on the anchor.
      \u0275\u0275property("href", ctx.remindLink(), \u0275\u0275sanitizeUrl);
      \u0275\u0275advance(7);
      \u0275\u0275textInterpolate(ctx.nomLabo());
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(ctx.numTelAffichage());
      \u0275\u0275advance(4);
      // The website appears twice, as the link target in slot 37 and as its visible text in slot
      // 38.
      \u0275\u0275property("href", ctx.siteweb(), \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.siteweb());
    }
  }, dependencies: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput, IconComponent], styles: ["\n.login[_ngcontent-%COMP%] {\n  --background: transparent;\n  --color: #ffffff;\n}\n.backdrop[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  z-index: -1;\n  background: #0b5563 url(/assets/imgs/zent_back.jpg) center/cover no-repeat;\n  filter: blur(6px) brightness(0.8);\n  transform: scale(1.08);\n  pointer-events: none;\n}\n.page[_ngcontent-%COMP%] {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 20px;\n  min-height: 100%;\n  padding: 28px 20px 24px;\n}\n.box[_ngcontent-%COMP%] {\n  width: 100%;\n  max-width: 420px;\n  padding: 16px;\n  border-radius: 12px;\n  background: rgba(255, 255, 255, 0.92);\n  color: #1d2a30;\n  box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25);\n}\n.fields[_ngcontent-%COMP%] {\n  background: transparent;\n  margin-bottom: 12px;\n}\n.fields[_ngcontent-%COMP%]   ion-item[_ngcontent-%COMP%] {\n  --background: transparent;\n}\n.sign-in[_ngcontent-%COMP%] {\n  margin: 4px 0 14px;\n  font-weight: 600;\n  text-transform: none;\n  font-size: 1.05rem;\n}\n.sign-in[_ngcontent-%COMP%]   app-icon[_ngcontent-%COMP%] {\n  margin-right: 8px;\n}\n.forgot[_ngcontent-%COMP%] {\n  display: block;\n  text-align: center;\n  color: var(--ion-color-primary);\n  font-size: 0.95rem;\n}\n.lab[_ngcontent-%COMP%] {\n  width: 100%;\n  max-width: 420px;\n  color: #ffffff;\n  text-shadow: 0 1px 3px rgba(0, 0, 0, 0.6);\n}\n.lab[_ngcontent-%COMP%]   .row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 10px;\n  margin: 10px 0;\n  line-height: 1.35;\n}\n.lab[_ngcontent-%COMP%]   app-icon[_ngcontent-%COMP%] {\n  flex: none;\n  width: 24px;\n  height: 24px;\n}\n.lab[_ngcontent-%COMP%]   a[_ngcontent-%COMP%] {\n  color: #ffffff;\n  word-break: break-all;\n}\n.row-icon[_ngcontent-%COMP%] {\n  flex: none;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  min-width: 44px;\n  min-height: 44px;\n  margin: -10px 0 -10px -10px;\n  padding: 0;\n  border: 0;\n  border-radius: 50%;\n  background: transparent;\n  color: inherit;\n  cursor: pointer;\n}\n.logo[_ngcontent-%COMP%] {\n  width: 60%;\n  max-width: 240px;\n  height: auto;\n  margin-top: 8px;\n}\n/*# sourceMappingURL=login.page.css.map */"], changeDetection: 0 });
};
(() => {
  // Registers the decorator data in development mode only. The typeof test keeps the line from
  // throwing where ngDevMode is not defined, and that case counts as development.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginPage, [{
    type: Component,
    args: [{ selector: "page-login", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput, IconComponent], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-title>Login serveur s\xE9curis\xE9</ion-title>
    <ion-buttons slot="end">
      <ion-button [href]="mailLink()" aria-label="\xC9crire au laboratoire">
        <app-icon slot="icon-only" name="icon-email" />
      </ion-button>
      <ion-button (click)="call()" aria-label="Appeler le laboratoire">
        <app-icon slot="icon-only" name="icon-phone" />
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
</ion-header>

<ion-content class="login" [fullscreen]="true">
  <div slot="fixed" class="backdrop" aria-hidden="true"></div>

  <div class="page">
    <section class="box">
      <ion-list lines="full" class="fields">
        <ion-item>
          <ion-input
            aria-label="Login"
            [placeholder]="'Login'"
            type="text"
            autocomplete="username"
            autocapitalize="off"
            [value]="username() ?? ''"
            (ionInput)="typed('username', $event)"
          />
        </ion-item>
        <ion-item>
          <ion-input
            aria-label="Mot de passe"
            [placeholder]="'Mot de passe'"
            type="password"
            autocomplete="current-password"
            [value]="pass() ?? ''"
            (ionInput)="typed('pass', $event)"
          />
        </ion-item>
      </ion-list>

      <ion-button class="sign-in" expand="block" (click)="connect()">
        <app-icon slot="start" name="icon-lock" />
        Connexion
      </ion-button>

      <a class="forgot" [href]="remindLink()" target="_blank" rel="noopener">Mot de passe oubli\xE9?</a>
    </section>

    <section class="lab">
      <p class="row">
        <span class="row-icon"><app-icon name="icon-heart" /></span>
        <strong>{{ nomLabo() }}</strong>
      </p>
      <p class="row">
        <button type="button" class="row-icon" aria-label="Appeler le laboratoire" (click)="call()">
          <app-icon name="icon-phone-forward" />
        </button>
        <span>{{ numTelAffichage() }}</span>
      </p>
      <p class="row">
        <button type="button" class="row-icon" aria-label="Site du laboratoire" (click)="openWebsite()">
          <app-icon name="icon-web" />
        </button>
        <a [href]="siteweb()" target="_blank" rel="noopener">{{ siteweb() }}</a>
      </p>
    </section>

    <img class="logo" src="assets/imgs/logo_officiel_zenthari_blanc.png" alt="Zenthari" />
  </div>
</ion-content>
`, styles: ["/* src/app/pages/login/login.page.scss */\n.login {\n  --background: transparent;\n  --color: #ffffff;\n}\n.backdrop {\n  position: absolute;\n  inset: 0;\n  z-index: -1;\n  background: #0b5563 url(/assets/imgs/zent_back.jpg) center/cover no-repeat;\n  filter: blur(6px) brightness(0.8);\n  transform: scale(1.08);\n  pointer-events: none;\n}\n.page {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  gap: 20px;\n  min-height: 100%;\n  padding: 28px 20px 24px;\n}\n.box {\n  width: 100%;\n  max-width: 420px;\n  padding: 16px;\n  border-radius: 12px;\n  background: rgba(255, 255, 255, 0.92);\n  color: #1d2a30;\n  box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25);\n}\n.fields {\n  background: transparent;\n  margin-bottom: 12px;\n}\n.fields ion-item {\n  --background: transparent;\n}\n.sign-in {\n  margin: 4px 0 14px;\n  font-weight: 600;\n  text-transform: none;\n  font-size: 1.05rem;\n}\n.sign-in app-icon {\n  margin-right: 8px;\n}\n.forgot {\n  display: block;\n  text-align: center;\n  color: var(--ion-color-primary);\n  font-size: 0.95rem;\n}\n.lab {\n  width: 100%;\n  max-width: 420px;\n  color: #ffffff;\n  text-shadow: 0 1px 3px rgba(0, 0, 0, 0.6);\n}\n.lab .row {\n  display: flex;\n  align-items: center;\n  gap: 10px;\n  margin: 10px 0;\n  line-height: 1.35;\n}\n.lab app-icon {\n  flex: none;\n  width: 24px;\n  height: 24px;\n}\n.lab a {\n  color: #ffffff;\n  word-break: break-all;\n}\n.row-icon {\n  flex: none;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  min-width: 44px;\n  min-height: 44px;\n  margin: -10px 0 -10px -10px;\n  padding: 0;\n  border: 0;\n  border-radius: 50%;\n  background: transparent;\n  color: inherit;\n  cursor: pointer;\n}\n.logo {\n  width: 60%;\n  max-width: 240px;\n  height: auto;\n  margin-top: 8px;\n}\n/*# sourceMappingURL=login.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Gives Angular's development messages the class name and source position, and has no part in
  // how the page behaves.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LoginPage, { className: "LoginPage", filePath: "src/app/pages/login/login.page.ts", lineNumber: 37 });
})();
export {
  LoginPage,
  REFUSED_SUBTITLE,
  REFUSED_TITLE
};
//# sourceMappingURL=chunk-MHQFTNO7.js.map
