import { LocalNotificationsBridge } from './local-notifications.plugin';
import { LocalNotificationsWebStandIn } from './local-notifications.stand-in';

/** The browser's stand-in. Release builds replace this file with one that holds no stand-in. */
export function createOfflineLocalNotifications(
  storage: Pick<Storage, 'getItem'>,
): LocalNotificationsBridge {
  return new LocalNotificationsWebStandIn(storage);
}
