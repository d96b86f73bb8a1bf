// What the start page's session restore needs beyond its splash: the server client, push and the
// phone's adapters. Loaded after the first paint.
import '../../platform/adapters';

export { PushNotificationsService } from '../../notifications/push-notifications.service';
export { ZentServiceProvider } from '../../services/zent-service.provider';
