import { Injectable, OnDestroy, inject } from '@angular/core';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { DebugLog, PushNotification, PushObject, PushOptions, PushRegistration, PushService } from '../ports';
import { PushHub } from './push-hub';

/** Where the development channel's installation id is kept between runs. */
export const INSTALLATION_KEY = 'push.installation';

/**
 * Push in a browser: the development push channel of the stand-in server, over EventSource.
 * A build without `devPush` has no push at all and never reports a registration.
 */
@Injectable()
export class WebPushService extends PushService implements OnDestroy {
  private readonly profile = inject(OrvanParamProvider);
  private readonly log = inject(DebugLog);
  private source: EventSource | undefined;

  // The options belong to the phones' push services; the development channel needs none.
  init(_options: PushOptions): PushObject {
    const hub = new PushHub(this.log);
    this.close();
    const base = this.profile.devPush;
    if (!base) {
      this.log.log('push: no push channel in this build');
      return hub;
    }
    if (typeof EventSource === 'undefined') {
      // Reported once the caller has had the chance to register its handlers.
      queueMicrotask(() => hub.emit('error', new Error('push channel: EventSource is not available')));
      return hub;
    }
    const id = installationId(this.log);
    this.log.addSecret(id);
    const source = new EventSource(`${base}events?installation=${encodeURIComponent(id)}`);
    this.source = source;
    source.addEventListener('registration', (event) => {
      const registration = parse(event, toRegistration);
      if (registration instanceof Error) hub.emit('error', registration);
      else hub.emit('registration', registration);
    });
    source.addEventListener('notification', (event) => {
      const notification = parse(event, toNotification);
      if (notification instanceof Error) hub.emit('error', notification);
      else hub.emit('notification', notification);
    });
    source.addEventListener('error', () => {
      // EventSource reconnects by itself unless the server refused the stream for good.
      const closed = source.readyState === CLOSED;
      hub.emit('error', new Error(closed ? 'push channel closed' : 'push channel interrupted, reconnecting'));
    });
    return hub;
  }

  ngOnDestroy(): void {
    this.close();
  }

  private close(): void {
    this.source?.close();
    this.source = undefined;
  }
}

const CLOSED = 2;

/** The stored installation id, or a new one; a run without storage keeps its id in memory. */
function installationId(log: DebugLog): string {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(INSTALLATION_KEY);
  } catch (err) {
    log.error('push: local storage unavailable', err);
  }
  if (stored) return stored;
  const id = randomId();
  try {
    localStorage.setItem(INSTALLATION_KEY, id);
  } catch (err) {
    log.error('push: installation id not kept', err);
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

function parse<T>(event: Event, read: (value: unknown) => T | undefined): T | Error {
  const kind = event.type;
  const data = (event as MessageEvent).data;
  let value: unknown;
  try {
    value = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    return new Error(`push channel: ${kind} event is not JSON`);
  }
  return read(value) ?? new Error(`push channel: malformed ${kind} event`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toRegistration(value: unknown): PushRegistration | undefined {
  if (!isRecord(value)) return undefined;
  const id = value['registrationId'];
  return typeof id === 'string' && id !== '' ? { registrationId: id } : undefined;
}

function toNotification(value: unknown): PushNotification | undefined {
  if (!isRecord(value)) return undefined;
  const { title, message, additionalData } = value;
  if (additionalData !== undefined && !isRecord(additionalData)) return undefined;
  return {
    title: typeof title === 'string' ? title : undefined,
    message: typeof message === 'string' ? message : undefined,
    additionalData: { ...(additionalData ?? {}) },
  };
}
