/*
 * Hides the native splash through its plugin, which is loaded only when hide() is called.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '../ports';

@Injectable()
export class CapacitorSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    const { SplashScreen: Splash } = await import('@capacitor/splash-screen');
    await Splash.hide();
  }
}
