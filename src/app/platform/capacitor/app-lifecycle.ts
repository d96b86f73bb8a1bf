/*
 * Sends the app to the background on Android; on another platform it writes a log line and
 * resolves without doing anything.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLifecycle, DebugLog } from '../ports';

@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  private readonly log = inject(DebugLog);

  async minimize(): Promise<void> {
    // iOS apps may not send themselves to the background.
    if (Capacitor.getPlatform() !== 'android') {
      this.log.log('minimize: not available on this platform');
      return;
    }
    // The App plugin's code loads only once Android is certain.
    const { App } = await import('@capacitor/app');
    await App.minimizeApp();
  }
}
