import { Injectable, OnDestroy, inject } from '@angular/core';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { DebugLog, PushNotification, PushObject, PushOptions, PushService } from '../ports';
import { ChannelEvent, PushChannel, channelUrl, installationId, isRecord, takeEarly, toRegistration } from './push-channel';
import { PushHub } from './push-hub';

export { INSTALLATION_KEY } from './push-channel';

/**
 * Push in a browser: the development push channel of the stand-in server, over EventSource.
 * A build without `devPush` has no push at all and never reports a registration. The connection the
 * app's first script opened (push-channel.ts) is taken over when it is this installation's.
 */
@Injectable()
export class WebPushService extends PushService implements OnDestroy {
  private readonly profile = inject(OrvanParamProvider);
  private readonly log = inject(DebugLog);
  private channel: PushChannel | undefined;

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
    const id = installationId((what, err) => this.log.error(what, err));
    this.log.addSecret(id);
    const url = channelUrl(base, id);
    const channel = (this.channel = takeEarly(url) ?? new PushChannel(url));
    // Events that came before are handed on in a later microtask, once the caller has registered its handlers.
    channel.listen((event) => report(hub, event));
    return hub;
  }

  ngOnDestroy(): void {
    this.close();
  }

  private close(): void {
    this.channel?.close();
    this.channel = undefined;
  }
}

function report(hub: PushHub, event: ChannelEvent): void {
  if (event.type === 'error') {
    // EventSource reconnects by itself unless the server refused the stream for good.
    hub.emit('error', new Error(event.closed ? 'push channel closed' : 'push channel interrupted, reconnecting'));
  } else if (event.type === 'registration') {
    const registration = parse(event, toRegistration);
    if (registration instanceof Error) hub.emit('error', registration);
    else hub.emit('registration', registration);
  } else {
    const notification = parse(event, toNotification);
    if (notification instanceof Error) hub.emit('error', notification);
    else hub.emit('notification', notification);
  }
}

function parse<T>(event: ChannelEvent, read: (value: unknown) => T | undefined): T | Error {
  const kind = event.type;
  const data = event.data;
  let value: unknown;
  try {
    value = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    return new Error(`push channel: ${kind} event is not JSON`);
  }
  return read(value) ?? new Error(`push channel: malformed ${kind} event`);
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
