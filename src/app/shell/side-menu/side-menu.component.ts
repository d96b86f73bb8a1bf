import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { IconComponent } from '../../components/icon/icon.component';
import { MenuSwipe } from '../../navigation/menu-swipe';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { MenuEntry, MenuHeader } from '../menu.service';

// Ionic's elements are defined here, not through its Angular wrappers, so that they load with the
// menu (after start-up) instead of with the first paint.
for (const define of [defineMenu, defineContent, defineList, defineItem, defineLabel, defineToggle]) define();

/** The side menu: greeting header, the screen and website entries, and the notification switch. */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  private readonly menu = inject(MenuController);
  private readonly menuEl = viewChild.required('menu', { read: ElementRef<HTMLElement> });
  readonly productSite = inject(OrvanParamProvider).zentharisite;
  /** The edge swipe as the screen on top last asked for it (the menu comes after that screen). */
  protected readonly swipe = inject(MenuSwipe).allowed;

  readonly header = input.required<MenuHeader>();
  readonly pages = input.required<MenuEntry[]>();
  readonly username = input('');
  readonly notify = input(false);

  readonly pageSelected = output<MenuEntry>();
  readonly notifyChanged = output<boolean>();

  /**
   * The entries, then the switch, come one per task after the menu itself, so that none makes a long
   * task; the menu is closed meanwhile. `drawn` counts them; once all are drawn, every entry shows.
   */
  private readonly drawn = signal(0);
  protected readonly allDrawn = signal(false);
  protected readonly listShown = computed(() => this.drawn() > 0);
  protected readonly shownEntries = computed(() => (this.allDrawn() ? this.pages() : this.pages().slice(0, this.drawn())));

  constructor() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const drawNext = () => {
      timer = setTimeout(() => {
        this.drawn.update((n) => n + 1);
        if (this.drawn() > this.pages().length) this.allDrawn.set(true);
        else drawNext();
      }, 0);
    };
    afterNextRender(() => drawNext());
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  async select(entry: MenuEntry): Promise<void> {
    await this.close();
    this.pageSelected.emit(entry);
  }

  closeMenu(): void {
    void this.close();
  }

  /**
   * Ionic ignores a close while the menu still slides (it is not yet open), so a quick tap would leave
   * it open over the next screen: the close then waits for the slide's end.
   */
  private async close(): Promise<void> {
    const el = this.menuEl().nativeElement;
    const listening = new AbortController();
    const slid = new Promise<void>((resolve) => {
      for (const type of ['ionDidOpen', 'ionDidClose']) el.addEventListener(type, () => resolve(), { signal: listening.signal });
    });
    try {
      if (await this.menu.close()) return;
      if (!(await this.menu.isAnimating())) return;
      await slid;
      await this.menu.close();
    } finally {
      listening.abort();
    }
  }

  toggled(event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.notifyChanged.emit(checked);
  }
}
