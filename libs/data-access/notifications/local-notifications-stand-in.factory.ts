import {
  LocalNotificationsConfig,
  ProjectEnvironment,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { LocalNotificationsBridge } from './local-notifications.plugin';
import { createOfflineLocalNotifications } from './offline-local-notifications';

/** The browser stand-in when the record switches it on; a production record refuses it. */
export function localNotificationsStandInFactory(
  config: LocalNotificationsConfig,
  environment: ProjectEnvironment | string,
  storage: Pick<Storage, 'getItem'>,
): LocalNotificationsBridge | null {
  refuseMockInProduction('LocalNotificationService', config.useServiceMock, environment);
  return config.useServiceMock ? createOfflineLocalNotifications(storage) : null;
}
