import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Above ion-nav's own back navigation (0), below menus and overlays, which close first. */
const PRIORITY = 10;

/** The device's back button: only the most recently registered action runs; none is withdrawn. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private action: (() => void) | undefined;

  constructor() {
    inject(Platform).backButton.subscribeWithPriority(PRIORITY, () => this.action?.());
  }

  register(action: () => void): void {
    this.action = action;
  }
}
