import {
  CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Injector, Type, afterNextRender, computed, inject, signal, viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { DebugLog } from '../platform/ports';
import { EventBus, USER_CREATED } from '../services/event-bus';
import { HomePage } from './home/home.page';
import type { MenuEntry, MenuHeader } from './menu.service';
import { NavigationService } from './navigation.service';
import { SideMenuComponent } from './side-menu/side-menu.component';
import type { StartUp } from './startup';

// Defined directly rather than through Ionic's Angular wrappers, which all live in one module and would
// bring every screen's elements into the first download.
defineApp();

/** The app's root: the side menu beside the one navigation stack, and the start-up steps. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonNav, SideMenuComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-app>
      @if (params(); as header) {
        @defer (on immediate) {
        <app-side-menu
          [header]="header"
          [pages]="pages()"
          [username]="username()"
          [notify]="notify()"
          (pageSelected)="openPage($event)"
          (linkSelected)="openUrl($event)"
          (notifyChanged)="activeNotification($event)"
        />
        }
      }
      <ion-nav id="main-content" [root]="rootPage" [swipeGesture]="false" />
    </ion-app>
  `,
})
export class RootComponent {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly injector = inject(Injector);
  private readonly events = inject(EventBus);
  private readonly navigation = inject(NavigationService);
  private readonly log = inject(DebugLog);

  readonly rootPage: Type<unknown> = HomePage;
  readonly pages = signal<MenuEntry[]>([]);
  readonly params = signal<MenuHeader | undefined>(undefined);
  readonly username = signal('');
  private readonly startUp = signal<StartUp | undefined>(undefined);
  readonly notify = computed(() => this.startUp()?.push.notify() ?? false);
  /** Settles once the platform-ready steps have run (or could not be loaded). */
  readonly started: Promise<StartUp | undefined>;

  private readonly nav = viewChild(IonNav);

  constructor() {
    // Registered before the platform is ready, so that no publication can be missed.
    this.events.subscribe(USER_CREATED, (first: string, second: string) => this.username.set(first + ' ' + second));
    let rendered!: () => void;
    const firstRender = new Promise<void>((resolve) => (rendered = resolve));
    afterNextRender(() => {
      const nav = this.nav();
      if (nav) this.navigation.attach(nav);
      rendered();
    });
    // The start-up steps and everything they need load after the first paint.
    this.started = Promise.all([firstRender, this.platform.ready()])
      .then(() => import('./startup'))
      .then(({ StartUp }) => {
        const startUp = this.injector.get(StartUp);
        startUp.run(this);
        this.startUp.set(startUp);
        return startUp;
      })
      .catch((err: unknown) => {
        this.log.error('start-up could not be loaded', err);
        return undefined;
      });
  }

  get redistartion(): string {
    return this.startUp()?.push.redistartion ?? '';
  }

  openPage(page: MenuEntry): void {
    if (page.singlePage) void this.navigation.push(page.theme);
    else this.openUrl(page.site ?? '');
  }

  openUrl(url: string): void {
    this.afterStartUp((startUp) => startUp.openUrl(url));
  }

  initPushNotification(): void {
    this.afterStartUp((startUp) => startUp.push.initPushNotification());
  }

  activeNotification(position: boolean): void {
    this.afterStartUp((startUp) => startUp.push.activeNotification(position));
  }

  /** At once when the start-up code is there; otherwise once it is. */
  private afterStartUp(run: (startUp: StartUp) => void): void {
    const startUp = this.startUp();
    if (startUp) run(startUp);
    else void this.started.then((loaded) => loaded && run(loaded));
  }

  /** Closes the menu; used by the side menu before it acts. */
  closeMenu(): Promise<boolean> {
    return this.menu.close();
  }
}
