import { Injectable, inject } from '@angular/core';
import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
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
    await startPush(hub, PushNotifications);
  }
}

type PushPlugin = Pick<PushNotificationsPlugin, 'addListener' | 'requestPermissions' | 'register'>;

/**
 * Listeners first, so that the registration cannot pass unseen; then the notification permission
 * (Android 13 and later, iOS ask the user here); then the registration.
 */
export async function startPush(hub: PushHub, plugin: PushPlugin): Promise<void> {
  const deliver = (received: PushNotificationSchema) => {
    const notification = toNotification(received);
    if (notification instanceof Error) hub.emit('error', notification);
    else hub.emit('notification', notification);
  };
  await plugin.addListener('registration', (token) => hub.emit('registration', { registrationId: token.value }));
  await plugin.addListener('registrationError', (failure) => hub.emit('error', new Error(`push registration failed: ${failure.error}`)));
  await plugin.addListener('pushNotificationReceived', deliver);
  await plugin.addListener('pushNotificationActionPerformed', (action) => deliver(action.notification));
  const permission = await plugin.requestPermissions();
  if (permission.receive !== 'granted') {
    // A refusal goes to the debug log (the push error event); the registration id is also the
    // session's device token, so the app registers all the same and keeps working.
    hub.emit('error', new Error(`push permission ${permission.receive}`));
  }
  await plugin.register();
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
