// The start page's rule, without Angular: the first script applies it too (early-restore.ts).
import { isPresent } from '../../services/report';
import type { TokenUserReply } from '../../services/zent-service.provider';

/** The two screens the start page can end on. */
export type RestoreDecision = 'AnalysesPage' | 'LoginPage';

/** How long the start page waits for the device's first push registration before it asks the server. */
export const REGISTRATION_WAIT_MS = 5000;

/**
 * After the decision, when the start page builds the next screen, hidden, for its push 3000 ms later:
 * the start-up's last steps (the side menu, the toasts) and the page's load are over by then, and the
 * build (about 360 ms on a phone four times slower than a desktop) still ends before the push.
 */
export const BUILD_AHEAD_MS = 2500;

/** The server knows this device: both `username` and `identify` are there and not null. */
export function knowsDevice(reply: TokenUserReply): boolean {
  return isPresent(reply.username) && isPresent(reply.identify);
}
