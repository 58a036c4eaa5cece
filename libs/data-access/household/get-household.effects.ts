import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, defer, map, of, retry, throwError, timeout, timer } from 'rxjs';
import {
  HouseholdRequestError,
  getHousehold,
  getHouseholdFailure,
  getHouseholdSuccess,
} from './household.actions';
import {
  InvalidHouseholdAnswerError,
  mapInternalHouseholdDtoToHousehold,
} from './household.mappers';
import { HouseholdService } from './household.service';

/** A load that has not been answered by then fails, so the user is told instead of left waiting. */
export const HOUSEHOLD_LOAD_TIMEOUT_MS = 15_000;
/** The wait before the one retry of a load that failed on the way or on the server. */
export const HOUSEHOLD_LOAD_RETRY_DELAY_MS = 2_000;

/** No answer (offline, refused connection) or a server fault: worth one more try. */
export function isTransientFailure(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);
}

/** Writes why an answer was refused; the failure action carries the error on. */
export function logRefusedHouseholdAnswer(error: unknown): void {
  if (error instanceof InvalidHouseholdAnswerError) {
    console.error(`[Household] ${error.message}`);
  }
}

/** Loads the household for the signed-in account. */
@Injectable()
export class GetHouseholdEffects {
  private readonly actions$ = inject(Actions);
  private readonly householdService = inject(HouseholdService);

  /** Loads queue in order; each retries once after a transient failure and gives up after 15 s. */
  getHousehold$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHousehold),
      concatMap(({ correlationId }) =>
        // Deferred, so that the retry sends a new request.
        defer(() => this.householdService.getHousehold()).pipe(
          retry({
            count: 1,
            delay: (error: unknown) =>
              isTransientFailure(error)
                ? timer(HOUSEHOLD_LOAD_RETRY_DELAY_MS)
                : throwError(() => error),
          }),
          timeout({ first: HOUSEHOLD_LOAD_TIMEOUT_MS }),
          map((dto) =>
            getHouseholdSuccess({
              household: mapInternalHouseholdDtoToHousehold(dto),
              correlationId,
            }),
          ),
          catchError((error: HouseholdRequestError) => {
            logRefusedHouseholdAnswer(error);
            return of(getHouseholdFailure({ error }));
          }),
        ),
      ),
    ),
  );
}
