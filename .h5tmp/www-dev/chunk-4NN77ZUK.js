/*
 * Posts JSON to the server's analysis endpoints and hands back the parsed reply object. The public
 * operations go through post(), which builds the body, adds the headers, limits the wait, parses
 * the text and turns failures into ServerFailure. The device token is shared through
 * SharedServiceProvider, which authHeaders() reads anew for each request. Nothing is sent until
 * the caller subscribes to the returned Observable.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  Injectable,
  Observable,
  OrvanParamProvider,
  inject,
  map,
  setClassMetadata,
  timeout,
  ɵɵdefineInjectable
} from "./chunk-TBNI7K5N.js";

// src/app/services/shared-service.provider.ts
var SharedServiceProvider = class _SharedServiceProvider {
  tokenId = "";
  get token() {
    return this.tokenId;
  }
  set token(value) {
    this.tokenId = value;
  }
  static \u0275fac = function SharedServiceProvider_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedServiceProvider)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SharedServiceProvider, factory: _SharedServiceProvider.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedServiceProvider, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/services/zent-service.provider.ts
var ServerFailure = class extends Error {
  operation;
  reason;
  /**
   * Set only when the failure came from an HTTP error; a timeout or an unreadable reply leaves it
   * undefined.
   */
  status;
  constructor(operation, reason, status) {
    super(`${operation}: ${reason}`);
    this.operation = operation;
    this.reason = reason;
    this.status = status;
    this.name = "ServerFailure";
  }
};
/**
 * In milliseconds, so 30 seconds until the first answer.
 */
var REQUEST_TIMEOUT_MS = 3e4;
var ZentServiceProvider = class _ZentServiceProvider {
  http = inject(HttpClient);
  profile = inject(OrvanParamProvider);
  shared = inject(SharedServiceProvider);
  ConnexionUrl;
  connectUserUrl;
  getUserIdUrl;
  getAllAnalysesUrl;
  disconnectUrl;
  setAnalyseLuUrl;
  getGardeNameUrl;
  /**
   * Holds an address like the fields around it; the call that uses it is findUserById().
   */
  getUserById;
  saveNotificationUrl;
  activeNotificationUrl;
  connectUserByToken;
  constructor() {
    // The addresses are joined without a separator, so api must end in a slash. They are built
    // once here, and a later change of the profile's api would not reach them.
    const api = this.profile.api;
    this.ConnexionUrl = api + "analysis/connect.json";
    this.connectUserUrl = api + "analysis/getUserConnected.json";
    this.getUserIdUrl = api + "analysis/getUserByToken.json";
    this.getAllAnalysesUrl = api + "analysis/passwordCanged.json";
    this.disconnectUrl = api + "analysis/disconnect.json";
    this.setAnalyseLuUrl = api + "analysis/setAnalyseLu.json";
    this.getGardeNameUrl = api + "analysis/getGardeName.json";
    this.getUserById = api + "analysis/getUserById.json";
    this.saveNotificationUrl = api + "analysis/saveNotification.json";
    this.activeNotificationUrl = api + "analysis/bloquerNotification.json";
    this.connectUserByToken = api + "analysis/connectByToken.json";
  }
  connect(username, password, token) {
    return this.post("connect", this.ConnexionUrl, [["username", username], ["password", password], ["token", token]]);
  }
  connectUser(token) {
    return this.post("connectUser", this.connectUserUrl, [["token", token]]);
  }
  getUserByToken(token) {
    return this.post("getUserByToken", this.getUserIdUrl, [["token", token]]);
  }
  getAnalyses(token) {
    return this.post("getAnalyses", this.getAllAnalysesUrl, [["token", token]]);
  }
  disconnect(token) {
    return this.post("disconnect", this.disconnectUrl, [["token", token]]);
  }
  setAnalyseLu(iduser, id, groupe) {
    return this.post("setAnalyseLu", this.setAnalyseLuUrl, [["iduser", iduser], ["id", id], ["groupe", groupe]]);
  }
  getGardeName(id) {
    return this.post("getGardeName", this.getGardeNameUrl, [["id", id]]);
  }
  findUserById(id) {
    return this.post("findUserById", this.getUserById, [["id", id]]);
  }
  saveNotification(token) {
    return this.post("saveNotification", this.saveNotificationUrl, [["token", token]]);
  }
  activeNotification(token) {
    return this.post("activeNotification", this.activeNotificationUrl, [["token", token]]);
  }
  connectByToken(token) {
    return this.post("connectByToken", this.connectUserByToken, [["token", token]]);
  }
  /**
   * Headers for any request to `api`, the PDF download included. The bodies of some operations
   * name no session, so the device token also travels as a bearer header (off per profile).
   */
  authHeaders() {
    const token = this.shared.token;
    // Without a token, or with the profile's flag off, the result is an empty object, so no
    // Authorization header goes out at all.
    return this.profile.authHeader && token ? { Authorization: `Bearer ${token}` } : {};
  }
  post(operation, url, fields) {
    const body = {};
    for (const [key, value] of fields) {
      // Undefined fields are left out of the body, while null is kept and sent as JSON null.
      if (value === void 0 || key === "token" && value === "")
        continue;
      body[key] = value;
    }
    // Asking for text leaves the JSON parsing to parseReply, so a malformed answer fails with the
    // operation's name. mapFailure comes last because it has to see errors from the request, the
    // timeout and the parser alike.
    return this.http.post(url, body, { headers: new HttpHeaders(this.authHeaders()), responseType: "text" }).pipe(timeout({ first: REQUEST_TIMEOUT_MS, with: () => {
      throw new ServerFailure(operation, "no answer in time");
    } }), map((text) => parseReply(operation, text)), mapFailure(operation));
  }
  static \u0275fac = function ZentServiceProvider_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ZentServiceProvider)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ZentServiceProvider, factory: _ZentServiceProvider.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ZentServiceProvider, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();
function parseReply(operation, text) {
  let reply;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new ServerFailure(operation, "reply is not JSON");
  }
  // Replies such as null, 5 or [] are valid JSON but are refused here, because callers read named
  // fields from the reply.
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
    throw new ServerFailure(operation, "reply is not a JSON object");
  }
  return reply;
}
/**
 * Builds an operator that passes values through and changes errors only. Returning the inner
 * subscription lets an unsubscribe reach the request and cancel it.
 */
function mapFailure(operation) {
  return (source) => new Observable((subscriber) => source.subscribe({
    next: (value) => subscriber.next(value),
    complete: () => subscriber.complete(),
    error: (err) => {
      // Timeout and parse failures already carry the operation and pass unchanged.
      if (err instanceof ServerFailure)
        subscriber.error(err);
      else if (err instanceof HttpErrorResponse) {
        // Status 0 means that no response arrived. A 500 on getAnalyses becomes the message
        // "getAnalyses: status 500", with 500 kept in status.
        subscriber.error(new ServerFailure(operation, err.status === 0 ? "no network" : `status ${err.status}`, err.status));
      } else
        subscriber.error(new ServerFailure(operation, String(err)));
    }
  }));
}

export {
  SharedServiceProvider,
  ZentServiceProvider
};
//# sourceMappingURL=chunk-4NN77ZUK.js.map
