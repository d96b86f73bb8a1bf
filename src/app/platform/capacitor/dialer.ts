import { Injectable } from '@angular/core';
import { Capacitor, ExceptionCode, registerPlugin } from '@capacitor/core';
import { Dialer } from '../ports';

/** The app's own small native plugin (docs/native.md): places the call without a chooser. */
interface CallNumberPlugin {
  callNumber(options: { number: string; bypassAppChooser: boolean }): Promise<void>;
}

const CallNumber = registerPlugin<CallNumberPlugin>('CallNumber');

@Injectable()
export class CapacitorDialer extends Dialer {
  async call(number: string, bypassAppChooser: boolean): Promise<void> {
    if (Capacitor.isPluginAvailable('CallNumber')) {
      try {
        await CallNumber.callNumber({ number, bypassAppChooser });
        return;
      } catch (err) {
        if (!isUnimplemented(err)) throw err;
      }
    }
    await openTelLink(number);
  }
}

/** Without the plugin, the system's dialer opens on the number; the user still taps "call". */
async function openTelLink(number: string): Promise<void> {
  const url = `tel:${number}`;
  try {
    const { InAppBrowser } = await import('@capacitor/inappbrowser');
    // The external browser hands the address to the system; Custom Tabs and Safari views take http(s) only.
    await InAppBrowser.openInExternalBrowser({ url });
  } catch {
    window.location.href = url;
  }
}

function isUnimplemented(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as { code?: unknown }).code === ExceptionCode.Unimplemented;
}
