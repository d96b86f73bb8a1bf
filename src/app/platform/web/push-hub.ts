import { DebugLog, PushEvents, PushObject, PushRegistration } from '../ports';

type Handler<K extends keyof PushEvents> = (data: PushEvents[K]) => void;
type Handlers = { [K in keyof PushEvents]: Handler<K>[] };

/**
 * Hands push events to the handlers registered with `on`. The last registration is kept
 * and replayed to a handler added later, so a slow set-up never loses the device token.
 */
export class PushHub implements PushObject {
  private readonly handlers: Handlers = { registration: [], notification: [], error: [] };
  private lastRegistration: PushRegistration | undefined;

  constructor(private readonly log: DebugLog) {}

  on<K extends keyof PushEvents>(event: K, handler: Handler<K>): void {
    (this.handlers[event] as Handler<K>[]).push(handler);
    if (event === 'registration' && this.lastRegistration) {
      this.call(handler as Handler<'registration'>, this.lastRegistration);
    }
  }

  emit<K extends keyof PushEvents>(event: K, data: PushEvents[K]): void {
    if (event === 'registration') {
      const registration = data as PushRegistration;
      // The registration id becomes the session's device token: never in a log line.
      this.log.addSecret(registration.registrationId);
      this.lastRegistration = registration;
    }
    const handlers = [...(this.handlers[event] as Handler<K>[])];
    if (event === 'error' && handlers.length === 0) this.log.error('push: error without a handler', data);
    for (const handler of handlers) this.call(handler, data);
  }

  private call<K extends keyof PushEvents>(handler: Handler<K>, data: PushEvents[K]): void {
    try {
      handler(data);
    } catch (err) {
      // One failing handler must not keep the event from the others.
      this.log.error('push: a handler failed', err);
    }
  }
}
