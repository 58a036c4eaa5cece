import type { PendingLocalNotificationSchema } from '@capacitor/local-notifications';
import { createFeature, createReducer, on } from '@ngrx/store';
import {
  clearLocalNotificationSuccess,
  getLocalNotificationFailure,
  getLocalNotificationSuccess,
} from './local-notifications.actions';
import { isLocalNotificationsNotAvailable } from './local-notifications.plugin';

export interface LocalNotificationsState {
  /** The app's pending notifications on the phone, all of them weekly training reminders. */
  notifications: PendingLocalNotificationSchema[];
  /** Whether the latest listing failed: then the list may not show what is set. */
  listingFailed: boolean;
}

export const initialLocalNotificationsState: LocalNotificationsState = {
  notifications: [],
  listingFailed: false,
};

export const localNotificationsFeature = createFeature({
  name: 'localNotifications',
  reducer: createReducer(
    initialLocalNotificationsState,
    on(getLocalNotificationSuccess, (state, { result }): LocalNotificationsState => ({
      ...state,
      notifications: result.notifications,
      listingFailed: false,
    })),
    // Where the phone's service is missing (a plain browser) nothing can be set, so nothing is unread.
    on(getLocalNotificationFailure, (state, { error }): LocalNotificationsState => ({
      ...state,
      listingFailed: !isLocalNotificationsNotAvailable(error),
    })),
    on(clearLocalNotificationSuccess, (state, { notifications }): LocalNotificationsState => {
      const cleared = new Set(notifications.map(({ id }) => id));
      return {
        ...state,
        notifications: state.notifications.filter(({ id }) => !cleared.has(id)),
      };
    }),
  ),
});
