import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { setUserMobileAppSentry } from '@wendle/data-access/crash-reports';
import {
  getGeoLocation,
  getHousehold,
  getHouseholdFailure,
  getHouseholdSuccess,
  householdFeature,
} from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { filter, map, merge, scan, withLatestFrom } from 'rxjs';

interface LoadTracking {
  /** For each load not yet answered, in order: whether a household was loaded when it started. */
  pending: boolean[];
  /** The failure just answered hit a user who already had a household. */
  failedReload: boolean | undefined;
}

/** Answers each household load: sign-in screens on failure, crash-report user, missing country. */
@Injectable()
export class GetAccountEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * A failed first load sends the user to the sign-in screens. A failed reload (the hourly
   * token refresh) leaves a user with a household where they are; the error effects report it.
   */
  routeToAuth$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(getHousehold),
        withLatestFrom(this.store.select(householdFeature.selectHousehold)),
        map(([, household]) => ({ kind: 'start' as const, hadHousehold: !!household })),
      ),
      // Loads are answered in the order they were asked for.
      this.actions$.pipe(
        ofType(getHouseholdSuccess),
        map(() => ({ kind: 'success' as const })),
      ),
      this.actions$.pipe(
        ofType(getHouseholdFailure),
        map(() => ({ kind: 'failure' as const })),
      ),
    ).pipe(
      scan(
        (tracking: LoadTracking, event): LoadTracking => {
          if (event.kind === 'start') {
            return { pending: [...tracking.pending, event.hadHousehold], failedReload: undefined };
          }
          const [hadHousehold = false, ...pending] = tracking.pending;
          return { pending, failedReload: event.kind === 'failure' ? hadHousehold : undefined };
        },
        { pending: [], failedReload: undefined },
      ),
      filter(({ failedReload }) => failedReload === false),
      map(() => routeTo({ url: ['auth'] })),
    ),
  );

  addMissingCountryCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      withLatestFrom(this.store.select(householdFeature.selectCountryCode)),
      filter(([, countryCode]) => !countryCode),
      map(() => getGeoLocation()),
    ),
  );

  setSentryUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(({ household }) =>
        setUserMobileAppSentry({
          userId: household.currentUser.id,
          email: household.currentUser.mail,
        }),
      ),
    ),
  );
}
