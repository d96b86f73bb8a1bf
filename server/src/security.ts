import { createHash, createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 };

function scryptAsync(password: string, salt: Buffer, keylen: number, N: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, keylen, { N, r, p, maxmem: 64 * 1024 * 1024 }, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT.keylen, SCRYPT.N, SCRYPT.r, SCRYPT.p);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length, Number(n), Number(r), Number(p));
  return timingSafeEqual(key, expected);
}

/** A hash to check unknown user names against, so that they take as long as known ones. */
let dummyHash: Promise<string> | undefined;
export function dummyPasswordHash(): Promise<string> {
  dummyHash ??= hashPassword(randomBytes(12).toString('hex'));
  return dummyHash;
}

export const randomToken = (bytes = 24): string => randomBytes(bytes).toString('base64url');

export const tokenHash = (token: string): string => createHash('sha256').update(token).digest('base64url');

export const hmac = (secret: string, value: string): string =>
  createHmac('sha256', secret).update(value).digest('base64url');

export function sameSecret(a: string, b: string): boolean {
  const x = createHash('sha256').update(a).digest();
  const y = createHash('sha256').update(b).digest();
  return timingSafeEqual(x, y);
}

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export interface ThrottleLimits {
  /** Attempts per user name from one address. */
  perUserAddress: number;
  /** Attempts from one address, over all user names. */
  perAddress: number;
  /** Attempts per user name from all addresses; past it only addresses without a failure are heard. */
  perUser: number;
  windowMs: number;
}

export const DEFAULT_LIMITS: ThrottleLimits = { perUserAddress: 5, perAddress: 30, perUser: 20, windowMs: 15 * 60 * 1000 };

/** One sign-in under way: it counts as a failure unless it ends in success. */
export interface SignInAttempt {
  succeed(): void;
}

/**
 * Counts sign-in attempts within a window per user name and address, per address, and per
 * user name. An attempt is counted when it starts, so concurrent attempts are held to the
 * limits too; a success takes its own attempt back and clears its user name and address.
 * The user name's own limit never stops an address without failures: strangers cannot lock
 * the owner out.
 */
export class SignInThrottle {
  private readonly counts = new Map<string, { count: number; since: number }>();

  constructor(private readonly limits: ThrottleLimits = DEFAULT_LIMITS) {}

  private entry(key: string, now: number) {
    const e = this.counts.get(key);
    if (e && now - e.since < this.limits.windowMs) return e;
    this.counts.delete(key);
    return undefined;
  }

  private count(key: string, now: number): number {
    return this.entry(key, now)?.count ?? 0;
  }

  /** Starts an attempt, or answers undefined when the limits refuse it. */
  begin(username: string, address: string, now = Date.now()): SignInAttempt | undefined {
    const name = username.toLowerCase();
    const keys = [`p:${address}\n${name}`, `a:${address}`, `u:${name}`];
    const [pair, addr, user] = keys.map((k) => this.count(k, now));
    if (pair >= this.limits.perUserAddress || addr >= this.limits.perAddress) return undefined;
    if (user >= this.limits.perUser && addr > 0) return undefined;
    if (this.counts.size > 10000) this.prune(now);
    const entries = keys.map((key) => {
      const e = this.entry(key, now) ?? { count: 0, since: now };
      e.count += 1;
      this.counts.set(key, e);
      return e;
    });
    return {
      succeed: () => {
        for (const e of entries) e.count = Math.max(0, e.count - 1);
        this.counts.delete(keys[0]);
      },
    };
  }

  private prune(now: number): void {
    for (const key of [...this.counts.keys()]) this.entry(key, now);
  }
}

/** Short-lived values looked up once: the web version's one-time codes and its sessions. */
export class ExpiringMap<T> {
  private readonly items = new Map<string, { value: T; expires: number }>();

  constructor(private readonly ttlMs: number) {}

  add(value: T, now = Date.now()): string {
    for (const [k, v] of this.items) if (v.expires <= now) this.items.delete(k);
    const key = randomToken(32);
    this.items.set(key, { value, expires: now + this.ttlMs });
    return key;
  }

  get(key: string, now = Date.now()): T | undefined {
    const item = this.items.get(key);
    if (!item) return undefined;
    if (item.expires <= now) {
      this.items.delete(key);
      return undefined;
    }
    return item.value;
  }

  take(key: string, now = Date.now()): T | undefined {
    const value = this.get(key, now);
    this.items.delete(key);
    return value;
  }

  delete(key: string): void {
    this.items.delete(key);
  }
}

export const DEFAULT_ORIGINS = ['http://localhost:8100', 'capacitor://localhost', 'http://localhost', 'https://localhost'];

/**
 * Whether a text can be a push registration id (device token): FCM and APNs ids, the
 * development channel's ids and WNS channel addresses all pass; "undefined", "null",
 * "[object Object]" and other short or odd texts do not.
 */
export const plausibleDeviceToken = (token: string): boolean => /^[A-Za-z0-9_.:\/+=%~?&-]{32,1024}$/.test(token);

/** The request's device token from "Authorization: Bearer <token>", if any. */
export function bearerToken(header: string | undefined): string | undefined {
  const m = /^Bearer ([\x21-\x7e]{1,1024})$/.exec(header ?? '');
  return m?.[1];
}
