import {
  LocalNotificationsConfig,
  ProjectEnvironment,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { LocalNotificationsBridge } from './local-notifications.plugin';
import { LocalNotificationsWebStandIn } from './local-notifications.stand-in';

/** The browser stand-in when the record switches it on; a production record refuses it. */
export function localNotificationsStandInFactory(
  config: LocalNotificationsConfig,
  environment: ProjectEnvironment | string,
  storage: Pick<Storage, 'getItem'>,
): LocalNotificationsBridge | null {
  refuseMockInProduction('LocalNotificationService', config.useServiceMock, environment);
  return config.useServiceMock ? new LocalNotificationsWebStandIn(storage) : null;
}
