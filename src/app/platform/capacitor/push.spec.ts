/*
 * Checks the native push code without a device, in two parts. The first maps received pushes to
 * the app's notification shape. The second runs startPush with a fake plugin and a real PushHub:
 * the fake records the order of calls and keeps the listeners, so a test can fire plugin events by
 * hand and read what the hub's handlers saw.
 */
import type { PermissionState } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { FakeDebugLog } from '../../testing/platform-fakes';
import { PushHub } from '../web/push-hub';
import { startPush, toNotification } from './push';

const received = (data: unknown): PushNotificationSchema => ({ id: '1', title: 'Labo', body: 'Nouveau bilan', data });
const report = { Analysis: { id: '17' } };

describe('native push notification mapping', () => {
  // Each row gives the incoming data and the additionalData expected from it. Only moredata is
  // parsed when it is text; other keys pass unchanged, and missing data becomes an empty object.
  it.each([
    ['an object', { moredata: report, other: 'x' }, { moredata: report, other: 'x' }],
    ['JSON text, as Android delivers data values', { moredata: JSON.stringify(report) }, { moredata: report }],
    ['no data at all', undefined, {}],
  ])('takes moredata given as %s', (_case, data, additionalData) => {
    expect(toNotification(received(data))).toEqual({ title: 'Labo', message: 'Nouveau bilan', additionalData });
  });

  // The error is returned, not thrown, so startPush can emit it as an error event.
  it('turns moredata that is not JSON into an error', () => {
    expect(toNotification(received({ moredata: '{broken' }))).toBeInstanceOf(Error);
  });
});

describe('native push set-up', () => {
  /** The plugin's calls in order, with its listeners by event name. */
  function fakePlugin(receive: PermissionState) {
    // One list for listeners, permission and registration alike, so that their relative order can
    // be compared.
    const calls: string[] = [];
    const listeners = new Map<string, (data: never) => void>();
    const plugin = {
      addListener: async (event: string, listener: (data: never) => void) => {
        calls.push(`listen ${event}`);
        listeners.set(event, listener);
        return { remove: async () => undefined };
      },
      requestPermissions: async () => {
        calls.push('ask permission');
        return { receive };
      },
      // The void drops the number that push returns, so the promise resolves to nothing, as the
      // plugin's does.
      register: async () => void calls.push('register'),
    };
    return { calls, listeners, plugin: plugin as unknown as Parameters<typeof startPush>[1] };
  }

  // Handlers are attached before startPush runs. Each event becomes one line of text, which lets a
  // single comparison check kind, content and order.
  function hubWithHandlers() {
    const log = new FakeDebugLog();
    const hub = new PushHub(log);
    const seen: string[] = [];
    hub.on('registration', (r) => seen.push(`registration ${r.registrationId}`));
    hub.on('notification', (n) => seen.push(`notification ${JSON.stringify(n.additionalData)}`));
    hub.on('error', (e) => seen.push(`error ${e.message}`));
    return { hub, seen, log };
  }

  it.each([
    ['granted', []],
    ['denied', ['error push permission denied']],
  ] as const)('listens first, then asks for the permission, then registers (permission %s)', async (receive, errors) => {
    const { calls, plugin } = fakePlugin(receive);
    const { hub, seen } = hubWithHandlers();
    await startPush(hub, plugin);
    // The same six calls are expected in both rows: a denied permission does not skip register.
    expect(calls).toEqual([
      'listen registration', 'listen registrationError', 'listen pushNotificationReceived', 'listen pushNotificationActionPerformed',
      'ask permission', 'register',
    ]);
    // A refusal is only an error event (the debug log); the app still gets its device token.
    expect(seen).toEqual(errors);
  });

  it('hands the plugin events to the hub: registration, pushes received or tapped, registration failure', async () => {
    const { listeners, plugin } = fakePlugin('granted');
    const { hub, seen, log } = hubWithHandlers();
    await startPush(hub, plugin);
    // Calls the stored listener directly, as the plugin would on a real event; it works only after
    // startPush has added its listeners.
    const fire = (event: string, data: unknown) => listeners.get(event)!(data as never);
    fire('registration', { value: 'tok-9' });
    fire('pushNotificationReceived', received({ moredata: JSON.stringify(report) }));
    // A tapped push carries its notification one level deeper than a received one, yet both must
    // give the same line.
    fire('pushNotificationActionPerformed', { actionId: 'tap', notification: received({ moredata: report }) });
    fire('registrationError', { error: 'no network' });
    expect(seen).toEqual([
      'registration tok-9',
      `notification ${JSON.stringify({ moredata: report })}`,
      `notification ${JSON.stringify({ moredata: report })}`,
      'error push registration failed: no network',
    ]);
    // startPush never touches the log, so it is the hub that registers the device token as a
    // secret to be masked.
    expect(log.secrets).toEqual(['tok-9']);
  });
});
