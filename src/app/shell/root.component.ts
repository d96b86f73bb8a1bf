import {
  CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ComponentRef, DestroyRef, Injector, Type, ViewContainerRef, afterNextRender, computed, effect,
  inject, signal, untracked, viewChild,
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
import type { SideMenuComponent } from './side-menu/side-menu.component';
import type { StartUp } from './startup';

/** Runs `run` once the main thread is idle (soon at the latest); phone web views without idle callbacks: next task. */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 1000 });
  else setTimeout(run, 0);
}

// Defined directly rather than through Ionic's Angular wrappers, which all live in one module and would
// bring every screen's elements into the first download.
defineApp();

/** The app's root: the side menu beside the one navigation stack, and the start-up steps. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonNav],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-app>
      <!-- the side menu, created with the start-up code once its header is known -->
      <ng-container #menu />
      <ion-nav id="main-content" [root]="rootPage()" [swipeGesture]="false" />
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

  /** The start page, given to the stack in the task after the root's own first render. */
  readonly rootPage = signal<Type<unknown> | undefined>(undefined);
  readonly pages = signal<MenuEntry[]>([]);
  readonly params = signal<MenuHeader | undefined>(undefined);
  readonly username = signal('');
  private readonly startUp = signal<StartUp | undefined>(undefined);
  readonly notify = computed(() => this.startUp()?.push.notify() ?? false);
  /** Settles once the platform-ready steps have run (or could not be loaded). */
  readonly started: Promise<StartUp | undefined>;

  private destroyed = false;
  private readonly nav = viewChild(IonNav);
  private readonly menuHost = viewChild('menu', { read: ViewContainerRef });

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // Registered before the platform is ready, so that no publication can be missed.
    this.events.subscribe(USER_CREATED, (first: string, second: string) => this.username.set(first + ' ' + second));
    let rendered!: () => void;
    const firstRender = new Promise<void>((resolve) => (rendered = resolve));
    afterNextRender(() => {
      const nav = this.nav();
      if (nav) this.navigation.attach(nav);
      rendered();
      setTimeout(() => this.rootPage.set(HomePage), 0);
    });
    // The start-up steps and everything they need load after the first paint.
    this.started = Promise.all([firstRender, this.platform.ready()])
      .then(() => import('./startup'))
      .then(({ StartUp, SideMenuComponent }) => {
        const startUp = this.injector.get(StartUp);
        startUp.run(this);
        this.startUp.set(startUp);
        // The menu is not shown on the start page: drawing it can wait for a quiet moment, in a task of its own.
        whenIdle(() => {
          if (!this.destroyed) this.createSideMenu(SideMenuComponent);
        });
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

  /** The side menu beside the stack, fed from the root's state (it appears once its header is known). */
  private createSideMenu(type: typeof SideMenuComponent): void {
    let menu: ComponentRef<SideMenuComponent> | undefined;
    effect(
      () => {
        const header = this.params();
        const host = this.menuHost();
        if (!header || !host) return;
        // Created outside the effect's tracking: only the four inputs below feed it.
        menu ??= untracked(() => this.openSideMenu(type, host));
        menu.setInput('header', header);
        menu.setInput('pages', this.pages());
        menu.setInput('username', this.username());
        menu.setInput('notify', this.notify());
      },
      { injector: this.injector },
    );
  }

  private openSideMenu(type: typeof SideMenuComponent, host: ViewContainerRef): ComponentRef<SideMenuComponent> {
    const menu = host.createComponent(type);
    menu.instance.pageSelected.subscribe((entry) => this.openPage(entry));
    menu.instance.linkSelected.subscribe((url) => this.openUrl(url));
    menu.instance.notifyChanged.subscribe((on) => this.activeNotification(on));
    return menu;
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
