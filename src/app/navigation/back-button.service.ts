import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DebugLog } from '../platform/ports';
import { NavigationService } from './navigation.service';
import { PageName } from './pages';

/** Above ion-nav's own back navigation (0), below menus and overlays, which close first. */
const PRIORITY = 10;

/** The device's back button: only the most recently registered action runs; none is withdrawn. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly navigation = inject(NavigationService);
  private readonly log = inject(DebugLog);
  private action: (() => void) | undefined;

  constructor() {
    inject(Platform).backButton.subscribeWithPriority(PRIORITY, () => this.action?.());
  }

  register(action: () => void): void {
    this.action = action;
  }

  /** The back button pushes a new `page` (the details, contact and about screens: the results screen). */
  pushOnBack(page: PageName): void {
    this.register(() => {
      this.navigation.push(page).catch((err: unknown) => this.log.error(`back button: ${page} did not open`, err));
    });
  }
}
