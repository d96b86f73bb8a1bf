import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Type, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { PushNotificationsService } from '../notifications/push-notifications.service';
import { DebugLog, InAppBrowser, NetworkState, SplashScreen, StatusBar } from '../platform/ports';
import { EventBus, USER_CREATED } from '../services/event-bus';
import { HomePage } from './home/home.page';
import { MenuEntry, MenuHeader, MenuService } from './menu.service';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavigationService } from './navigation.service';
import { Overlays } from './overlays';
import { SideMenuComponent } from './side-menu/side-menu.component';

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
  private readonly menuService = inject(MenuService);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastController);
  private readonly network = inject(NetworkState);
  private readonly statusBar = inject(StatusBar);
  private readonly splash = inject(SplashScreen);
  private readonly browser = inject(InAppBrowser);
  private readonly events = inject(EventBus);
  private readonly navigation = inject(NavigationService);
  private readonly pushNotifications = inject(PushNotificationsService);
  private readonly log = inject(DebugLog);

  readonly rootPage: Type<unknown> = HomePage;
  readonly pages = signal<MenuEntry[]>([]);
  readonly params = signal<MenuHeader | undefined>(undefined);
  readonly username = signal('');
  readonly notify = this.pushNotifications.notify;

  private readonly nav = viewChild(IonNav);

  constructor() {
    // Registered before the platform is ready, so that no publication can be missed.
    this.events.subscribe(USER_CREATED, (first: string, second: string) => this.username.set(first + ' ' + second));
    afterNextRender(() => {
      const nav = this.nav();
      if (nav) this.navigation.attach(nav);
    });
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  get redistartion(): string {
    return this.pushNotifications.redistartion;
  }

  openPage(page: MenuEntry): void {
    if (page.singlePage) void this.navigation.push(page.theme);
    else this.openUrl(page.site ?? '');
  }

  openUrl(url: string): void {
    this.browser.create(url, '_self', 'location=no,toolbar=no');
  }

  initPushNotification(): void {
    this.pushNotifications.initPushNotification();
  }

  activeNotification(position: boolean): void {
    this.pushNotifications.activeNotification(position);
  }

  private onPlatformReady(): void {
    this.statusBar.styleDefault().catch((err: unknown) => this.log.error('status bar', err));
    this.splash.hide().catch((err: unknown) => this.log.error('splash screen', err));
    this.initPushNotification();
    this.pages.set(this.menuService.getAllThemes());
    this.menuService.load(null).subscribe((header) => this.params.set(header));
    this.network.onDisconnect(() => void this.showOfflineToast());
    this.overlays.warmUp();
  }

  private async showOfflineToast(): Promise<void> {
    try {
      const toast = await this.toasts.create({ message: 'Pas de Connexion Internet !', duration: 3000, position: 'top' });
      await toast.present();
    } catch (err) {
      this.log.error('network toast', err);
    }
  }

  /** Closes the menu; used by the side menu before it acts. */
  closeMenu(): Promise<boolean> {
    return this.menu.close();
  }
}
