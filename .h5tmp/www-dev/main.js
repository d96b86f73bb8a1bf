/*
 * Starts an Angular and Ionic app that runs from the same code as a native Capacitor app or in a
 * browser. Most device features are a base class with a Capacitor and a browser implementation,
 * and the provider list picks one of the two at run time. The root component waits for the
 * platform, sets up push and fills the menu, while the home page tries to restore a session behind
 * its splash and then redirects to the sign-in or the results page. The push registration id links
 * these parts: a hub reports it, the notifications service copies it to the shared store, and the
 * home page reads it there for its server requests. One shared log masks the secrets registered
 * with it, so a secret must be added before text containing it is logged.
 */
import {
  EventBus,
  USER_CREATED,
  displayName
} from "./chunk-7SOJPBIQ.js";
import {
  UserServiceProvider,
  is,
  isPresent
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
  DebugLog,
  DeviceInfo,
  Dialer,
  FileDownload,
  FileOpener,
  InAppBrowser,
  NetworkState,
  PushService,
  SplashScreen,
  StatusBar
} from "./chunk-KBFOVQKE.js";
import {
  AlertController,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Injectable,
  Input,
  IonApp,
  IonContent,
  IonNav,
  LAB_PROFILE,
  MenuController,
  OrvanParamProvider,
  Platform,
  ToastController,
  ViewChild,
  afterNextRender,
  bootstrapApplication,
  config,
  forwardRef,
  inject,
  input,
  of,
  provideAppInitializer,
  provideHttpClient,
  provideIonicAngular,
  provideZonelessChangeDetection,
  setClassMetadata,
  setClassMetadataAsync,
  signal,
  viewChild,
  withFetch,
  ɵsetClassDebugInfo,
  ɵɵNgOnChangesFeature,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefer,
  ɵɵdeferOnImmediate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdomElement,
  ɵɵdomElementEnd,
  ɵɵdomElementStart,
  ɵɵdomProperty,
  ɵɵdomTemplate,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵgetInheritedFactory,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵqueryAdvance,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵstyleProp,
  ɵɵviewQuerySignal
} from "./chunk-TBNI7K5N.js";
import "./chunk-ERZJWMA6.js";
import {
  Capacitor,
  ExceptionCode,
  registerPlugin
} from "./chunk-OP4FG6OM.js";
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
  __spreadValues,
  define_LAB_PROFILE_default
} from "./chunk-HANA6C7J.js";

// src/app/platform/debug-log.ts
var MASK = "***";
/**
 * Turns the message and each detail into text and replaces registered secrets before anything
 * reaches the console. The set of secrets only grows, so an id that has been replaced by a newer
 * one stays masked for the rest of the run.
 */
