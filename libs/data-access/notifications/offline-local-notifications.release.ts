import { LocalNotificationsBridge } from './local-notifications.plugin';

/** Stands in for `offline-local-notifications.ts` in release builds, which hold no stand-in. */
export function createOfflineLocalNotifications(
  _storage: Pick<Storage, 'getItem'>,
): LocalNotificationsBridge {
  throw new Error('LocalNotificationService: this build holds no offline stand-in.');
}
