import { InjectionToken } from '@angular/core';
import { LocalNotifications, LocalNotificationsPlugin } from '@capacitor/local-notifications';

/** The calls made of the local-notification plugin. */
export type LocalNotificationsBridge = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'getPending' | 'cancel'
>;

/** The message of every call in the plain browser build, where the phone's service is missing. */
export const LOCAL_NOTIFICATIONS_NOT_AVAILABLE = 'method_not_available_on_web';

export function localNotificationsNotAvailableError(): Error {
  return new Error(LOCAL_NOTIFICATIONS_NOT_AVAILABLE);
}

export function isLocalNotificationsNotAvailable(error: unknown): boolean {
  return error instanceof Error && error.message === LOCAL_NOTIFICATIONS_NOT_AVAILABLE;
}

// A plain object around the plugin: its proxy answers every member, "ngOnDestroy" too.
export const LOCAL_NOTIFICATIONS_PLUGIN = new InjectionToken<LocalNotificationsBridge>(
  'LOCAL_NOTIFICATIONS_PLUGIN',
  {
    providedIn: 'root',
    factory: () => ({
      checkPermissions: () => LocalNotifications.checkPermissions(),
      requestPermissions: () => LocalNotifications.requestPermissions(),
      schedule: (options) => LocalNotifications.schedule(options),
      getPending: () => LocalNotifications.getPending(),
      cancel: (options) => LocalNotifications.cancel(options),
    }),
  },
);

/**
 * Stands in for the phone's service in the plain browser; none unless the environment record
 * switches it on (development and ci builds).
 */
export const LOCAL_NOTIFICATIONS_WEB_STAND_IN = new InjectionToken<LocalNotificationsBridge | null>(
  'LOCAL_NOTIFICATIONS_WEB_STAND_IN',
  { providedIn: 'root', factory: () => null },
);
