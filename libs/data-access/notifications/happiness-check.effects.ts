import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, defer, map, of } from 'rxjs';
import {
  submitHappinessCheckData,
  submitHappinessCheckDataFailure,
  submitHappinessCheckDataSuccess,
} from './happiness-check.actions';
import { HappinessCheckService } from './happiness-check.service';

/** Sends the daily pup-happiness answers to the backend, one after another, never retried. */
@Injectable()
export class HappinessCheckEffects {
  private readonly actions$ = inject(Actions);
  private readonly happinessCheckService = inject(HappinessCheckService);

  readonly submitHappinessCheckData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitHappinessCheckData),
      concatMap(({ happinessCheckData: { ownerHappinessScore, dogHappinessScore } }) =>
        // Stamped when the request goes out, not when the check opened or was queued.
        defer(() =>
          this.happinessCheckService.postHappinessCheck({
            ownerHappinessScore,
            dogHappinessScore,
            timestamp: Date.now(),
          }),
        ).pipe(
          map((result) => submitHappinessCheckDataSuccess({ result })),
          catchError((error: unknown) => of(submitHappinessCheckDataFailure({ error }))),
        ),
      ),
    ),
  );
}
