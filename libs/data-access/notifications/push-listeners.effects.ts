import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, from, EMPTY } from 'rxjs';
import { addNativePushNotificationListeners } from './native-push-notifications.actions';
import { PushListenersService } from './push-listeners.service';

@Injectable()
export class PushListenersEffects {
  private readonly actions$ = inject(Actions);
  private readonly pushListenersService = inject(PushListenersService);

  readonly addNativePushNotificationListeners$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(addNativePushNotificationListeners),
        exhaustMap(() =>
          from(this.pushListenersService.addPushNotificationListeners()).pipe(
            catchError((error: unknown) => {
              console.error('Adding push listeners failed: ', error);
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );
}
