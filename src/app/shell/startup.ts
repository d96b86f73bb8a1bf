import { Injectable, WritableSignal, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import '../platform/adapters';
import { PushNotificationsService } from '../notifications/push-notifications.service';
import { DebugLog, DeviceInfo, InAppBrowser, NetworkState, SplashScreen, StatusBar } from '../platform/ports';
import { MenuEntry, MenuHeader, MenuService } from './menu.service';
import { Overlays } from './overlays';

export { SideMenuComponent } from './side-menu/side-menu.component';

/** What the start-up fills in on the root: the side menu's entries and header. */
export interface StartUpView {
  pages: WritableSignal<MenuEntry[]>;
  params: WritableSignal<MenuHeader | undefined>;
}

/**
 * The steps run at platform ready, loaded after the first paint: status bar, splash, push set-up,
 * the side menu's entries and header, and one toast per loss of network. Loading this module also
 * loads the ports' adapters and the toast, so that both work once the network is gone.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly menuService = inject(MenuService);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastController);
  private readonly network = inject(NetworkState);
  private readonly statusBar = inject(StatusBar);
  private readonly splash = inject(SplashScreen);
  private readonly device = inject(DeviceInfo);
  private readonly browser = inject(InAppBrowser);
  private readonly log = inject(DebugLog);
  readonly push = inject(PushNotificationsService);

  run(view: StartUpView): void {
    this.statusBar.styleDefault().catch((err: unknown) => this.log.error('status bar', err));
    this.splash.hide().catch((err: unknown) => this.log.error('splash screen', err));
    this.device.load().catch((err: unknown) => this.log.error('device information', err));
    this.push.initPushNotification();
    view.pages.set(this.menuService.getAllThemes());
    this.menuService.load(null).subscribe((header) => view.params.set(header));
    this.network.onDisconnect(() => void this.showOfflineToast());
    this.overlays.warmUp();
  }

  openUrl(url: string): void {
    this.browser.create(url, '_self', 'location=no,toolbar=no');
  }

  private async showOfflineToast(): Promise<void> {
    try {
      const toast = await this.toasts.create({ message: 'Pas de Connexion Internet !', duration: 3000, position: 'top' });
      await toast.present();
    } catch (err) {
      this.log.error('network toast', err);
    }
  }
}
