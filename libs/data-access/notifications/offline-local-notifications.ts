import { LocalNotificationsBridge } from './local-notifications.plugin';

/**
 * The browser's stand-in, fetched on its first call so that it stays out of the first chunk.
 * Release builds replace this file with one that holds no stand-in.
 */
export function createOfflineLocalNotifications(
  storage: Pick<Storage, 'getItem'>,
): LocalNotificationsBridge {
  let standIn: Promise<LocalNotificationsBridge> | undefined;
  const load = () =>
    (standIn ??= import('./local-notifications.stand-in').then(
      ({ LocalNotificationsWebStandIn }) => new LocalNotificationsWebStandIn(storage),
    ));
  return {
    checkPermissions: async () => (await load()).checkPermissions(),
    requestPermissions: async () => (await load()).requestPermissions(),
    schedule: async (options) => (await load()).schedule(options),
    getPending: async () => (await load()).getPending(),
    cancel: async (options) => (await load()).cancel(options),
  };
}
