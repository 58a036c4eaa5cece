import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of, switchMap } from 'rxjs';
import {
  submitHappinessCheckData,
  submitHappinessCheckDataFailure,
  submitHappinessCheckDataSuccess,
} from './happiness-check.actions';
import { notificationClient } from './notification-clients';

/** Sends the daily pup-happiness answers to the backend, one after another, never retried. */
@Injectable()
export class HappinessCheckEffects {
  private readonly actions$ = inject(Actions);
  private readonly injector = inject(Injector);

  readonly submitHappinessCheckData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitHappinessCheckData),
      concatMap(({ happinessCheckData: { ownerHappinessScore, dogHappinessScore } }) =>
        notificationClient(this.injector, (clients) => clients.HappinessCheckService).pipe(
          // Stamped when the request goes out, not when the check opened or was queued.
          switchMap((service) =>
            service.postHappinessCheck({
              ownerHappinessScore,
              dogHappinessScore,
              timestamp: Date.now(),
            }),
          ),
          map((result) => submitHappinessCheckDataSuccess({ result })),
          catchError((error: unknown) => of(submitHappinessCheckDataFailure({ error }))),
        ),
      ),
    ),
  );
}
