import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { DEFAULT_APP_PACKAGE_NAME } from '@wendle/data-access/authentication';
import { getHouseholdSuccess, householdFeature } from '@wendle/data-access/household';
import { selectPlatformIsAndroid } from '@wendle/data-access/platform';
import { IterablePlatformType } from '@wendle/dto';
import {
  Observable,
  catchError,
  combineLatest,
  concatMap,
  filter,
  first,
  map,
  mergeMap,
  of,
  shareReplay,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import type { IterableService } from './iterable.service';
import {
  nativePushNotificationOpened,
  nativePushNotificationTokenReceived,
} from './native-push-notifications.actions';
import { NotificationClients, loadNotificationClients } from './notification-clients';
import { PushNotificationService } from './push-notification.service';
import {
  logoutPushNotifications,
  logoutPushNotificationsFailure,
  logoutPushNotificationsSuccess,
  registerIterableUserForPushNotificationsFailure,
  registerIterableUserForPushNotificationsSuccess,
  trackIterableEvent,
  trackIterableEventFailure,
  trackIterableEventSuccess,
  trackIterablePushOpenEventFailure,
  trackIterablePushOpenEventSuccess,
  upsertIterableUser,
  upsertIterableUserFailure,
  upsertIterableUserSuccess,
} from './push-notifications.actions';

/** The device's push registration and the relay calls to the marketing platform. */
@Injectable()
export class PushNotificationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly pushNotificationService = inject(PushNotificationService);
  private readonly injector = inject(Injector);

  /** The relay client and its mappers are fetched with the first call. */
  private readonly relay$: Observable<{
    service: IterableService;
    clients: NotificationClients;
  }> = loadNotificationClients().pipe(
    map((clients) => ({ service: this.injector.get(clients.IterableService), clients })),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  // A newer logout replaces one still running; the logout clean-up waits for either answer.
  readonly logoutPushNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(logoutPushNotifications),
      switchMap(() =>
        this.pushNotificationService.logout().pipe(
          map(() => logoutPushNotificationsSuccess()),
          catchError((error: unknown) => of(logoutPushNotificationsFailure({ error }))),
        ),
      ),
    ),
  );

  /** The token reaches the backend once a user is known; a newer token replaces a running call. */
  readonly registerIterableUserForPushNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nativePushNotificationTokenReceived),
      switchMap(({ token }) =>
        this.store.select(householdFeature.selectCurrentUserId).pipe(
          filter((userId): userId is string => !!userId),
          take(1),
          withLatestFrom(this.store.select(selectPlatformIsAndroid)),
          switchMap(([userId, isAndroid]) =>
            this.relay$.pipe(
              switchMap(({ service }) =>
                service.registerIterableUserForPushNotifications({
                  userId,
                  device: {
                    token,
                    platform: isAndroid
                      ? IterablePlatformType.FIREBASE_MESSAGING
                      : IterablePlatformType.APPLE_PUSH_NOTIFICATION_SERVICE,
                    applicationName: DEFAULT_APP_PACKAGE_NAME,
                  },
                }),
              ),
              map(() => registerIterableUserForPushNotificationsSuccess()),
              catchError((error: unknown) =>
                of(registerIterableUserForPushNotificationsFailure({ error })),
              ),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Before the first household load only the newest opened push counts; it goes out when the
   * household arrives, and every later one at once.
   */
  readonly trackIterablePushOpenEvent$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(nativePushNotificationOpened)),
      this.actions$.pipe(ofType(getHouseholdSuccess), first()),
    ]).pipe(
      mergeMap(([{ campaignId, templateId, messageId }, { household }]) => {
        const createdAt = Date.now();
        return this.relay$.pipe(
          switchMap(({ service, clients }) =>
            service.trackIterablePushOpenEvent(
              clients.mapNotificationToInternalIterablePostPushOpenEventDto(
                household.currentUser.id,
                campaignId,
                templateId,
                messageId,
                createdAt,
              ),
            ),
          ),
          map(() => trackIterablePushOpenEventSuccess()),
          catchError((error: unknown) => of(trackIterablePushOpenEventFailure({ error }))),
        );
      }),
    ),
  );

  readonly trackIterableEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(trackIterableEvent),
      mergeMap(({ dto }) =>
        this.relay$.pipe(
          switchMap(({ service }) => service.trackIterableEvent(dto)),
          map(() => trackIterableEventSuccess()),
          catchError((error: unknown) => of(trackIterableEventFailure({ error }))),
        ),
      ),
    ),
  );

  /** Profile updates go out one after another, in the order they were asked for. */
  readonly upsertIterableUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(upsertIterableUser),
      concatMap(({ user }) =>
        this.relay$.pipe(
          switchMap(({ service }) => service.upsertIterableUser(user)),
          map(() => upsertIterableUserSuccess()),
          catchError((error: unknown) => of(upsertIterableUserFailure({ error }))),
        ),
      ),
    ),
  );
}
