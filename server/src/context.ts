import type { FastifyRequest } from 'fastify';
import type { Store, UserRow } from './db.js';
import { DeviceSettings } from './devices.js';
import { ListReplies } from './list-replies.js';
import type { LabProfile } from './profile.js';
import type { PushHub } from './push.js';
import { bearerToken, ExpiringMap, plausibleDeviceToken, SignInThrottle, tokenHash } from './security.js';

export const WEB_COOKIE = 'zr_web';
export const CODE_TTL_MS = 2 * 60 * 1000;
export const WEB_SESSION_TTL_MS = 30 * 60 * 1000;

/** A web code or session: its user and the hash of the device token it was asked with. */
export interface WebGrant {
  userId: number;
  device: string;
}

/** Everything the routes share for the life of one server. */
export class Ctx {
  /** One-time codes of the web version: code -> the device session that asked for it. */
  readonly codes = new ExpiringMap<WebGrant>(CODE_TTL_MS);
  /** Web version sessions: cookie value -> the device session that opened it. */
  readonly webSessions = new ExpiringMap<WebGrant>(WEB_SESSION_TTL_MS);

  readonly devices: DeviceSettings;
  readonly lists: ListReplies;

  constructor(
    readonly store: Store,
    readonly lab: LabProfile,
    readonly push: PushHub,
    readonly throttle: SignInThrottle,
    /** The address under which the server is reached from outside (default: its own). */
    readonly publicUrl: () => string,
  ) {
    this.devices = new DeviceSettings(store);
    this.lists = new ListReplies(store);
  }

  /** The user a device token is bound to, if any. */
  deviceUser(token: string | undefined): UserRow | undefined {
    if (!token || !plausibleDeviceToken(token)) return undefined;
    const device = this.store.device(tokenHash(token));
    return device?.user_id != null ? this.store.userById(device.user_id) : undefined;
  }

  /** The session named by "Authorization: Bearer <device token>". */
  headerUser(request: FastifyRequest): UserRow | undefined {
    return this.deviceUser(bearerToken(request.headers.authorization));
  }

  /** The session of the web version's cookie. */
  cookieUser(request: FastifyRequest): UserRow | undefined {
    const value = request.cookies?.[WEB_COOKIE];
    return this.grantUser(value ? this.webSessions.get(value) : undefined);
  }

  /**
   * The user of a web code or session, while the device session it came from lasts:
   * signing the device out (or in as someone else) ends them too.
   */
  grantUser(grant: WebGrant | undefined): UserRow | undefined {
    if (!grant || this.store.device(grant.device)?.user_id !== grant.userId) return undefined;
    return this.store.userById(grant.userId);
  }

  /** Absolute base address for links in replies: the configured public address, never the request's Host. */
  baseUrl(): string {
    return this.publicUrl();
  }
}

/** An id as the app sends it (a number or its decimal text) as a number. */
export function toId(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** Local date-time in ISO form without zone, as the server stores dates. */
export function localIso(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
