import type {
  LocalNotificationDescriptor,
  LocalNotificationSchema,
  PendingResult,
  PermissionStatus,
  ScheduleResult,
} from '@capacitor/local-notifications';
import { createAction, props } from '@ngrx/store';

export const requestPermissions = createAction('[Local Notification] Request Permissions');
export const requestPermissionsSuccess = createAction(
  '[Local Notification] Request Permissions Success',
  props<{ result: PermissionStatus }>(),
);
export const requestPermissionsFailure = createAction(
  '[Local Notification] Request Permissions Failure',
  props<{ error: unknown }>(),
);

/** `replaces`: the reminders the new ones take over from, cancelled once these are scheduled. */
export const scheduleLocalNotification = createAction(
  '[Local Notification] Schedule Local Notification',
  props<{ notifications: LocalNotificationSchema[]; replaces?: LocalNotificationDescriptor[] }>(),
);
export const scheduleLocalNotificationSuccess = createAction(
  '[Local Notification] Schedule Local Notification Success',
  props<{ result: ScheduleResult; replaces?: LocalNotificationDescriptor[] }>(),
);
export const scheduleLocalNotificationFailure = createAction(
  '[Local Notification] Schedule Local Notification Failure',
  props<{ error: unknown }>(),
);

export const getLocalNotifications = createAction('[Local Notification] Get Local Notifications');
export const getLocalNotificationSuccess = createAction(
  '[Local Notification] Get Local Notification Success',
  props<{ result: PendingResult }>(),
);
export const getLocalNotificationFailure = createAction(
  '[Local Notification] Get Local Notification Failure',
  props<{ error: unknown }>(),
);

export const clearLocalNotification = createAction(
  '[Local Notification] Clear Local Notification',
  props<{ notifications: LocalNotificationDescriptor[] }>(),
);
export const clearLocalNotificationSuccess = createAction(
  '[Local Notification] Clear Local Notification Success',
  props<{ notifications: LocalNotificationDescriptor[] }>(),
);
export const clearLocalNotificationFailure = createAction(
  '[Local Notification] Clear Local Notification Failure',
  props<{ error: unknown }>(),
);
