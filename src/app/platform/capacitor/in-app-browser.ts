import { Injectable, inject } from '@angular/core';
import { DebugLog, InAppBrowser } from '../ports';
import { openableScheme, schemeOf } from '../web/allowed-url';

/**
 * "_self" and "_blank": the app's web view, with address bar and toolbar only where the
 * options ask for them; "_system": the system browser. mailto: and tel: go to the system.
 */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  private readonly log = inject(DebugLog);

  create(url: string, target: '_self' | '_system' | '_blank', options: string): void {
    const scheme = openableScheme(url);
    if (!scheme) {
      this.log.error(`browser: refused an address with scheme ${schemeOf(url) ?? '(none)'}`);
      return;
    }
    void this.open(url, scheme, target, options).catch((err: unknown) => this.log.error('browser: opening failed', err));
  }

  private async open(url: string, scheme: string, target: string, options: string): Promise<void> {
    const plugin = await import('@capacitor/inappbrowser');
    if (scheme === 'mailto:' || scheme === 'tel:') {
      await plugin.InAppBrowser.openInExternalBrowser({ url });
    } else if (target === '_system') {
      await plugin.InAppBrowser.openInSystemBrowser({
        url,
        options: {
          ...plugin.DefaultSystemBrowserOptions,
          android: { ...plugin.DefaultAndroidSystemBrowserOptions, viewStyle: plugin.AndroidViewStyle.FULL_SCREEN },
        },
      });
    } else {
      const flags = readOptions(options);
      await plugin.InAppBrowser.openInWebView({
        url,
        options: {
          ...plugin.DefaultWebViewOptions,
          showURL: flags.get('location') === 'yes',
          showToolbar: flags.get('toolbar') === 'yes',
        },
      });
    }
  }
}

/** "location=no,toolbar=no" as a map of lower-case names to lower-case values. */
function readOptions(options: string): Map<string, string> {
  const flags = new Map<string, string>();
  for (const part of options.split(',')) {
    const [name, value = ''] = part.split('=');
    if (name.trim()) flags.set(name.trim().toLowerCase(), value.trim().toLowerCase());
  }
  return flags;
}
