import { Injectable, inject } from '@angular/core';
import { DebugLog, InAppBrowser } from '../platform/ports';
import { SharedServiceProvider } from './shared-service.provider';
import { WebVersionReply, ZentServiceProvider } from './zent-service.provider';

/** Only web addresses from a reply are ever handed to a browser. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the result server's full web version in the system browser. */
@Injectable({ providedIn: 'root' })
export class WebVersion {
  private readonly zent = inject(ZentServiceProvider);
  private readonly shared = inject(SharedServiceProvider);
  private readonly browser = inject(InAppBrowser);
  private readonly log = inject(DebugLog);

  /** Sends connectByToken and opens the reply's url; resolves with the reply (undefined on failure). */
  open(): Promise<WebVersionReply | undefined> {
    return new Promise((resolve) => {
      this.zent.connectByToken(this.shared.token).subscribe({
        next: (reply) => {
          if (isWebAddress(reply.url)) this.browser.create(reply.url, '_system', 'location=yes');
          else this.log.error('web version: reply holds no web address');
          resolve(reply);
        },
        error: (err: unknown) => {
          this.log.error('web version: request failed', err);
          resolve(undefined);
        },
      });
    });
  }
}