var ConsoleDebugLog = class _ConsoleDebugLog extends DebugLog {
  secrets = /* @__PURE__ */ new Set();
  addSecret(secret) {
    // Missing and very short values are not registered, because masking them would garble
    // unrelated text: "abc" is ignored, "abcd" is kept.
    if (secret && secret.length >= 4)
      this.secrets.add(secret);
  }
  log(message, ...details) {
    console.log(this.mask(message), ...details.map((d) => this.mask(d)));
  }
  /**
   * Written with console.warn, so these entries show up as warnings and not as console errors.
   */
  error(message, ...details) {
    console.warn(this.mask(message), ...details.map((d) => this.mask(d)));
  }
  /**
   * Reduces a value to one string, so that a secret nested inside an object is found as well. The
   * console therefore shows text rather than objects that can be expanded, and an Error loses its
   * stack.
   */
  mask(value) {
    let text;
    // Strings are taken as they are, since JSON.stringify would add quotes and escapes. Errors
    // have their own branch because their name and message are not enumerable and a plain Error
    // would come out as {}.
    if (typeof value === "string")
      text = value;
    else if (value instanceof Error)
      text = `${value.name}: ${value.message}`;
    else {
      try {
        // JSON.stringify returns undefined for undefined, functions and symbols; String then
        // supplies readable text, which the split below needs.
        text = JSON.stringify(value) ?? String(value);
      } catch {
        // Reached when JSON.stringify throws, for example on an object that refers to itself or on
        // a BigInt.
        text = String(value);
      }
    }
    // Split and join replace each literal occurrence, so characters with a meaning in regular
    // expressions need no escaping. With "abcd" registered, "id=abcd&old=abcd" becomes
    // "id=***&old=***".
    for (const secret of this.secrets)
      text = text.split(secret).join(MASK);
    return text;
  }
  /**
   * Angular's factory for a class without its own constructor. The inherited factory is looked up
   * on the first call and kept in the closure, so later calls reuse it. The other platform classes
   * below follow the same pattern.
   */
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275ConsoleDebugLog_BaseFactory;
    return function ConsoleDebugLog_Factory(__ngFactoryType__) {
      return (\u0275ConsoleDebugLog_BaseFactory || (\u0275ConsoleDebugLog_BaseFactory = \u0275\u0275getInheritedFactory(_ConsoleDebugLog)))(__ngFactoryType__ || _ConsoleDebugLog);
    };
  })();
  /**
   * No providedIn is given, so the class is not available on its own: it has to be listed in the
   * providers, which happens in providePlatform under the DebugLog token.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ConsoleDebugLog, factory: _ConsoleDebugLog.\u0275fac });
};
(() => {
  // Keeps the decorator data for Angular's development and test tools. It runs when ngDevMode is
  // true or not defined at all, and is skipped when a build sets it to false.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ConsoleDebugLog, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/capacitor/app-lifecycle.ts
var CapacitorAppLifecycle = class _CapacitorAppLifecycle extends AppLifecycle {
  log = inject(DebugLog);
  /**
   * Works on Android only. On another platform it logs and resolves normally, so a caller cannot
   * tell from the promise whether the app was minimized.
   */
  async minimize() {
    if (Capacitor.getPlatform() !== "android") {
      this.log.log("minimize: not available on this platform");
      return;
    }
    // Imported after the platform check, so other platforms do not load the plugin's chunk.
    const { App } = await import("./chunk-UZLRHWDJ.js");
    await App.minimizeApp();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorAppLifecycle_BaseFactory;
    return function CapacitorAppLifecycle_Factory(__ngFactoryType__) {
      return (\u0275CapacitorAppLifecycle_BaseFactory || (\u0275CapacitorAppLifecycle_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorAppLifecycle)))(__ngFactoryType__ || _CapacitorAppLifecycle);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorAppLifecycle, factory: _CapacitorAppLifecycle.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorAppLifecycle, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/capacitor/device-info.ts
var CapacitorDeviceInfo = class _CapacitorDeviceInfo extends DeviceInfo {
  log = inject(DebugLog);
  /**
   * Read synchronously through osVersion, so it holds its initial value until load has finished,
   * and keeps it if load fails.
   */
  version = "";
  get osVersion() {
    return this.version;
  }
  /**
   * Runs as an app initializer, where a rejected promise would stop the app from starting. The
   * failure is therefore logged and swallowed here.
   */
  async load() {
    try {
      const { Device } = await import("./chunk-NLMXHCQK.js");
      this.version = (await Device.getInfo()).osVersion;
    } catch (err) {
      this.log.error("device: information unavailable", err);
    }
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorDeviceInfo_BaseFactory;
    return function CapacitorDeviceInfo_Factory(__ngFactoryType__) {
      return (\u0275CapacitorDeviceInfo_BaseFactory || (\u0275CapacitorDeviceInfo_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorDeviceInfo)))(__ngFactoryType__ || _CapacitorDeviceInfo);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorDeviceInfo, factory: _CapacitorDeviceInfo.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorDeviceInfo, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/capacitor/dialer.ts
var CallNumber = registerPlugin("CallNumber");
/**
 * Dials through the native CallNumber plugin and falls back to a tel: link when the plugin is
 * absent or does not implement the call.
 */
var CapacitorDialer = class _CapacitorDialer extends Dialer {
  /**
   * The bypassAppChooser argument only reaches the plugin; the tel: fallback has no use for it.
   * Plugin failures other than "unimplemented" reject to the caller.
   */
  async call(number, bypassAppChooser) {
    if (Capacitor.isPluginAvailable("CallNumber")) {
      try {
        await CallNumber.callNumber({ number, bypassAppChooser });
        // Without this return a successful plugin call would go on to the fallback and dial a
        // second time.
        return;
      } catch (err) {
        // A plugin can be registered and still have no implementation for the running platform.
        // Only that case moves on to the link; retrying after a real failure could hide the error
        // or dial again.
        if (!isUnimplemented(err))
          throw err;
      }
    }
    await openTelLink(number);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorDialer_BaseFactory;
    return function CapacitorDialer_Factory(__ngFactoryType__) {
      return (\u0275CapacitorDialer_BaseFactory || (\u0275CapacitorDialer_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorDialer)))(__ngFactoryType__ || _CapacitorDialer);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorDialer, factory: _CapacitorDialer.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorDialer, [{
    type: Injectable
  }], null, null);
})();
/**
 * Hands the address to the external browser plugin first. If the plugin cannot be loaded or
 * refuses, the window itself navigates to the tel: address, which leaves the handling to the
 * system.
 */
async function openTelLink(number) {
  const url = `tel:${number}`;
  try {
    const { InAppBrowser: InAppBrowser2 } = await import("./chunk-5SYKZE3K.js");
    await InAppBrowser2.openInExternalBrowser({ url });
  } catch {
    window.location.href = url;
  }
}
/**
 * Accepts any thrown value: primitives and null are ruled out before the code property is read, as
 * typeof null is also "object".
 */
function isUnimplemented(err) {
  return typeof err === "object" && err !== null && err.code === ExceptionCode.Unimplemented;
}

// src/app/platform/web/keyed-queue.ts
var KeyedQueue = class {
  /**
   * Holds, for each key, the promise of the task queued last. A new task chains itself behind that
   * promise, and keys with no pending work are removed.
   */
  tails = /* @__PURE__ */ new Map();
  /**
   * Runs tasks with the same key one after another and tasks with different keys side by side. If
   * t1 and t2 are queued for "a.pdf" and t3 for "b.pdf", t1 and t3 start without waiting for each
   * other and t2 starts once t1 has settled.
   */
  run(key, task) {
    const previous = this.tails.get(key) ?? Promise.resolve();
    // The catch keeps a failed task from failing the next one in line. The caller of the failed
    // task still sees the rejection, since it holds that task's own promise.
    const current = previous.catch(() => void 0).then(task);
    this.tails.set(key, current);
    // The promise returned by finally rejects together with the task, so it gets its own empty
    // catch; otherwise the cleanup chain would raise an unhandled rejection. Callers still have to
    // handle the promise returned below.
    current.finally(() => {
      // The entry is removed only while this task is still the last one. If t2 was queued behind
      // t1, deleting the key when t1 ends would let a t3 start alongside t2.
      if (this.tails.get(key) === current)
        this.tails.delete(key);
    }).catch(() => void 0);
    return current;
  }
};

// src/app/platform/capacitor/file-download.ts
var CapacitorFileDownload = class _CapacitorFileDownload extends FileDownload {
  queue = new KeyedQueue();
  /**
   * Resolves to the place where the file was stored. Downloads are queued by file name because
   * equal names lead to the same path, and two transfers at once would write into one file.
   */
  download(url, fileName, headers) {
    return this.queue.run(fileName, async () => {
      // The two plugins do not depend on each other, so their chunks are loaded in parallel.
      const [{ Filesystem, Directory }, { FileTransfer }] = await Promise.all([
        import("./chunk-IXRYRN7O.js"),
        import("./chunk-HXIMXJC2.js")
      ]);
      // The transfer plugin wants a full path, so the bare file name is first resolved against the
      // app's data directory.
      const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: fileName });
      const result = await FileTransfer.downloadFile({ url, path: uri, headers });
      // The plugin's result may come without a path; the address that was requested then stands in
      // for it.
      return result.path || uri;
    });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorFileDownload_BaseFactory;
    return function CapacitorFileDownload_Factory(__ngFactoryType__) {
      return (\u0275CapacitorFileDownload_BaseFactory || (\u0275CapacitorFileDownload_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorFileDownload)))(__ngFactoryType__ || _CapacitorFileDownload);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorFileDownload, factory: _CapacitorFileDownload.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorFileDownload, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/capacitor/file-opener.ts
var CapacitorFileOpener = class _CapacitorFileOpener extends FileOpener {
  /**
   * The plugin's export is renamed because the base class is already called FileOpener here. The
   * status bar and splash screen classes rename theirs for the same reason. A failure to load or
   * open rejects to the caller.
   */
  async open(localUrl, mimeType) {
    const { FileOpener: Opener } = await import("./chunk-MGNZJ3OC.js");
    await Opener.open({ filePath: localUrl, contentType: mimeType });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorFileOpener_BaseFactory;
    return function CapacitorFileOpener_Factory(__ngFactoryType__) {
      return (\u0275CapacitorFileOpener_BaseFactory || (\u0275CapacitorFileOpener_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorFileOpener)))(__ngFactoryType__ || _CapacitorFileOpener);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorFileOpener, factory: _CapacitorFileOpener.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorFileOpener, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/allowed-url.ts
var ALLOWED = /* @__PURE__ */ new Set(["http:", "https:", "mailto:", "tel:"]);
function openableScheme(url) {
  const scheme = schemeOf(url);
  return scheme && ALLOWED.has(scheme) ? scheme : void 0;
}
/**
 * URL is given no base address, so relative or malformed text throws and counts as having no
 * scheme.
 */
function schemeOf(url) {
  try {
    return new URL(url).protocol;
  } catch {
    return void 0;
  }
}

// src/app/platform/capacitor/in-app-browser.ts
var CapacitorInAppBrowser = class _CapacitorInAppBrowser extends InAppBrowser {
  log = inject(DebugLog);
  /**
   * Returns at once and gives the caller no result: a refused address and a failure to open are
   * only visible in the log. The refusal entry names the scheme, not the address.
   */
  create(url, target, options) {
    const scheme = openableScheme(url);
    if (!scheme) {
      this.log.error(`browser: refused an address with scheme ${schemeOf(url) ?? "(none)"}`);
      return;
    }
    void this.open(url, scheme, target, options).catch((err) => this.log.error("browser: opening failed", err));
  }
  /**
   * Chooses one of three ways to open the address. The scheme is checked before the target, so
   * mail and phone links leave the app even when a web view was asked for.
   */
  async open(url, scheme, target, options) {
    const plugin = await import("./chunk-5SYKZE3K.js");
    // These schemes are handled by other apps and have no page that a web view could show.
    if (scheme === "mailto:" || scheme === "tel:") {
      await plugin.InAppBrowser.openInExternalBrowser({ url });
    } else if (target === "_system") {
      // The options text is not read on this route. The plugin's defaults are copied rather than
      // changed, and the android block is spread separately because the outer spread is shallow
      // and would otherwise replace it as a whole.
      await plugin.InAppBrowser.openInSystemBrowser({
        url,
        options: __spreadProps(__spreadValues({}, plugin.DefaultSystemBrowserOptions), {
          android: __spreadProps(__spreadValues({}, plugin.DefaultAndroidSystemBrowserOptions), { viewStyle: plugin.AndroidViewStyle.FULL_SCREEN })
        })
      });
    } else {
      // Every target other than "_system" ends here. A bar is shown only when its option is
      // exactly "yes", so "location=no,toolbar=no" hides both, and so does leaving them out.
      const flags = readOptions(options);
      await plugin.InAppBrowser.openInWebView({
        url,
        options: __spreadProps(__spreadValues({}, plugin.DefaultWebViewOptions), {
          showURL: flags.get("location") === "yes",
          showToolbar: flags.get("toolbar") === "yes"
        })
      });
    }
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorInAppBrowser_BaseFactory;
    return function CapacitorInAppBrowser_Factory(__ngFactoryType__) {
      return (\u0275CapacitorInAppBrowser_BaseFactory || (\u0275CapacitorInAppBrowser_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorInAppBrowser)))(__ngFactoryType__ || _CapacitorInAppBrowser);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorInAppBrowser, factory: _CapacitorInAppBrowser.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorInAppBrowser, [{
    type: Injectable
  }], null, null);
})();
/**
 * Reads a comma-separated option list such as "location=no, Toolbar=YES" into location → no and
 * toolbar → yes. Names and values are trimmed and lowercased, parts with a blank name are skipped,
 * and the last of several equal names wins.
 */
function readOptions(options) {
  const flags = /* @__PURE__ */ new Map();
  for (const part of options.split(",")) {
    const [name, value = ""] = part.split("=");
    if (name.trim())
      flags.set(name.trim().toLowerCase(), value.trim().toLowerCase());
  }
  return flags;
}

// src/app/platform/capacitor/network-state.ts
var CapacitorNetworkState = class _CapacitorNetworkState extends NetworkState {
  log = inject(DebugLog);
  /**
   * Returns the stop function immediately, although the plugin is loaded and the listener attached
   * only later. The two variables below bridge that gap: stopped records the caller's wish and
   * handle is set once the listener exists.
   */
  onDisconnect(handler) {
    let stopped = false;
    let handle;
    void import("./chunk-QQ3TEXGU.js").then(({ Network }) => Network.addListener("networkStatusChange", (status) => {
      // Removing a native listener takes time, so an event can still arrive after the caller has
      // stopped listening; the flag keeps it from the handler.
      if (!status.connected && !stopped)
        handler();
    })).then((listener) => {
      handle = listener;
      // The caller stopped before the listener existed, when there was no handle to remove, so it
      // is removed now.
      if (stopped)
        void listener.remove();
    }).catch((err) => this.log.error("network: listening failed", err));
    return () => {
      // The flag is set first so that both orders work: with a handle the listener is removed
      // here, without one the registration step above does it.
      stopped = true;
      void handle?.remove();
    };
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorNetworkState_BaseFactory;
    return function CapacitorNetworkState_Factory(__ngFactoryType__) {
      return (\u0275CapacitorNetworkState_BaseFactory || (\u0275CapacitorNetworkState_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorNetworkState)))(__ngFactoryType__ || _CapacitorNetworkState);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorNetworkState, factory: _CapacitorNetworkState.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorNetworkState, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/push-hub.ts
var PushHub = class {
  log;
  /**
   * These keys are the event names the hub accepts; on and emit look the name up directly, so
   * another name would throw.
   */
  handlers = { registration: [], notification: [], error: [] };
  /**
   * Kept so that a handler added after the registration still learns the id.
   */
  lastRegistration;
  constructor(log) {
    this.log = log;
  }
  /**
   * A late "registration" handler is called at once, synchronously, with the last known
   * registration. Notifications and errors are not kept, so their handlers must be in place before
   * the event.
   */
  on(event, handler) {
    this.handlers[event].push(handler);
    if (event === "registration" && this.lastRegistration) {
      this.call(handler, this.lastRegistration);
    }
  }
  /**
   * Passes an event to the handlers in the order in which they were added.
   */
  emit(event, data) {
    if (event === "registration") {
      const registration = data;
      // The id becomes a secret before it is stored or handed on, so a handler that logs it
      // already gets the masked form.
      this.log.addSecret(registration.registrationId);
      this.lastRegistration = registration;
    }
    // Loops over a copy. A registration handler added from inside another one is already served by
    // the replay in on; in the live list it would be called a second time.
    const handlers = [...this.handlers[event]];
    // An error nobody listens for goes to the log instead of vanishing.
    if (event === "error" && handlers.length === 0)
      this.log.error("push: error without a handler", data);
    for (const handler of handlers)
      this.call(handler, data);
  }
  /**
   * Isolates the handlers from each other: when one throws, the failure is logged and the next one
   * still runs.
   */
  call(handler, data) {
    try {
      handler(data);
    } catch (err) {
      this.log.error("push: a handler failed", err);
    }
  }
};

// src/app/platform/capacitor/push.ts
var CapacitorPushService = class _CapacitorPushService extends PushService {
  log = inject(DebugLog);
  /**
   * Returns the hub synchronously while the setup continues in the background. The setup starts
   * with an awaited import, so handlers attached right after this call are in place before the
   * first event. A setup that fails ends as an "error" event, not as an exception.
   */
  init(_options) {
    const hub = new PushHub(this.log);
    void this.start(hub).catch((err) => hub.emit("error", asError(err)));
    return hub;
  }
  /**
   * The order matters: the listeners are attached and awaited before register is called, because
   * register is what makes the plugin report the token or its failure.
   */
  async start(hub) {
    const { PushNotifications } = await import("./chunk-ACHCXGHN.js");
    await PushNotifications.addListener("registration", (token) => hub.emit("registration", { registrationId: token.value }));
    await PushNotifications.addListener("registrationError", (failure) => hub.emit("error", new Error(`push registration failed: ${failure.error}`)));
    await PushNotifications.addListener("pushNotificationReceived", (received) => this.deliver(hub, received));
    // A tapped notification is delivered in the same way as one received while the app is open, so
    // handlers cannot tell the two apart.
    await PushNotifications.addListener("pushNotificationActionPerformed", (action) => this.deliver(hub, action.notification));
    const permission = await PushNotifications.requestPermissions();
    // A permission that is not granted is reported as an error event, and the setup carries on
    // with the registration below.
    if (permission.receive !== "granted") {
      hub.emit("error", new Error(`push permission ${permission.receive}`));
    }
    await PushNotifications.register();
  }
  /**
   * A message that cannot be converted becomes an "error" event, so "notification" handlers only
   * get well-formed objects.
   */
  deliver(hub, received) {
    const notification = toNotification(received);
    if (notification instanceof Error)
      hub.emit("error", notification);
    else
      hub.emit("notification", notification);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorPushService_BaseFactory;
    return function CapacitorPushService_Factory(__ngFactoryType__) {
      return (\u0275CapacitorPushService_BaseFactory || (\u0275CapacitorPushService_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorPushService)))(__ngFactoryType__ || _CapacitorPushService);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorPushService, factory: _CapacitorPushService.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorPushService, [{
    type: Injectable
  }], null, null);
})();
/**
 * Converts the plugin's message to the shape that the hub's handlers share. Push data carries
 * nested values as text, so a moredata of '{"id":7}' becomes the object {id: 7}; a value that is
 * not a string is left alone. Invalid JSON is returned as an Error, not thrown.
 */
function toNotification(received) {
  // Works on a copy, so replacing moredata does not alter the plugin's own object. Missing or
  // non-object data becomes an empty object, which makes the lookup below possible in each case.
  const data = typeof received.data === "object" && received.data !== null ? __spreadValues({}, received.data) : {};
  if (typeof data["moredata"] === "string") {
    try {
      data["moredata"] = JSON.parse(data["moredata"]);
    } catch {
      return new Error("push: moredata is not JSON");
    }
  }
  return { title: received.title, message: received.body, additionalData: data };
}
/**
 * Anything can be thrown in JavaScript; the hub's error handlers are given an Error in any case.
 */
function asError(err) {
  return err instanceof Error ? err : new Error(String(err));
}

// src/app/platform/capacitor/splash-screen.ts
var CapacitorSplashScreen = class _CapacitorSplashScreen extends SplashScreen {
  /**
   * Rejects when the plugin cannot be loaded or fails; RootComponent catches that and carries on.
   */
  async hide() {
    const { SplashScreen: Splash } = await import("./chunk-W7RPI4OD.js");
    await Splash.hide();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorSplashScreen_BaseFactory;
    return function CapacitorSplashScreen_Factory(__ngFactoryType__) {
      return (\u0275CapacitorSplashScreen_BaseFactory || (\u0275CapacitorSplashScreen_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorSplashScreen)))(__ngFactoryType__ || _CapacitorSplashScreen);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorSplashScreen, factory: _CapacitorSplashScreen.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorSplashScreen, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/capacitor/status-bar.ts
var CapacitorStatusBar = class _CapacitorStatusBar extends StatusBar {
  async styleDefault() {
    const { StatusBar: Bar, Style } = await import("./chunk-QNFU5DPW.js");
    await Bar.setStyle({ style: Style.Default });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CapacitorStatusBar_BaseFactory;
    return function CapacitorStatusBar_Factory(__ngFactoryType__) {
      return (\u0275CapacitorStatusBar_BaseFactory || (\u0275CapacitorStatusBar_BaseFactory = \u0275\u0275getInheritedFactory(_CapacitorStatusBar)))(__ngFactoryType__ || _CapacitorStatusBar);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CapacitorStatusBar, factory: _CapacitorStatusBar.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CapacitorStatusBar, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/app-lifecycle.ts
var WebAppLifecycle = class _WebAppLifecycle extends AppLifecycle {
  log = inject(DebugLog);
  /**
   * Resolves instead of rejecting, so callers can use the same call on both platforms.
   */
  minimize() {
    this.log.log("minimize: not available in a browser");
    return Promise.resolve();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebAppLifecycle_BaseFactory;
    return function WebAppLifecycle_Factory(__ngFactoryType__) {
      return (\u0275WebAppLifecycle_BaseFactory || (\u0275WebAppLifecycle_BaseFactory = \u0275\u0275getInheritedFactory(_WebAppLifecycle)))(__ngFactoryType__ || _WebAppLifecycle);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebAppLifecycle, factory: _WebAppLifecycle.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebAppLifecycle, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/device-info.ts
var UNKNOWN = "inconnu";
/**
 * Works out a version from what the browser reveals about itself. On Android this is the system
 * version, elsewhere usually the browser's major version, and "inconnu" when nothing can be read.
 */
var WebDeviceInfo = class _WebDeviceInfo extends DeviceInfo {
  version = UNKNOWN;
  get osVersion() {
    return this.version;
  }
  /**
   * Never rejects, which matters because the app's start waits for it. If the browser refuses the
   * detailed hints, the user-agent text is read instead.
   */
  async load() {
    const nav = navigator;
    try {
      this.version = await readVersion(nav.userAgentData, nav.userAgent ?? "") || UNKNOWN;
    } catch {
      this.version = readFromUserAgent(nav.userAgent ?? "") || UNKNOWN;
    }
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebDeviceInfo_BaseFactory;
    return function WebDeviceInfo_Factory(__ngFactoryType__) {
      return (\u0275WebDeviceInfo_BaseFactory || (\u0275WebDeviceInfo_BaseFactory = \u0275\u0275getInheritedFactory(_WebDeviceInfo)))(__ngFactoryType__ || _WebDeviceInfo);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebDeviceInfo, factory: _WebDeviceInfo.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebDeviceInfo, [{
    type: Injectable
  }], null, null);
})();
/**
 * Tries the sources from the most to the least exact: the Android platform hint, the user-agent
 * text, then the list of browser brands.
 */
async function readVersion(hints, userAgent) {
  // Recent Chrome versions on Android report a fixed system version in the user-agent text, so the
  // hint is asked first. Browsers without this interface have no hints object and skip the step.
  if (hints?.platform === "Android" && hints.getHighEntropyValues) {
    const { platformVersion } = await hints.getHighEntropyValues(["platformVersion"]);
    if (platformVersion)
      return trimZeros(platformVersion);
  }
  const fromText = readFromUserAgent(userAgent);
  if (fromText)
    return fromText;
  // Chromium browsers mix a made-up entry such as "Not/A)Brand" into the list; the pattern leaves
  // it out. From the first real brand only the major number is kept, so "120.0.1" gives "120".
  const brand = hints?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand));
  return brand ? brand.version.split(".")[0] : "";
}
/**
 * "Android 13; ..." gives "13". Without Android, the leftmost known browser name in the text
 * decides, whatever its place in the pattern: "Firefox/121.0" gives "121" and "Version/17.2" gives
 * "17".
 */
function readFromUserAgent(userAgent) {
  const android = /Android\s+([\d.]+)/.exec(userAgent);
  if (android)
    return trimZeros(android[1]);
  const browser = /(?:Edg|Firefox|FxiOS|CriOS|Chrome|Version)\/(\d+)/.exec(userAgent);
  return browser ? browser[1] : "";
}
/**
 * Removes trailing zero groups only: "13.0.0" becomes "13" and "8.1.0" becomes "8.1", while "10"
 * and "4.0.3" stay, because a zero must follow a dot and stand at the end.
 */
function trimZeros(version) {
  return version.replace(/(\.0+)+$/, "");
}

// src/app/platform/web/dialer.ts
var WebDialer = class _WebDialer extends Dialer {
  /**
   * Clicks a hidden tel: link, which leaves the page where it is. The browser reports nothing
   * back, so the promise resolves whether or not a call is made, and the second argument has no
   * effect.
   */
  call(number, _bypassAppChooser) {
    const link = document.createElement("a");
    link.href = `tel:${number}`;
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebDialer_BaseFactory;
    return function WebDialer_Factory(__ngFactoryType__) {
      return (\u0275WebDialer_BaseFactory || (\u0275WebDialer_BaseFactory = \u0275\u0275getInheritedFactory(_WebDialer)))(__ngFactoryType__ || _WebDialer);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebDialer, factory: _WebDialer.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebDialer, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/file-download.ts
var WebFileDownload = class _WebFileDownload extends FileDownload {
  queue = new KeyedQueue();
  /**
   * The object URL currently valid for each file name. An object URL keeps its data alive until it
   * is revoked, so there is at most one per name.
   */
  addresses = /* @__PURE__ */ new Map();
  inMemory = /* @__PURE__ */ new Map();
  /**
   * Resolves to an object URL for the file. It is valid until the same name is downloaded again or
   * the service is destroyed. The queue keeps two downloads of one name from mixing their writes
   * and addresses.
   */
  download(url, fileName, headers) {
    return this.queue.run(fileName, () => this.fetchInto(url, fileName, headers));
  }
  /**
   * Object URLs would otherwise hold their data for as long as the page is open.
   */
  ngOnDestroy() {
    for (const address of this.addresses.values())
      URL.revokeObjectURL(address);
    this.addresses.clear();
    this.inMemory.clear();
  }
  /**
   * The steps run from the riskiest to the final one: fetch, write, and only then revoke the old
   * address. A failed download therefore leaves the earlier address for that name usable.
   */
  async fetchInto(url, fileName, headers) {
    // Cookies are not sent, so whatever the server needs to recognise the user has to be in the
    // headers.
    const response = await fetch(url, { headers, credentials: "omit" });
    // fetch rejects only when no response arrives; a 404 or 500 resolves, and its error page would
    // be stored as the file without this check.
    if (!response.ok)
      throw new Error(`download of ${fileName} failed: HTTP ${response.status}`);
    // The whole body is held in memory before it is written. The type comes from the file name and
    // not from the server's answer.
    const bytes = new File([await response.arrayBuffer()], fileName, { type: typeFor(fileName) });
    const written = await this.write(fileName, bytes);
    const previous = this.addresses.get(fileName);
    if (previous)
      URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(written);
    this.addresses.set(fileName, address);
    return address;
  }
  /**
   * Stores the file in the browser's private directory when it can and returns the File that the
   * address should point to. Without that directory the file stays in memory and is returned
   * unchanged.
   */
  async write(fileName, file) {
    const directory = await privateDirectory();
    const handle = directory ? await directory.getFileHandle(fileName, { create: true }) : void 0;
    // Some browsers offer the directory but cannot create a writable stream from the page; they
    // take the memory route too.
    if (!handle || typeof handle.createWritable !== "function") {
      this.inMemory.set(fileName, file);
      return file;
    }
    const writable = await handle.createWritable();
    try {
      await writable.write(file);
      // The stored file is replaced only when the stream closes, so an interrupted write does not
      // leave half a file under this name.
      await writable.close();
    } catch (err) {
      // Discards the unfinished stream. A failure of abort itself is ignored so that the caller
      // gets the error that caused it.
      await writable.abort().catch(() => void 0);
      throw err;
    }
    this.inMemory.delete(fileName);
    const stored = await handle.getFile();
    // The stored file is wrapped again to carry the type chosen from its name; the opener only
    // deals with PDF, and the browser goes by the type of the object URL.
    return new File([stored], fileName, { type: file.type });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebFileDownload_BaseFactory;
    return function WebFileDownload_Factory(__ngFactoryType__) {
      return (\u0275WebFileDownload_BaseFactory || (\u0275WebFileDownload_BaseFactory = \u0275\u0275getInheritedFactory(_WebFileDownload)))(__ngFactoryType__ || _WebFileDownload);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebFileDownload, factory: _WebFileDownload.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebFileDownload, [{
    type: Injectable
  }], null, null);
})();
/**
 * Returns undefined both when the browser lacks this storage and when it refuses access, so that
 * write falls back to memory instead of failing the download.
 */
async function privateDirectory() {
  if (typeof navigator === "undefined" || typeof navigator.storage?.getDirectory !== "function")
    return void 0;
  try {
    return await navigator.storage.getDirectory();
  } catch {
    return void 0;
  }
}
/**
 * The extension is compared in lower case, so "Report.PDF" counts as PDF; any other name gets the
 * general binary type.
 */
function typeFor(fileName) {
  return fileName.toLowerCase().endsWith(".pdf") ? "application/pdf" : "application/octet-stream";
}

// src/app/platform/web/file-opener.ts
var WebFileOpener = class _WebFileOpener extends FileOpener {
  /**
   * Problems come back as rejected promises, not as exceptions. Types other than PDF are turned
   * down before a tab is opened.
   */
  open(localUrl, mimeType) {
    if (mimeType !== "application/pdf") {
      return Promise.reject(new Error(`file opener: a browser cannot open ${mimeType}`));
    }
    // Opened without "noopener", because window.open returns null with that option and the result
    // could not be told apart from a blocked tab.
    const tab = window.open(localUrl, "_blank");
    if (!tab) {
      const blocked = new Error("file opener: the browser blocked the new tab");
      // The name lets a caller recognise this case without comparing message texts.
      blocked.name = "PopupBlocked";
      return Promise.reject(blocked);
    }
    // Cuts the new tab's link back to this window, doing by hand what "noopener" would have done.
    tab.opener = null;
    return Promise.resolve();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebFileOpener_BaseFactory;
    return function WebFileOpener_Factory(__ngFactoryType__) {
      return (\u0275WebFileOpener_BaseFactory || (\u0275WebFileOpener_BaseFactory = \u0275\u0275getInheritedFactory(_WebFileOpener)))(__ngFactoryType__ || _WebFileOpener);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebFileOpener, factory: _WebFileOpener.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebFileOpener, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/in-app-browser.ts
var WebInAppBrowser = class _WebInAppBrowser extends InAppBrowser {
  log = inject(DebugLog);
  /**
   * The target and the options are ignored: an accepted address opens in a new tab. As with the
   * native class, a refusal is only logged.
   */
  create(url, _target, _options) {
    if (!openableScheme(url)) {
      this.log.error(`browser: refused an address with scheme ${schemeOf(url) ?? "(none)"}`);
      return;
    }
    window.open(url, "_blank", "noopener");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebInAppBrowser_BaseFactory;
    return function WebInAppBrowser_Factory(__ngFactoryType__) {
      return (\u0275WebInAppBrowser_BaseFactory || (\u0275WebInAppBrowser_BaseFactory = \u0275\u0275getInheritedFactory(_WebInAppBrowser)))(__ngFactoryType__ || _WebInAppBrowser);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebInAppBrowser, factory: _WebInAppBrowser.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebInAppBrowser, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/network-state.ts
var WebNetworkState = class _WebNetworkState extends NetworkState {
  /**
   * The wrapper calls the handler without the event and gives each subscription a function of its
   * own, so the same handler can be subscribed twice and stopped separately. The event marks the
   * moment of going offline; a page that is already offline gets no call.
   */
  onDisconnect(handler) {
    const listener = () => handler();
    window.addEventListener("offline", listener);
    return () => window.removeEventListener("offline", listener);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebNetworkState_BaseFactory;
    return function WebNetworkState_Factory(__ngFactoryType__) {
      return (\u0275WebNetworkState_BaseFactory || (\u0275WebNetworkState_BaseFactory = \u0275\u0275getInheritedFactory(_WebNetworkState)))(__ngFactoryType__ || _WebNetworkState);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebNetworkState, factory: _WebNetworkState.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebNetworkState, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/push.ts
var INSTALLATION_KEY = "push.installation";
/**
 * Receives pushes through a server-sent event stream whose base address comes from the profile's
 * devPush value. An installation id kept in the browser tells the server which client is
 * connected.
 */
var WebPushService = class _WebPushService extends PushService {
  profile = inject(OrvanParamProvider);
  log = inject(DebugLog);
  source;
  // The options belong to the phones' push services; the development channel needs none.
  init(_options) {
    const hub = new PushHub(this.log);
    // Leaves at most one stream open when init is called again; the hub returned earlier then gets
    // no more events from it.
    this.close();
    const base = this.profile.devPush;
    // Without a channel the hub stays silent and never reports a registration; the home page then
    // continues when its waiting time is over.
    if (!base) {
      this.log.log("push: no push channel in this build");
      return hub;
    }
    if (typeof EventSource === "undefined") {
      // Delayed by a microtask because the caller can attach its handlers only after init has
      // returned; an immediate error would find none.
      queueMicrotask(() => hub.emit("error", new Error("push channel: EventSource is not available")));
      return hub;
    }
    const id = installationId(this.log);
    // The id is part of the stream's address, so it is made a secret before that address is built.
    this.log.addSecret(id);
    // The base is joined without a separator, so it has to end with a slash: "/push/" gives
    // "/push/events?installation=...".
    const source = new EventSource(`${base}events?installation=${encodeURIComponent(id)}`);
    this.source = source;
    source.addEventListener("registration", (event) => {
      const registration = parse(event, toRegistration);
      if (registration instanceof Error)
        hub.emit("error", registration);
      else
        hub.emit("registration", registration);
    });
    source.addEventListener("notification", (event) => {
      const notification = parse(event, toNotification2);
      if (notification instanceof Error)
        hub.emit("error", notification);
      else
        hub.emit("notification", notification);
    });
    // EventSource raises the same event for a short interruption and for a final end. While it is
    // not closed, the browser reconnects by itself, so the stream is left alone and only the
    // message differs.
    source.addEventListener("error", () => {
      const closed = source.readyState === CLOSED;
      hub.emit("error", new Error(closed ? "push channel closed" : "push channel interrupted, reconnecting"));
    });
    return hub;
  }
  ngOnDestroy() {
    this.close();
  }
  /**
   * May be called when nothing is open, as init does the first time.
   */
  close() {
    this.source?.close();
    this.source = void 0;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebPushService_BaseFactory;
    return function WebPushService_Factory(__ngFactoryType__) {
      return (\u0275WebPushService_BaseFactory || (\u0275WebPushService_BaseFactory = \u0275\u0275getInheritedFactory(_WebPushService)))(__ngFactoryType__ || _WebPushService);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebPushService, factory: _WebPushService.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebPushService, [{
    type: Injectable
  }], null, null);
})();
/**
 * The value of EventSource.CLOSED in the standard, the state in which the browser no longer
 * reconnects.
 */
var CLOSED = 2;
/**
 * Returns the stored id, or creates and stores a new one, so that the server sees the same
 * installation after a reload. Reading and writing are guarded separately because browsers can
 * block storage by throwing; the id then holds for this call and is not found again later.
 */
function installationId(log) {
  let stored = null;
  try {
    stored = localStorage.getItem(INSTALLATION_KEY);
  } catch (err) {
    log.error("push: local storage unavailable", err);
  }
  if (stored)
    return stored;
  const id = randomId();
  try {
    localStorage.setItem(INSTALLATION_KEY, id);
  } catch (err) {
    log.error("push: installation id not kept", err);
  }
  return id;
}
/**
 * Builds a random version 4 UUID. crypto.randomUUID exists only on pages from a secure origin, so
 * a page served over plain HTTP takes the manual way below.
 */
function randomId() {
  if (typeof crypto.randomUUID === "function")
    return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Keeps the low four bits and sets the high ones to 4, the UUID version: 0xAB becomes 0x4B.
  bytes[6] = bytes[6] & 15 | 64;
  // Sets the top two bits to binary 10, the standard UUID variant: 0xFF becomes 0xBF.
  bytes[8] = bytes[8] & 63 | 128;
  // Padding keeps a leading zero, so 5 becomes "05" and sixteen bytes make exactly 32 digits. The
  // slices below depend on that for their 8-4-4-4-12 groups.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
/**
 * Decodes an event's JSON and passes it to read, which returns undefined for a wrong shape. Both
 * kinds of failure come back as an Error naming the event type, so the listeners can turn them
 * into hub errors without a try block.
 */
function parse(event, read) {
  const kind = event.type;
  const data = event.data;
  let value;
  try {
    value = typeof data === "string" ? JSON.parse(data) : void 0;
  } catch {
    return new Error(`push channel: ${kind} event is not JSON`);
  }
  return read(value) ?? new Error(`push channel: malformed ${kind} event`);
}
/**
 * null and arrays also have the type "object" and are excluded, as the readers below expect named
 * fields.
 */
function isRecord(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
/**
 * The id must be a non-empty string; a number, for instance, makes the event count as malformed.
 */
function toRegistration(value) {
  if (!isRecord(value))
    return void 0;
  const id = value["registrationId"];
  return typeof id === "string" && id !== "" ? { registrationId: id } : void 0;
}
/**
 * Lenient about texts and strict about data: a title or message of the wrong type is dropped, but
 * additionalData that is neither missing nor a plain object, null included, rejects the whole
 * event. Its contents are passed on unchanged, without the extra JSON step that toNotification
 * applies to moredata.
 */
function toNotification2(value) {
  if (!isRecord(value))
    return void 0;
  const { title, message, additionalData } = value;
  if (additionalData !== void 0 && !isRecord(additionalData))
    return void 0;
  return {
    title: typeof title === "string" ? title : void 0,
    message: typeof message === "string" ? message : void 0,
    additionalData: __spreadValues({}, additionalData ?? {})
  };
}

// src/app/platform/web/splash-screen.ts
var WebSplashScreen = class _WebSplashScreen extends SplashScreen {
  /**
   * The browser version has nothing to hide, but it resolves like the native one so that callers
   * need no platform check.
   */
  hide() {
    return Promise.resolve();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebSplashScreen_BaseFactory;
    return function WebSplashScreen_Factory(__ngFactoryType__) {
      return (\u0275WebSplashScreen_BaseFactory || (\u0275WebSplashScreen_BaseFactory = \u0275\u0275getInheritedFactory(_WebSplashScreen)))(__ngFactoryType__ || _WebSplashScreen);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebSplashScreen, factory: _WebSplashScreen.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebSplashScreen, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/web/status-bar.ts
var WebStatusBar = class _WebStatusBar extends StatusBar {
  styleDefault() {
    return Promise.resolve();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WebStatusBar_BaseFactory;
    return function WebStatusBar_Factory(__ngFactoryType__) {
      return (\u0275WebStatusBar_BaseFactory || (\u0275WebStatusBar_BaseFactory = \u0275\u0275getInheritedFactory(_WebStatusBar)))(__ngFactoryType__ || _WebStatusBar);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebStatusBar, factory: _WebStatusBar.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebStatusBar, [{
    type: Injectable
  }], null, null);
})();

// src/app/platform/providers.ts
function port(token, native, web) {
  // The choice is made when the token is first injected, and only the chosen class is created.
  // Angular runs the factory in an injection context, which is what allows the field initialisers
  // of these classes to call inject although they are built with new.
  return { provide: token, useFactory: () => Capacitor.isNativePlatform() ? new native() : new web() };
}
/**
 * The log is the one feature with a single implementation for both platforms. The initializer at
 * the end loads the device version before the first component is created, so osVersion can be read
 * synchronously from then on.
 */
function providePlatform() {
  return [
    { provide: DebugLog, useClass: ConsoleDebugLog },
    port(Dialer, CapacitorDialer, WebDialer),
    port(InAppBrowser, CapacitorInAppBrowser, WebInAppBrowser),
    port(PushService, CapacitorPushService, WebPushService),
    port(NetworkState, CapacitorNetworkState, WebNetworkState),
    port(DeviceInfo, CapacitorDeviceInfo, WebDeviceInfo),
    port(FileDownload, CapacitorFileDownload, WebFileDownload),
    port(FileOpener, CapacitorFileOpener, WebFileOpener),
    port(AppLifecycle, CapacitorAppLifecycle, WebAppLifecycle),
    port(StatusBar, CapacitorStatusBar, WebStatusBar),
    port(SplashScreen, CapacitorSplashScreen, WebSplashScreen),
    provideAppInitializer(() => inject(DeviceInfo).load())
  ];
}

// src/app/shell/app-error-handler.ts
var AppErrorHandler = class _AppErrorHandler {
  log = inject(DebugLog);
  /**
   * The error goes through the masking log, and the console gets only a fixed sentence; printing
   * the error object itself would show it unmasked.
   */
  handleError(error) {
    this.log.error("unexpected error", error);
    console.error("unexpected error (details in the debug log)");
  }
  static \u0275fac = function AppErrorHandler_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppErrorHandler)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppErrorHandler, factory: _AppErrorHandler.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppErrorHandler, [{
    type: Injectable
  }], null, null);
})();

// src/app/app.config.ts
function appConfig(profile) {
  // Change detection runs without zone.js, so a timer or a promise does not refresh a view by
  // itself: state that a template shows has to live in signals. Ionic is told to pass page
  // parameters through Angular's setInput, which signal inputs need. The back swipe is switched
  // off for the whole app.
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true, hardwareBackButton: true, swipeBackEnabled: false }),
      provideHttpClient(withFetch()),
      { provide: LAB_PROFILE, useValue: profile },
      { provide: ErrorHandler, useClass: AppErrorHandler },
      ...providePlatform(),
      provideAppInitializer(() => {
        // Fetched here because inject works only while the initializer runs; the callback below
        // fires later, outside any injection context.
        const log = inject(DebugLog);
        // RxJS calls this hook for errors in subscriptions that have no error handler. Without it
        // they are thrown again from a timer.
        config.onUnhandledError = (err) => log.error("unhandled failure", err);
      })
    ]
  };
}

// src/app/notifications/push-notifications.service.ts
var NEW_REPORT_MESSAGE = "Vous avez un nouveau bilan";
/**
 * Connects the push service with the server and the screens: it stores each registration id, lets
 * other code wait for the first one, keeps the switch in step with the server and offers to open a
 * report when a push arrives.
 */
var PushNotificationsService = class _PushNotificationsService {
  push = inject(PushService);
  zent = inject(ZentServiceProvider);
  shared = inject(SharedServiceProvider);
  profile = inject(OrvanParamProvider);
  alerts = inject(AlertController);
  nav = inject(NavigationService);
  log = inject(DebugLog);
  /** Position of the menu's switch; off until the server or the user sets it. */
  notify = signal(false, ...ngDevMode ? [{ debugName: "notify" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The registration id last reported by the push service. */
  redistartion = "";
  /**
   * One-time callbacks that wait for the first registration; emptied when it arrives.
   */
  waiting = /* @__PURE__ */ new Set();
  /**
   * Stays true from the first registration on; later ones refresh the id but start nothing again.
   */
  registeredOnce = false;
  started = false;
  /** Sets the push service up; once per run of the app. */
  initPushNotification() {
    // A second run would create another hub and another set of native listeners, and each push
    // would then raise two alerts.
    if (this.started)
      return;
    this.started = true;
    // Both push services provided here accept these options without reading them.
    const options = {
      android: { senderID: this.profile.senderid },
      ios: { alert: "true", badge: true, sound: "false" },
      windows: {}
    };
    const pushObject = this.push.init(options);
    // The handlers are attached after init has returned; a registration reported before that would
    // be replayed by the hub.
    pushObject.on("registration", (data) => this.onRegistration(data.registrationId));
    pushObject.on("notification", (data) => this.onNotification(data));
    pushObject.on("error", (err) => this.log.error("push: error", err));
  }
  /**
   * Runs `run` once the first registration has been reported (at once when it already was).
   * Returns the function that withdraws `run` if it has not run yet.
   */
  whenRegistered(run) {
    if (this.registeredOnce) {
      run();
      return () => void 0;
    }
    // A wrapper of its own for each call, so the same function can wait twice and withdrawing one
    // entry leaves the other.
    const entry = () => run();
    this.waiting.add(entry);
    return () => this.waiting.delete(entry);
  }
  /** The switch's steps; only a change made by the user calls this. */
  activeNotification(position) {
    // The switch moves at once. The request carries the token but not the position; on success the
    // id is saved again, and the reply to that save sets the final position. If the request fails,
    // the switch stays where the user put it.
    this.notify.set(position);
    this.zent.activeNotification(this.shared.token || void 0).subscribe({
      next: () => this.saveNotification(this.redistartion),
      error: (err) => this.log.error("push: switch request failed", err)
    });
  }
  /**
   * The id is masked first, then stored in both places, and only then are the waiting callbacks
   * run, because the home page's callback reads the token from the shared store. The save request
   * is not awaited.
   */
  onRegistration(id) {
    this.log.addSecret(id);
    this.redistartion = id;
    this.shared.token = id;
    this.saveNotification(id);
    if (!this.registeredOnce) {
      this.registeredOnce = true;
      // The entries are taken out of the set before the first one runs, so none is left to run
      // again. A callback that throws ends this loop, and the hub logs the failure.
      const runs = [...this.waiting];
      this.waiting.clear();
      for (const run of runs)
        run();
    }
  }
  /**
   * Sends the id to the server and lets the reply set the switch. This happens at each
   * registration and after each change by the user.
   */
  saveNotification(id) {
    this.zent.saveNotification(id || void 0).subscribe({
      next: (reply) => this.applyReceive(reply),
      error: (err) => this.log.error("push: saveNotification failed", err)
    });
  }
  /** "1" on, "0" off (a number counts as its decimal text); anything else leaves the switch. */
  applyReceive(reply) {
    // A reply without a notification block gives undefined here and is stopped by the type check
    // below, so the switch keeps its position.
    const receive = reply.notification?.receive;
    if (typeof receive !== "string" && typeof receive !== "number")
      return;
    if (is(receive, "1"))
      this.notify.set(true);
    else if (is(receive, "0"))
      this.notify.set(false);
  }
  /**
   * The alert appears whether or not the push carries moredata; the value is only passed on to the
   * report screen.
   */
  onNotification(data) {
    const moredata = data.additionalData?.moredata;
    this.showAlert(moredata).catch((err) => this.log.error("push: alert not shown", err));
  }
  /** A fresh alert for every push, stacked over any alert already open. */
  async showAlert(moredata) {
    const alert = await this.alerts.create({
      header: this.profile.nomLab,
      message: NEW_REPORT_MESSAGE,
      buttons: [
        { text: "Ignorer", role: "cancel" },
        { text: "Voir", handler: () => {
          // Ionic keeps an alert open when its button handler returns false; this one returns
          // nothing, so the alert closes while the report opens.
          this.openReport(moredata);
        } }
      ]
    });
    await alert.present();
  }
  /**
   * A falsy result means that the screen could not be shown and is logged as information, while a
   * rejected navigation is logged as an error.
   */
  openReport(moredata) {
    this.nav.push("DetailsPage", { analyse: moredata }).then((pushed) => {
      if (!pushed)
        this.log.log("push: the report screen is not available");
    }, (err) => this.log.error("push: the report screen did not open", err));
  }
  static \u0275fac = function PushNotificationsService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PushNotificationsService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushNotificationsService, factory: _PushNotificationsService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushNotificationsService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/components/splash-screen/layout-1/splash-screen-layout-1.component.ts
function SplashScreenLayout1Component_Conditional_1_Template(rf, ctx) {
  // Angular calls a template function with bit 1 to create its elements and with bit 2 to update
  // their bindings. In this branch ctx is the logo address itself.
  if (rf & 1) {
    \u0275\u0275domElement(0, "img", 1);
  }
  if (rf & 2) {
    \u0275\u0275domProperty("src", ctx, \u0275\u0275sanitizeUrl);
  }
}
var DEFAULT_SPLASH_MS = 1e4;
/**
 * Accepts any number except 0 and NaN: 3000 stays 3000, while 0, the text "3000" or a missing
 * duration gives 10000 milliseconds.
 */
function splashDelay(data) {
  const duration = data?.duration;
  return typeof duration === "number" && duration !== 0 && !Number.isNaN(duration) ? duration : DEFAULT_SPLASH_MS;
}
/**
 * Shows a background with a logo and, when the delay is over, calls the onRedirect function it was
 * given.
 */
var SplashScreenLayout1Component = class _SplashScreenLayout1Component {
  data = input(...ngDevMode ? [void 0, { debugName: "data" }] : (
    /* istanbul ignore next */
    []
  ));
  events = input(...ngDevMode ? [void 0, { debugName: "events" }] : (
    /* istanbul ignore next */
    []
  ));
  timer;
  /**
   * Each change of an input starts the delay afresh. On the home page a first timer runs with no
   * action; when the start page is decided, onRedirect arrives and the full 3000 milliseconds
   * count again from that moment.
   */
  ngOnChanges() {
    this.cancel();
    const action = this.events()?.onRedirect;
    this.timer = setTimeout(() => {
      this.timer = void 0;
      // Without a redirect the delay ends silently and the splash stays until new inputs arrive.
      action?.();
    }, splashDelay(this.data()));
  }
  /**
   * Keeps a pending redirect from firing once the splash has been removed.
   */
  ngOnDestroy() {
    this.cancel();
  }
  cancel() {
    if (this.timer !== void 0)
      clearTimeout(this.timer);
    this.timer = void 0;
  }
  static \u0275fac = function SplashScreenLayout1Component_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SplashScreenLayout1Component)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SplashScreenLayout1Component, selectors: [["splash-screen-layout-1"]], inputs: { data: [1, "data"], events: [1, "events"] }, features: [\u0275\u0275NgOnChangesFeature], decls: 2, vars: 3, consts: [[1, "splash"], ["alt", "", 1, "logo", 3, "src"]], template: function SplashScreenLayout1Component_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275domElementStart(0, "div", 0);
      \u0275\u0275conditionalCreate(1, SplashScreenLayout1Component_Conditional_1_Template, 1, 1, "img", 1);
      \u0275\u0275domElementEnd();
    }
    if (rf & 2) {
      let tmp_0_0;
      let tmp_1_0;
      // Without a background address the value is null, which removes the inline style and leaves
      // the colour from the style sheet.
      \u0275\u0275styleProp("background-image", ((tmp_0_0 = ctx.data()) == null ? null : tmp_0_0.backgroundImage) ? "url(" + ((tmp_0_0 = ctx.data()) == null ? null : tmp_0_0.backgroundImage) + ")" : null);
      \u0275\u0275advance();
      // -1 selects no branch, so no image element exists without a logo. Otherwise the address is
      // handed to the branch as its context.
      \u0275\u0275conditional((tmp_1_0 = (tmp_1_0 = ctx.data()) == null ? null : tmp_1_0.logo) ? 1 : -1, tmp_1_0);
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  position: absolute;\n  inset: 0;\n}\n.splash[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  background: #0b5563 center/cover no-repeat;\n}\n.logo[_ngcontent-%COMP%] {\n  width: 70%;\n  max-width: 320px;\n  height: auto;\n}\n/*# sourceMappingURL=splash-screen-layout-1.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SplashScreenLayout1Component, [{
    type: Component,
    args: [{ selector: "splash-screen-layout-1", changeDetection: ChangeDetectionStrategy.OnPush, template: `
    <div class="splash" [style.background-image]="data()?.backgroundImage ? 'url(' + data()?.backgroundImage + ')' : null">
      @if (data()?.logo; as logo) {
        <img class="logo" [src]="logo" alt="" />
      }
    </div>
  `, styles: ["/* angular:styles/component:scss;043a997b69a0e10b2e3958f83475d7cd91363f4f0f507fad321c85e0b7cc5c83;/work/main/src/app/components/splash-screen/layout-1/splash-screen-layout-1.component.ts */\n:host {\n  display: block;\n  position: absolute;\n  inset: 0;\n}\n.splash {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  background: #0b5563 center/cover no-repeat;\n}\n.logo {\n  width: 70%;\n  max-width: 320px;\n  height: auto;\n}\n/*# sourceMappingURL=splash-screen-layout-1.component.css.map */\n"] }]
  }], null, { data: [{ type: Input, args: [{ isSignal: true, alias: "data", required: false }] }], events: [{ type: Input, args: [{ isSignal: true, alias: "events", required: false }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SplashScreenLayout1Component, { className: "SplashScreenLayout1Component", filePath: "src/app/components/splash-screen/layout-1/splash-screen-layout-1.component.ts", lineNumber: 49 });
})();

// src/app/shell/home/session-restore.ts
var REGISTRATION_WAIT_MS = 5e3;
/**
 * Both fields must be present; with only one of them the user is sent to the sign-in page.
 */
function knowsDevice(reply) {
  return isPresent(reply.username) && isPresent(reply.identify);
}
/**
 * Compares the exact text, so a different spelling or case counts as a failure.
 */
function isSuccess(reply) {
  return reply.message === "Success";
}

// src/app/shell/home/home.page.ts
var HomePage = class _HomePage {
  menu = inject(MenuController);
  zent = inject(ZentServiceProvider);
  shared = inject(SharedServiceProvider);
  users = inject(UserServiceProvider);
  bus = inject(EventBus);
  navigation = inject(NavigationService);
  push = inject(PushNotificationsService);
  log = inject(DebugLog);
  destroyRef = inject(DestroyRef);
  /**
   * Input for the splash. It starts without events, so the splash cannot redirect anywhere until
   * decide adds them.
   */
  params = signal({
    data: {
      duration: 3e3,
      backgroundImage: "assets/imgs/zent_back.jpg",
      logo: "assets/imgs/logo_officiel_zenthari_blanc.png",
      title: ""
    }
  }, ...ngDevMode ? [{ debugName: "params" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The first decision about the start page is final.
   */
  decided = false;
  /**
   * Requests are not cancelled when the page goes away; this flag keeps their late replies from
   * having an effect.
   */
  destroyed = false;
  // The side menu is only created at platform ready, after this page: forbid its swipe again once it is there.
  onMenuReady = () => this.forbidSwipe();
  /**
   * The swipe is forbidden at once and again at each menu change while this page is in front. The
   * session restore starts from here too, without waiting for the view.
   */
  constructor() {
    this.forbidSwipe();
    document.addEventListener("ionMenuChange", this.onMenuReady);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      document.removeEventListener("ionMenuChange", this.onMenuReady);
    });
    this.afterFirstRegistration(() => this.restore());
  }
  /**
   * From here on the page belongs to the background, and menu changes caused by other pages no
   * longer switch the swipe off.
   */
  ionViewWillLeave() {
    document.removeEventListener("ionMenuChange", this.onMenuReady);
  }
  forbidSwipe() {
    this.menu.swipeGesture(false).catch((err) => this.log.error("menu: swipe not switched off", err));
  }
  /** Runs `next` at the device's first push registration, or after the wait, whichever comes first. */
  afterFirstRegistration(next) {
    let done = false;
    // Starts as an empty function because whenRegistered may call go synchronously, before its
    // return value has been assigned.
    let withdraw = () => void 0;
    // Shared by the timer and the registration; whichever comes second finds done set. A
    // registration after 1.2 seconds starts the restore right then; without one it starts after 5
    // seconds, with no token.
    const go = () => {
      if (done)
        return;
      done = true;
      clearTimeout(timer);
      withdraw();
      if (!this.destroyed)
        next();
    };
    // Has to be set before whenRegistered is called: go reads timer, and if a registration already
    // exists it runs inside that call, where a constant not yet initialised would throw.
    const timer = setTimeout(go, REGISTRATION_WAIT_MS);
    withdraw = this.push.whenRegistered(go);
    this.destroyRef.onDestroy(() => {
      done = true;
      clearTimeout(timer);
      withdraw();
    });
  }
  /**
   * First of two requests: ask whether the server knows this device, then sign its user in. Any
   * other outcome, a failed request included, leads to the sign-in page.
   */
  restore() {
    this.zent.getUserByToken(this.token()).subscribe({
      next: (reply) => {
        if (knowsDevice(reply))
          this.connectUser();
        else
          this.decide("LoginPage");
      },
      error: (err) => this.failed("getUserByToken", err)
    });
  }
  /**
   * Reads the token again rather than passing it along, so an id that was renewed during the first
   * request is the one used here.
   */
  connectUser() {
    this.zent.connectUser(this.token()).subscribe({
      next: (reply) => {
        if (!isSuccess(reply)) {
          this.decide("LoginPage");
          return;
        }
        // The user is stored and announced before the redirect is armed, so the next page finds
        // the user id and group in place.
        this.signIn(reply.user);
        this.decide("AnalysesPage");
      },
      error: (err) => this.failed("connectUser", err)
    });
  }
  /** The store first, then the name for the menu; the redirect is armed after both. */
  signIn(user) {
    this.users.userid = user?.id;
    this.users.group = user?.group_id;
    // displayName returns a list that is spread into separate event arguments; RootComponent takes
    // the first two and joins them with a space.
    this.bus.publish(USER_CREATED, ...displayName(user));
  }
  /** A restore request that failed ends on the sign-in screen rather than on the splash for ever. */
  failed(operation, err) {
    this.log.error(`session restore: ${operation} failed`, err);
    this.decide("LoginPage");
  }
  decide(page) {
    if (this.decided || this.destroyed)
      return;
    this.decided = true;
    // A new object is needed for the signal to notify. The data object inside stays the same, so
    // only the splash's events input changes, and that restarts its delay with the redirect
    // attached.
    this.params.update((params) => __spreadProps(__spreadValues({}, params), { events: { onRedirect: () => this.redirect(page) } }));
  }
  redirect(page) {
    this.navigation.push(page).catch((err) => this.log.error(`start page: ${page} did not open`, err));
  }
  /** The device token as the store holds it now; absent before the first registration. */
  token() {
    return this.shared.token || void 0;
  }
  static \u0275fac = function HomePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomePage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HomePage, selectors: [["page-home"]], decls: 2, vars: 4, consts: [[1, "home", 3, "fullscreen", "scrollY"], [3, "data", "events"]], template: function HomePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0);
      \u0275\u0275element(1, "splash-screen-layout-1", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("fullscreen", true)("scrollY", false);
      \u0275\u0275advance();
      \u0275\u0275property("data", ctx.params().data)("events", ctx.params().events);
    }
  }, dependencies: [IonContent, SplashScreenLayout1Component], styles: ["\n.home[_ngcontent-%COMP%] {\n  --background: #0b5563;\n}\n/*# sourceMappingURL=home.page.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomePage, [{
    type: Component,
    args: [{ selector: "page-home", changeDetection: ChangeDetectionStrategy.OnPush, imports: [IonContent, SplashScreenLayout1Component], template: `
    <ion-content class="home" [fullscreen]="true" [scrollY]="false">
      <splash-screen-layout-1 [data]="params().data" [events]="params().events" />
    </ion-content>
  `, styles: ["/* angular:styles/component:scss;bc7b5f27cebf2aa6426854cce3b4b85701bc9b7edfd3f46402334d69fe2beb18;/work/main/src/app/shell/home/home.page.ts */\n.home {\n  --background: #0b5563;\n}\n/*# sourceMappingURL=home.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HomePage, { className: "HomePage", filePath: "src/app/shell/home/home.page.ts", lineNumber: 35 });
})();

// src/app/shell/menu.service.ts
var MenuService = class _MenuService {
  profile = inject(OrvanParamProvider);
  /**
   * singlePage decides which field counts: true opens the page named in theme, false opens the
   * address in site. The site addresses come from the profile, so they differ with the
   * configuration and not with the code.
   */
  getAllThemes() {
    return [
      { title: "Liste des bilans", theme: "AnalysesPage", icon: "icon-format-align-justify", singlePage: true },
      { title: "Info labo", theme: "ContactPage", icon: "icon-information", singlePage: true },
      { title: "Notre site", theme: "", site: this.profile.website, icon: "icon-heart", singlePage: false },
      { title: "Se d\xE9connecter", theme: "LoginPage", icon: "icon-login", singlePage: true },
      { title: "A propos", theme: "AProposPage", icon: "icon-information-outline", singlePage: true },
      { title: "ZENTHARI", theme: "", site: this.profile.zentharisite, icon: "icon-web", singlePage: false }
    ];
  }
  /** Yields the header once; the argument is not used. */
  load(_item) {
    // The observable delivers its value synchronously on subscription and completes, so the
    // subscriber needs no cleanup.
    return of({ background: "assets/imgs/Microscope-Zenthari.jpg", title: this.profile.nomLab });
  }
  static \u0275fac = function MenuService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MenuService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MenuService, factory: _MenuService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MenuService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shell/root.component.ts
var RootComponent_Conditional_1_Defer_1_DepsFn = () => [import("./chunk-ZYTXF2GG.js").then((m) => m.SideMenuComponent)];
function RootComponent_Conditional_1_Defer_0_Template(rf, ctx) {
  if (rf & 1) {
    // The listeners run outside the template function, so the current view is remembered here and
    // restored in each of them before the component is looked up.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-side-menu", 1);
    \u0275\u0275listener("pageSelected", function RootComponent_Conditional_1_Defer_0_Template_app_side_menu_pageSelected_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      // Two levels up: from the deferred block through the condition to the root component.
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.openPage($event));
    })("linkSelected", function RootComponent_Conditional_1_Defer_0_Template_app_side_menu_linkSelected_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.openUrl($event));
    })("notifyChanged", function RootComponent_Conditional_1_Defer_0_Template_app_side_menu_notifyChanged_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.activeNotification($event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // One level up is the condition's context, which is the header value; the next step reaches
    // the component.
    const header_r3 = \u0275\u0275nextContext();
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("header", header_r3)("pages", ctx_r1.pages())("username", ctx_r1.username())("notify", ctx_r1.notify());
  }
}
function RootComponent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275domTemplate(0, RootComponent_Conditional_1_Defer_0_Template, 1, 4);
    // The side menu's code is loaded once the condition holds, that is, when the header is set at
    // platform ready, and not with the first screen.
    \u0275\u0275defer(1, 0, RootComponent_Conditional_1_Defer_1_DepsFn);
    \u0275\u0275deferOnImmediate();
  }
}
/**
 * The frame of the app: it holds the navigation stack and the side menu, runs the start-up steps
 * when the platform is ready, and turns the menu's events into page changes, links or push
 * requests.
 */
var RootComponent = class _RootComponent {
  platform = inject(Platform);
  menuService = inject(MenuService);
  menu = inject(MenuController);
  toasts = inject(ToastController);
  network = inject(NetworkState);
  statusBar = inject(StatusBar);
  splash = inject(SplashScreen);
  browser = inject(InAppBrowser);
  events = inject(EventBus);
  navigation = inject(NavigationService);
  pushNotifications = inject(PushNotificationsService);
  log = inject(DebugLog);
  rootPage = HomePage;
  pages = signal([], ...ngDevMode ? [{ debugName: "pages" }] : (
    /* istanbul ignore next */
    []
  ));
  params = signal(void 0, ...ngDevMode ? [{ debugName: "params" }] : (
    /* istanbul ignore next */
    []
  ));
  username = signal("", ...ngDevMode ? [{ debugName: "username" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The very signal of the notifications service, not a copy, so a reply from the server moves the
   * menu's switch directly.
   */
  notify = this.pushNotifications.notify;
  nav = viewChild(IonNav, ...ngDevMode ? [{ debugName: "nav" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // Subscribed in the constructor, before the navigation creates the home page, so the name
    // published during the session restore is not missed.
    this.events.subscribe(USER_CREATED, (first, second) => this.username.set(first + " " + second));
    // The ion-nav element can be queried only after rendering. The navigation service works on
    // this element, so it is handed over as soon as it exists.
    afterNextRender(() => {
      const nav = this.nav();
      if (nav)
        this.navigation.attach(nav);
    });
    void this.platform.ready().then(() => this.onPlatformReady());
  }
  get redistartion() {
    return this.pushNotifications.redistartion;
  }
  /**
   * An entry with singlePage set, such as the contact page, is pushed onto the navigation stack;
   * another one opens its site through the browser.
   */
  openPage(page) {
    if (page.singlePage)
      void this.navigation.push(page.theme);
    else
      this.openUrl(page.site ?? "");
  }
  openUrl(url) {
    // On a device this opens a web view without address and tool bar; in a browser the target and
    // options have no effect and a new tab opens.
    this.browser.create(url, "_self", "location=no,toolbar=no");
  }
  initPushNotification() {
    this.pushNotifications.initPushNotification();
  }
  activeNotification(position) {
    this.pushNotifications.activeNotification(position);
  }
  /**
   * The status bar and the splash screen are not awaited, and their failures are only logged, so
   * neither can hold up push or the menu.
   */
  onPlatformReady() {
    this.statusBar.styleDefault().catch((err) => this.log.error("status bar", err));
    this.splash.hide().catch((err) => this.log.error("splash screen", err));
    this.initPushNotification();
    // Filled before the header, because setting the header is what makes the menu appear; it then
    // finds its entries ready.
    this.pages.set(this.menuService.getAllThemes());
    this.menuService.load(null).subscribe((header) => this.params.set(header));
    // The returned stop function is not kept: the listener is meant for the root component, which
    // lives as long as the app.
    this.network.onDisconnect(() => void this.showOfflineToast());
  }
  /**
   * Creates a new toast for each loss of the connection; it closes by itself after 3000
   * milliseconds.
   */
  async showOfflineToast() {
    const toast = await this.toasts.create({ message: "Pas de Connexion Internet !", duration: 3e3, position: "top" });
    await toast.present();
  }
  /** Closes the menu; used by the side menu before it acts. */
  closeMenu() {
    return this.menu.close();
  }
  static \u0275fac = function RootComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RootComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _RootComponent, selectors: [["app-root"]], viewQuery: function RootComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuerySignal(ctx.nav, IonNav, 5);
    }
    if (rf & 2) {
      \u0275\u0275queryAdvance();
    }
  }, decls: 3, vars: 3, consts: [["id", "main-content", 3, "root", "swipeGesture"], [3, "pageSelected", "linkSelected", "notifyChanged", "header", "pages", "username", "notify"]], template: function RootComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-app");
      \u0275\u0275conditionalCreate(1, RootComponent_Conditional_1_Template, 3, 0);
      \u0275\u0275element(2, "ion-nav", 0);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_0_0;
      \u0275\u0275advance();
      // No menu is created while the header is undefined; the navigation next to it does not
      // depend on the header and starts right away.
      \u0275\u0275conditional((tmp_0_0 = ctx.params()) ? 1 : -1, tmp_0_0);
      \u0275\u0275advance();
      \u0275\u0275property("root", ctx.rootPage)("swipeGesture", false);
    }
  }, dependencies: [IonApp, IonNav], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // The side menu's class arrives with its own chunk, so the metadata that names it can be set
  // only after that import has finished.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadataAsync(RootComponent, () => [import("./chunk-ZYTXF2GG.js").then((m) => m.SideMenuComponent)], (SideMenuComponent) => {
    setClassMetadata(RootComponent, [{
      type: Component,
      args: [{
        selector: "app-root",
        changeDetection: ChangeDetectionStrategy.OnPush,
        imports: [IonApp, IonNav, SideMenuComponent],
        template: `
    <ion-app>
      @if (params(); as header) {
        @defer (on immediate) {
        <app-side-menu
          [header]="header"
          [pages]="pages()"
          [username]="username()"
          [notify]="notify()"
          (pageSelected)="openPage($event)"
          (linkSelected)="openUrl($event)"
          (notifyChanged)="activeNotification($event)"
        />
        }
      }
      <ion-nav id="main-content" [root]="rootPage" [swipeGesture]="false" />
    </ion-app>
  `
      }]
    }], () => [], { nav: [{ type: ViewChild, args: [forwardRef(() => IonNav), { isSignal: true }] }] });
  });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(RootComponent, { className: "RootComponent", filePath: "src/app/shell/root.component.ts", lineNumber: 35 });
})();

// src/main.ts
bootstrapApplication(RootComponent, appConfig(define_LAB_PROFILE_default)).catch((err) => console.error(err));
//# sourceMappingURL=main.js.map
