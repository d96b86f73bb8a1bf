import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { toNotification } from './push';

const received = (data: unknown): PushNotificationSchema => ({ id: '1', title: 'Labo', body: 'Nouveau bilan', data });
const report = { Analysis: { id: '17' } };

describe('native push notification mapping', () => {
  it.each([
    ['an object', { moredata: report, other: 'x' }, { moredata: report, other: 'x' }],
    ['JSON text, as Android delivers data values', { moredata: JSON.stringify(report) }, { moredata: report }],
    ['no data at all', undefined, {}],
  ])('takes moredata given as %s', (_case, data, additionalData) => {
    expect(toNotification(received(data))).toEqual({ title: 'Labo', message: 'Nouveau bilan', additionalData });
  });

  it('turns moredata that is not JSON into an error', () => {
    expect(toNotification(received({ moredata: '{broken' }))).toBeInstanceOf(Error);
  });
});
