import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import {
  logoutPushNotifications,
  logoutPushNotificationsFailure,
  logoutPushNotificationsSuccess,
} from './push-notifications.actions';
import { PushNotificationService } from './push-notification.service';

@Injectable()
export class PushNotificationEffects {
  private readonly actions$ = inject(Actions);
  private readonly pushNotificationService = inject(PushNotificationService);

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
}
