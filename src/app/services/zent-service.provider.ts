import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, map, timeout } from 'rxjs';
import { API_PATHS, sessionHeaders } from './api-paths';
import { EarlyReply, successText, takeEarly } from './early-replies';
import { OrvanParamProvider } from './orvan-param.provider';
import { UserRecord } from './report';
import { SharedServiceProvider } from './shared-service.provider';
import { ServerId } from './user-service.provider';

/** A request that did not give a usable reply: no network, an error status, no JSON, no answer in time. */
export class ServerFailure extends Error {
  constructor(readonly operation: string, readonly reason: string, readonly status?: number) {
    super(`${operation}: ${reason}`);
    this.name = 'ServerFailure';
  }
}

export interface ConnectReply { message?: unknown; user?: UserRecord }
export interface TokenUserReply { username?: unknown; identify?: unknown; user?: ServerId | null; group?: ServerId | null }
export interface AnalysesReply { message?: unknown; analysis?: unknown; [key: string]: unknown }
export interface GardeNameReply { garde?: { Garde?: { nom?: unknown } } }
export interface FindUserReply { user?: UserRecord }
export interface NotificationReply { notification?: { receive?: unknown } }
export interface WebVersionReply { url?: unknown }
export type PlainReply = Record<string, unknown>;

/** Time after which a request counts as failed; the server is on the other side of a phone network. */
export const REQUEST_TIMEOUT_MS = 30_000;

type Body = Record<string, unknown>;

/** The app's only client of the laboratory's result server. */
@Injectable({ providedIn: 'root' })
export class ZentServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly profile = inject(OrvanParamProvider);
  private readonly shared = inject(SharedServiceProvider);

  private readonly ConnexionUrl: string;
  private readonly connectUserUrl: string;
  private readonly getUserIdUrl: string;
  private readonly getAllAnalysesUrl: string;
  private readonly disconnectUrl: string;
  private readonly setAnalyseLuUrl: string;
  private readonly getGardeNameUrl: string;
  private readonly getUserById: string;
  private readonly saveNotificationUrl: string;
  private readonly activeNotificationUrl: string;
  private readonly connectUserByToken: string;

  constructor() {
    const api = this.profile.api;
    this.ConnexionUrl = api + API_PATHS.connect;
    this.connectUserUrl = api + API_PATHS.connectUser;
    this.getUserIdUrl = api + API_PATHS.getUserByToken;
    this.getAllAnalysesUrl = api + API_PATHS.getAnalyses;
    this.disconnectUrl = api + API_PATHS.disconnect;
    this.setAnalyseLuUrl = api + API_PATHS.setAnalyseLu;
    this.getGardeNameUrl = api + API_PATHS.getGardeName;
    this.getUserById = api + API_PATHS.findUserById;
    this.saveNotificationUrl = api + API_PATHS.saveNotification;
    this.activeNotificationUrl = api + API_PATHS.activeNotification;
    this.connectUserByToken = api + API_PATHS.connectByToken;
  }

  connect(username: string | undefined, password: string | undefined, token: string | undefined): Observable<ConnectReply> {
    return this.post('connect', this.ConnexionUrl, [['username', username], ['password', password], ['token', token]]);
  }

  connectUser(token: string | undefined): Observable<ConnectReply> {
    return this.post('connectUser', this.connectUserUrl, [['token', token]]);
  }

  getUserByToken(token: string | undefined): Observable<TokenUserReply> {
    return this.post('getUserByToken', this.getUserIdUrl, [['token', token]]);
  }

  getAnalyses(token: string | undefined): Observable<AnalysesReply> {
    return this.post('getAnalyses', this.getAllAnalysesUrl, [['token', token]]);
  }

  disconnect(token: string | undefined): Observable<PlainReply> {
    return this.post('disconnect', this.disconnectUrl, [['token', token]]);
  }

  setAnalyseLu(iduser: ServerId | undefined, id: ServerId | undefined, groupe: ServerId | undefined): Observable<PlainReply> {
    return this.post('setAnalyseLu', this.setAnalyseLuUrl, [['iduser', iduser], ['id', id], ['groupe', groupe]]);
  }

  getGardeName(id: unknown): Observable<GardeNameReply> {
    return this.post('getGardeName', this.getGardeNameUrl, [['id', id]]);
  }

  findUserById(id: unknown): Observable<FindUserReply> {
    return this.post('findUserById', this.getUserById, [['id', id]]);
  }

  saveNotification(token: string | undefined): Observable<NotificationReply> {
    return this.post('saveNotification', this.saveNotificationUrl, [['token', token]]);
  }

  activeNotification(token: string | undefined): Observable<PlainReply> {
    return this.post('activeNotification', this.activeNotificationUrl, [['token', token]]);
  }

  connectByToken(token: string | undefined): Observable<WebVersionReply> {
    return this.post('connectByToken', this.connectUserByToken, [['token', token]]);
  }

  /** Headers for any request to `api`, the PDF download included, in the session of the current device token. */
  authHeaders(): Record<string, string> {
    return sessionHeaders(this.profile.authHeader, this.shared.token);
  }

  private post<T>(operation: string, url: string, fields: [string, unknown][]): Observable<T> {
    const body: Body = {};
    // Absent values are left out; null and the empty text are sent as they are. The device token is
    // empty until the first push registration, which means absent.
    for (const [key, value] of fields) {
      if (value === undefined || (key === 'token' && value === '')) continue;
      body[key] = value;
    }
    // The same request sent before the app started (the start page's restore) is not sent again.
    const early = takeEarly(url, body);
    const text = early
      ? from(early).pipe(map((reply) => earlyText(operation, reply)))
      : this.http.post(url, body, { headers: new HttpHeaders(this.authHeaders()), responseType: 'text' });
    return text
      .pipe(
        timeout({ first: REQUEST_TIMEOUT_MS, with: () => { throw new ServerFailure(operation, 'no answer in time'); } }),
        map((text) => parseReply<T>(operation, text)),
        mapFailure(operation),
      );
  }
}

/** An early reply read as the HTTP client reads its own: a body only with a success status. */
function earlyText(operation: string, reply: EarlyReply): string {
  if ('failed' in reply) throw new ServerFailure(operation, 'no network', 0);
  const text = successText(reply);
  if (text === undefined) throw new ServerFailure(operation, `status ${reply.status}`, reply.status);
  return text;
}

function parseReply<T>(operation: string, text: string): T {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new ServerFailure(operation, 'reply is not JSON');
  }
  // Every reply of the contract is an object; anything else cannot be read by a caller.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new ServerFailure(operation, 'reply is not a JSON object');
  }
  return reply as T;
}

function mapFailure<T>(operation: string) {
  return (source: Observable<T>) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => subscriber.next(value),
        complete: () => subscriber.complete(),
        error: (err: unknown) => {
          if (err instanceof ServerFailure) subscriber.error(err);
          else if (err instanceof HttpErrorResponse) {
            subscriber.error(new ServerFailure(operation, err.status === 0 ? 'no network' : `status ${err.status}`, err.status));
          } else subscriber.error(new ServerFailure(operation, String(err)));
        },
      }),
    );
}
