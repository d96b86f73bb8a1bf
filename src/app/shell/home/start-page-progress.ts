import { Injectable } from '@angular/core';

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
