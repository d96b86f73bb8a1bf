// The start page's rule, without Angular: the first script applies it too (early-restore.ts).
import { isPresent } from '../../services/report';
import type { TokenUserReply } from '../../services/zent-service.provider';

/** The two screens the start page can end on. */
export type RestoreDecision = 'AnalysesPage' | 'LoginPage';

/** How long the start page waits for the device's first push registration before it asks the server. */
export const REGISTRATION_WAIT_MS = 5000;

/** The server knows this device: both `username` and `identify` are there and not null. */
export function knowsDevice(reply: TokenUserReply): boolean {
  return isPresent(reply.username) && isPresent(reply.identify);
}
