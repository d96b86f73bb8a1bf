import { Injectable } from '@angular/core';
import { isPresent } from '../../services/report';
import { TokenUserReply } from '../../services/zent-service.provider';

/** The two screens the start page can end on. */
export type RestoreDecision = 'AnalysesPage' | 'LoginPage';

/** How long the start page waits for the device's first push registration before it asks the server. */
export const REGISTRATION_WAIT_MS = 5000;

/** The server knows this device: both `username` and `identify` are there and not null. */
export function knowsDevice(reply: TokenUserReply): boolean {
  return isPresent(reply.username) && isPresent(reply.identify);
}

/**
 * Settles once the start page has decided where to go. What the splash does not need waits for it, so
 * that the restore's requests and replies have the network and the main thread to themselves.
 */
@Injectable({ providedIn: 'root' })
export class StartPageProgress {
  private settle!: () => void;
  readonly decided = new Promise<void>((resolve) => (this.settle = resolve));

  markDecided(): void {
    this.settle();
  }
}
