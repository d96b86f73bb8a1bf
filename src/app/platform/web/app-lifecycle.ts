/*
 * Answers a request to go to the background in a browser by logging it and resolving, so callers
 * need no platform check.
 */
import { Injectable, inject } from '@angular/core';
import { AppLifecycle, DebugLog } from '../ports';

@Injectable()
export class WebAppLifecycle extends AppLifecycle {
  private readonly log = inject(DebugLog);

  minimize(): Promise<void> {
    this.log.log('minimize: not available in a browser');
    return Promise.resolve();
  }
}
