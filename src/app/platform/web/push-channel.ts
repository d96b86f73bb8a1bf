// The development push channel's connection, which a browser build opens as soon as its first script
// runs: on a phone the push service is connected before the app starts, and its registration comes
// back at once; in a browser the stream's first reply costs a round trip. Opened early, that trip
// overlaps the app's own start instead of delaying the start page's restore. Nothing is reported
// before the push set-up takes the connection over (web/push.ts), so the app sees the same order of
// events as it would have otherwise. No Angular and no Capacitor here: the first script opens it.

/** Where the development channel's installation id is kept between runs. */
export const INSTALLATION_KEY = 'push.installation';

/** The event types of the channel; `error` is the stream's own. */
const TYPES = ['registration', 'notification', 'error'] as const;

/** One event of the stream, as it came: its type, its data, and whether the stream had closed for good. */
export interface ChannelEvent {
  type: (typeof TYPES)[number];
  data: unknown;
  closed: boolean;
}

const CLOSED = 2;

/** An EventSource whose events wait in order until someone listens. */
export class PushChannel {
  private readonly source: EventSource;
  private waiting: ChannelEvent[] | undefined = [];
  private listener: ((event: ChannelEvent) => void) | undefined;

  /** `onFirstRegistration` hears the first well-formed registration as it comes, before anyone listens. */
  constructor(readonly url: string, private onFirstRegistration?: (registrationId: string) => void) {
    const source = (this.source = new EventSource(url));
    for (const type of TYPES) {
      source.addEventListener(type, (event) => {
        const item = { type, data: (event as MessageEvent).data, closed: source.readyState === CLOSED };
        if (type === 'registration') this.firstRegistration(item.data);
        if (this.waiting) this.waiting.push(item);
        else this.listener?.(item);
      });
    }
  }

  /**
   * Hands each event to `listener`: those that came before, in a later microtask (once the caller
   * has registered its own handlers), and the new ones behind them, in order.
   */
  listen(listener: (event: ChannelEvent) => void): void {
    this.listener = listener;
    if (!this.waiting?.length) {
      this.waiting = undefined;
      return;
    }
    queueMicrotask(() => {
      const waiting = this.waiting ?? [];
      this.waiting = undefined;
      for (const item of waiting) this.listener?.(item);
    });
  }

  private firstRegistration(data: unknown): void {
    const hear = this.onFirstRegistration;
    if (!hear) return;
    const registration = typeof data === 'string' ? toRegistration(parseJson(data)) : undefined;
    if (!registration) return;
    this.onFirstRegistration = undefined;
    try {
      hear(registration.registrationId);
    } catch {
      // Whoever heard it early is on its own; the channel's events still go on to the push set-up.
    }
  }

  close(): void {
    this.onFirstRegistration = undefined;
    this.listener = undefined;
    this.waiting = undefined;
    this.source.close();
  }
}

/** The channel's address for an installation. */
export function channelUrl(base: string, installation: string): string {
  return `${base}events?installation=${encodeURIComponent(installation)}`;
}

// The first script (src/start.ts) and the app's entry each bundle this module: the connection opened
// early is kept where both find it.
const EARLY = Symbol.for('push-channel.early');
const slot = globalThis as { [EARLY]?: PushChannel };

/**
 * Opens the channel of this installation before the app starts, in a browser only: a phone's web view
 * (Capacitor's bridge is in the page before any script) uses the platform's push service instead.
 * `onFirstRegistration` is told the device's registration id as soon as the channel gives it.
 */
export function openEarly(base: string | undefined, onFirstRegistration?: (registrationId: string) => void): void {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (!base || slot[EARLY] || typeof EventSource === 'undefined' || bridge?.isNativePlatform?.()) return;
  try {
    slot[EARLY] = new PushChannel(channelUrl(base, installationId()), onFirstRegistration);
  } catch {
    // The push set-up opens its own and reports what goes wrong.
  }
}

/** The connection opened early to `url`, once; one to another address is closed. */
export function takeEarly(url: string): PushChannel | undefined {
  const channel = slot[EARLY];
  delete slot[EARLY];
  if (channel && channel.url !== url) {
    channel.close();
    return undefined;
  }
  return channel;
}

/** A registration event's data, once parsed: its `registrationId`, a non-empty text. */
export function toRegistration(value: unknown): { registrationId: string } | undefined {
  if (!isRecord(value)) return undefined;
  const id = value['registrationId'];
  return typeof id === 'string' && id !== '' ? { registrationId: id } : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored installation id, or a new one; a run without storage keeps its id in memory. */
export function installationId(report: (what: string, err: unknown) => void = () => undefined): string {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(INSTALLATION_KEY);
  } catch (err) {
    report('push: local storage unavailable', err);
  }
  if (stored) return stored;
  const id = randomId();
  try {
    localStorage.setItem(INSTALLATION_KEY, id);
  } catch (err) {
    report('push: installation id not kept', err);
  }
  return id;
}

function randomId(): string {
  // randomUUID needs a secure context; a development server on a LAN address is not one.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
