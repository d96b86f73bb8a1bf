import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { DebugLog } from '../platform/ports';

/**
 * The side menu's edge swipe, which each screen allows or forbids when it is built. The menu is
 * created after the start page, so it starts from the latest wish (`allowed`) rather than missing it.
 */
@Injectable({ providedIn: 'root' })
export class MenuSwipe {
  private readonly menu = inject(MenuController);
  private readonly log = inject(DebugLog);
  private readonly wish = signal(false);
  readonly allowed = this.wish.asReadonly();

  set(allowed: boolean): void {
    this.wish.set(allowed);
    this.menu.swipeGesture(allowed).catch((err: unknown) => this.log.error(`menu: swipe not switched ${allowed ? 'on' : 'off'}`, err));
  }
}
