import { Injectable, inject } from '@angular/core';
import { DebugLog, InAppBrowser } from '../ports';
import { openableScheme, schemeOf } from './allowed-url';

/** Every target becomes a new tab; the app's own tab stays where it is. */
@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  private readonly log = inject(DebugLog);

  create(url: string, _target: '_self' | '_system' | '_blank', _options: string): void {
    if (!openableScheme(url)) {
      // Addresses may come from the server; never open script or local-file addresses.
      this.log.error(`browser: refused an address with scheme ${schemeOf(url) ?? '(none)'}`);
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
