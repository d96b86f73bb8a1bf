import { Injectable, inject } from '@angular/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { DebugLog, PushNotification, PushObject, PushOptions, PushService } from '../ports';
import { PushHub } from '../web/push-hub';

/**
 * Firebase Cloud Messaging on Android, APNs on iOS. The Android sender id and the iOS
 * presentation come from the native projects (docs/native.md), not from the options.
 */
@Injectable()
export class CapacitorPushService extends PushService {
  private readonly log = inject(DebugLog);

  init(_options: PushOptions): PushObject {
    const hub = new PushHub(this.log);
    void this.start(hub).catch((err: unknown) => hub.emit('error', asError(err)));
    return hub;
  }

  private async start(hub: PushHub): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    // Listeners first, so that the registration cannot pass unseen.
    await PushNotifications.addListener('registration', (token) => hub.emit('registration', { registrationId: token.value }));
    await PushNotifications.addListener('registrationError', (failure) => hub.emit('error', new Error(`push registration failed: ${failure.error}`)));
    await PushNotifications.addListener('pushNotificationReceived', (received) => this.deliver(hub, received));
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => this.deliver(hub, action.notification));
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') {
      // The registration id is also the session's device token: register all the same.
      hub.emit('error', new Error(`push permission ${permission.receive}`));
    }
    await PushNotifications.register();
  }

  private deliver(hub: PushHub, received: PushNotificationSchema): void {
    const notification = toNotification(received);
    if (notification instanceof Error) hub.emit('error', notification);
    else hub.emit('notification', notification);
  }
}

/** Maps a received push; `moredata` may come as JSON text, since push data values are texts on Android. */
export function toNotification(received: PushNotificationSchema): PushNotification | Error {
  const data: Record<string, unknown> =
    typeof received.data === 'object' && received.data !== null ? { ...received.data } : {};
  if (typeof data['moredata'] === 'string') {
    try {
      data['moredata'] = JSON.parse(data['moredata']);
    } catch {
      return new Error('push: moredata is not JSON');
    }
  }
  return { title: received.title, message: received.body, additionalData: data };
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
