// What the start page's session restore and the start-up's steps up to the push set-up need beyond
// the splash: the server client, push and the phone's adapters. Fetched while the root is built.
import '../../platform/adapters';

export { PushNotificationsService } from '../../notifications/push-notifications.service';
export { ZentServiceProvider } from '../../services/zent-service.provider';
