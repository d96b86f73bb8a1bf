import { Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';

/**
 * Alerts for the new-report push: Ionic's alert is loaded on first use, so that neither the first download
 * nor the start-up code carries it; the start-up warms it up (the network-loss toast comes with the
 * start-up code itself), so both still show once the network is gone.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);

  /** Loads the alert after start-up, so that a push received after a loss of network can still show it. */
  warmUp(): void {
    void import('@ionic/angular/alert-controller').catch(() => undefined);
  }

  async alert(options: AlertOptions): Promise<{ present(): Promise<void> }> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController).create(options);
  }
}
