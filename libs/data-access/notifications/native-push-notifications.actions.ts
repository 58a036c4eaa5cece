import { createAction, props } from '@ngrx/store';

export const addNativePushNotificationListeners = createAction(
  '[Native Push Notifications] Add Native Push Notification Listeners',
);
export const nativePushNotificationTokenReceived = createAction(
  '[Native Push Notifications] Token Received',
  props<{ token: string }>(),
);
export const nativePushNotificationReceived = createAction(
  '[Native Push Notifications] Notification Received',
  props<{ id: string }>(),
);
/** `urlToOpen` is the notification's default-action link; the deep-link effects follow it. */
export const nativePushNotificationOpened = createAction(
  '[Native Push Notifications] Notification Opened',
  props<{ campaignId: number; messageId: string; templateId: number; urlToOpen: string }>(),
);
