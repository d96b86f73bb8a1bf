import {
  CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, Injector, Type, ViewContainerRef, afterNextRender, computed,
  effect, inject, signal, viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { getMode, mdTransitionAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/core/components';
import { NavigationService } from '../navigation/navigation.service';
import { nextTask, whenIdle } from '../platform/deferrals';
import { DebugLog, DeviceInfo, InAppBrowser, NetworkState, SplashScreen, StatusBar } from '../platform/ports';
import { EventBus, USER_CREATED } from '../services/event-bus';
import type { PushNotificationsService } from '../notifications/push-notifications.service';
import type { ToastController } from '@ionic/angular/toast-controller';
import type * as AfterFirstPaint from './after-first-paint';
import type * as RestoreServices from './home/restore-services';
import { HomePage } from './home/home.page';
import { restoreServices } from './home/restore-code';
import { REGISTRATION_WAIT_MS } from './home/session-restore';
import { StartPageProgress } from './home/start-page-progress';
import type { MenuEntry, MenuHeader } from './menu.service';

// Defined directly rather than through Ionic's Angular wrappers, which all live in one module and would
// bring every screen's elements into the first download.
defineApp();

/**
 * The app's root: the side menu beside the one navigation stack. Its constructor runs the whole
 * start-up, in order (`start`); what the later steps need loads in two parts: the push set-up's at
 * once, the side menu's once the start page has decided.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonNav],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-app>
      <!-- the side menu, created once its header is known -->
      <ng-container #menu />
      <ion-nav id="main-content" [root]="rootPage()" [swipeGesture]="false" [animation]="navAnimation" />
    </ion-app>
  `,
})
export class RootComponent {
  private readonly injector = inject(Injector);
  private readonly navigation = inject(NavigationService);
  private readonly log = inject(DebugLog);

  /**
   * The screens' transition in Material mode, Ionic's own: given here, it is already loaded, where
   * Ionic would fetch it when the first screen is pushed (a round trip before the sign-in screen
   * shows). In iOS mode Ionic still loads its own.
   */
  readonly navAnimation: AnimationBuilder | undefined = getMode() === 'md' ? mdTransitionAnimation : undefined;
  /** The start page, given to the stack in the task after the root's own first render. */
  readonly rootPage = signal<Type<unknown> | undefined>(undefined);
  readonly pages = signal<MenuEntry[]>([]);
  readonly params = signal<MenuHeader | undefined>(undefined);
  readonly username = signal('');
  private readonly push = signal<PushNotificationsService | undefined>(undefined);
  readonly notify = computed(() => this.push()?.notify() ?? false);
  /** Settles once the platform-ready steps have run (or their code could not be loaded). */
  readonly started: Promise<void>;

  private readonly nav = viewChild(IonNav);
  private readonly navEl = viewChild(IonNav, { read: ElementRef });
  private readonly menuHost = viewChild('menu', { read: ViewContainerRef });

  constructor() {
    const rendered = new Promise<void>((resolve) => afterNextRender(() => resolve()));
    // The code of the steps up to the push set-up, which the start page's restore waits for (the
    // device's registration), is fetched while the root and the start page are built (the static
    // splash has been painted before this code ran). Its failure is handled where it is awaited.
    const pushCode = restoreServices();
    pushCode.catch(() => undefined);
    this.started = this.start(rendered, pushCode);
  }

  /** The start-up, step by step; each `await` is where it hands the main thread back or waits. */
  private async start(rendered: Promise<void>, pushCode: Promise<typeof RestoreServices>): Promise<void> {
    // 1. Built: the name listener first, so that no publication of the start page or the sign-in screen is missed.
    this.injector.get(EventBus).subscribe(USER_CREATED, (first, second) => this.username.set(first + ' ' + second));
    await rendered;
    const nav = this.nav();
    if (nav) this.navigation.attach(nav, this.navEl()?.nativeElement as HTMLElement | undefined);
    // The start page draws in a task of its own, after the root's.
    await nextTask();
    this.rootPage.set(HomePage);

    // 2. Platform ready, and the code of the steps up to the push set-up loaded.
    let early: typeof RestoreServices;
    try {
      [early] = await Promise.all([pushCode, this.injector.get(Platform).ready()]);
    } catch (err) {
      this.log.error('start-up could not be loaded', err);
      return;
    }
    const { injector, log } = this;
    // 2.1 the status bar's default style; 2.2 the native splash hidden (the start page's own splash shows).
    injector.get(StatusBar).styleDefault().catch((err: unknown) => log.error('status bar', err));
    injector.get(SplashScreen).hide().catch((err: unknown) => log.error('splash screen', err));
    // Read once now, long before a details screen shows the version.
    injector.get(DeviceInfo).load().catch((err: unknown) => log.error('device information', err));
    // 2.3 the push set-up.
    const push = injector.get(early.PushNotificationsService);
    this.push.set(push);
    push.initPushNotification();
    // The code of the last steps (the side menu, the toasts), which the splash does not show: fetched
    // once the start page has decided, so that it competes with none of the restore's requests; after
    // the registration wait at the latest.
    await Promise.race([injector.get(StartPageProgress).decided, delay(REGISTRATION_WAIT_MS)]);
    let later: typeof AfterFirstPaint;
    try {
      later = await import('./after-first-paint');
    } catch (err) {
      log.error('start-up could not be loaded', err);
      return;
    }
    // 2.4 the menu's entries; 2.5 its header, from which on the menu exists.
    const menus = injector.get(later.MenuService);
    this.pages.set(menus.getAllThemes());
    menus.load(null).subscribe((header) => {
      this.params.set(header);
      // Not shown on the start page: drawing it waits for a quiet moment, in a task of its own.
      void whenIdle().then(() => this.showSideMenu(later.SideMenuComponent));
    });
    // 2.6 one toast per loss of network. The new-report alert's code is fetched now, so that it too shows offline.
    const toasts = injector.get(later.ToastController);
    injector.get(NetworkState).onDisconnect(() => void showOfflineToast(toasts, log));
    injector.get(later.Overlays).warmUp();
  }

  openPage(page: MenuEntry): void {
    if (page.singlePage) void this.navigation.push(page.theme);
    else this.openUrl(page.site);
  }

  /** Called only once start-up has loaded the adapters: the menu is created after that. */
  openUrl(url: string): void {
    this.injector.get(InAppBrowser).create(url, '_self', 'location=no,toolbar=no');
  }

  activeNotification(position: boolean): void {
    this.push()?.activeNotification(position);
  }

  /** Named by the app's contract; start-up runs the push set-up itself (step 2.3), nothing calls this. */
  initPushNotification(): void {
    this.push()?.initPushNotification();
  }

  /** Named by the app's contract; nothing reads it (the token store holds the same id). */
  get redistartion(): string {
    return this.push()?.redistartion ?? '';
  }

  /**
   * The side menu beside the stack, once; its inputs follow the root's state, its lines call the root.
   * (Angular's input bindings for created components would add 4 kB to the first download.)
   */
  private showSideMenu(type: typeof AfterFirstPaint.SideMenuComponent): void {
    const host = this.menuHost();
    if (!host || !this.params() || host.length) return;
    const menu = host.createComponent(type);
    effect(
      () => {
        menu.setInput('header', this.params());
        menu.setInput('pages', this.pages());
        menu.setInput('username', this.username());
        menu.setInput('notify', this.notify());
      },
      { injector: this.injector },
    );
    menu.instance.pageSelected.subscribe((entry) => this.openPage(entry));
    menu.instance.notifyChanged.subscribe((on) => this.activeNotification(on));
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function showOfflineToast(toasts: ToastController, log: DebugLog): Promise<void> {
  try {
    const toast = await toasts.create({ message: 'Pas de Connexion Internet !', duration: 3000, position: 'top' });
    await toast.present();
  } catch (err) {
    log.error('network toast', err);
  }
}
