// What the platform-ready steps after the push set-up need: the network-loss toast, the new-report
// alert's loader and the side menu with its model (the adapters and push come with the restore's
// services, home/restore-services.ts). Loaded by RootComponent's start-up once the start page has
// decided; loading it also brings the adapters and the toast, so that both work once the network is gone.
import '../platform/adapters';

export { ToastController } from '@ionic/angular/toast-controller';
export { PushNotificationsService } from '../notifications/push-notifications.service';
export { Overlays } from '../navigation/overlays';
export { MenuService } from './menu.service';
export { SideMenuComponent } from './side-menu/side-menu.component';

