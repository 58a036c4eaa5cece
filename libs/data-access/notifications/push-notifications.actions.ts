import { createAction, props } from '@ngrx/store';
import type {
  InternalIterablePostEventDto,
  InternalIterableUpsertUserDto,
  InternalIterableUpsertUserOptInDto,
} from '@wendle/dto/notifications';

export const setPushNotifications = createAction('[Push Notifications] Set Push Notifications');

export const logoutPushNotifications = createAction('[Push Notifications] Logout');
export const logoutPushNotificationsSuccess = createAction('[Push Notifications] Logout Success');
export const logoutPushNotificationsFailure = createAction(
  '[Push Notifications] Logout Failure',
  props<{ error: unknown }>(),
);

export const upsertIterableUser = createAction(
  '[Iterable] Upsert Iterable User',
  props<{ user: InternalIterableUpsertUserDto | InternalIterableUpsertUserOptInDto }>(),
);
export const upsertIterableUserSuccess = createAction('[Iterable] Upsert Iterable User Success');
export const upsertIterableUserFailure = createAction(
  '[Iterable] Upsert Iterable User Failure',
  props<{ error: unknown }>(),
);

export const trackIterableEvent = createAction(
  '[Iterable] Track Iterable Event',
  props<{ dto: InternalIterablePostEventDto }>(),
);
export const trackIterableEventSuccess = createAction('[Iterable] Track Iterable Event Success');
export const trackIterableEventFailure = createAction(
  '[Iterable] Track Iterable Event Failure',
  props<{ error: unknown }>(),
);

export const trackIterablePushOpenEventSuccess = createAction(
  '[Iterable] Track Iterable Push Open Event Success',
);
export const trackIterablePushOpenEventFailure = createAction(
  '[Iterable] Track Iterable Push Open Event Failure',
  props<{ error: unknown }>(),
);

export const registerIterableUserForPushNotificationsSuccess = createAction(
  '[Iterable] Register Iterable User For Push Notifications Success',
);
export const registerIterableUserForPushNotificationsFailure = createAction(
  '[Iterable] Register Iterable User For Push Notifications Failure',
  props<{ error: unknown }>(),
);
