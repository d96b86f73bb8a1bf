// The session restore's two requests, sent by the first script as soon as the browser's push channel
// names the device, rather than once the app has started and the start page asks (a round trip each,
// after some hundreds of milliseconds of start-up on a slow phone). They follow the start page's own
// rule: `connectUser` only when the `getUserByToken` reply knows the device. The start page still
// asks both, in its order, and acts on the replies itself; its client takes these instead of
// sending the same requests again (services/early-replies.ts).
import { API_PATHS, sessionHeaders } from '../../services/api-paths';
import type { LabProfile } from '../../services/lab-profile';
import { sendEarly, successText } from '../../services/early-replies';
import { knowsDevice } from './session-restore';

export function restoreEarly(profile: Pick<LabProfile, 'api' | 'authHeader'>, token: string): void {
  if (!token) return;
  const body = { token };
  const headers = sessionHeaders(profile.authHeader, token);
  void sendEarly(profile.api + API_PATHS.getUserByToken, body, headers).then((reply) => {
    const text = successText(reply);
    if (text === undefined) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof parsed === 'object' && parsed !== null && knowsDevice(parsed)) {
      void sendEarly(profile.api + API_PATHS.connectUser, body, headers);
    }
  });
}
