import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, defer, map, of, switchMap } from 'rxjs';
import { LocalNotificationService } from './local-notification.service';
import {
  clearLocalNotification,
  clearLocalNotificationFailure,
  clearLocalNotificationSuccess,
  getLocalNotificationFailure,
  getLocalNotificationSuccess,
  getLocalNotifications,
  requestPermissions,
  requestPermissionsFailure,
  requestPermissionsSuccess,
  scheduleLocalNotification,
  scheduleLocalNotificationFailure,
  scheduleLocalNotificationSuccess,
} from './local-notifications.actions';

/**
 * Schedules, lists and cancels the phone's local notifications (training reminders). Scheduling
 * and cancelling queue in order, so quick removals and a merge's cancel after its scheduling all
 * land; a newer listing replaces a running one.
 */
@Injectable()
export class LocalNotificationEffects {
  private readonly actions$ = inject(Actions);
  private readonly localNotificationService = inject(LocalNotificationService);

  requestPermissions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(requestPermissions),
      concatMap(() =>
        defer(() => this.localNotificationService.requestPermissions()).pipe(
          map((result) => requestPermissionsSuccess({ result })),
          catchError((error: unknown) => of(requestPermissionsFailure({ error }))),
        ),
      ),
    ),
  );

  scheduleLocalNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(scheduleLocalNotification),
      concatMap(({ notifications, replaces }) =>
        defer(() => this.localNotificationService.scheduleNotification(notifications)).pipe(
          map((result) =>
            replaces?.length
              ? scheduleLocalNotificationSuccess({ result, replaces })
              : scheduleLocalNotificationSuccess({ result }),
          ),
          catchError((error: unknown) => of(scheduleLocalNotificationFailure({ error }))),
        ),
      ),
    ),
  );

  getLocalNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getLocalNotifications),
      switchMap(() =>
        defer(() => this.localNotificationService.getLocalNotifications()).pipe(
          map((result) => getLocalNotificationSuccess({ result })),
          catchError((error: unknown) => of(getLocalNotificationFailure({ error }))),
        ),
      ),
    ),
  );

  clearLocalNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(clearLocalNotification),
      concatMap(({ notifications }) =>
        defer(() => this.localNotificationService.clearLocalNotification(notifications)).pipe(
          map(() =>
            clearLocalNotificationSuccess({
              notifications: notifications.map(({ id }) => ({ id })),
            }),
          ),
          catchError((error: unknown) => of(clearLocalNotificationFailure({ error }))),
        ),
      ),
    ),
  );
}
