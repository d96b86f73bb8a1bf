/*
 * Sets the status bar to the plugin's default style, loading the plugin on the call.
 */
import { Injectable } from '@angular/core';
import { StatusBar } from '../ports';

@Injectable()
export class CapacitorStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {
    const { StatusBar: Bar, Style } = await import('@capacitor/status-bar');
    await Bar.setStyle({ style: Style.Default });
  }
}
