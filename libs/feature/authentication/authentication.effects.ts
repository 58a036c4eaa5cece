import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  authenticationFeature,
  backButtonClicked,
  foundValidUserSession,
  noValidUserSession,
} from '@wendle/data-access/authentication';
import {
  FROM_FOUND_VALID_USER_SESSION,
  getGeoLocation,
  getHousehold,
  resetHouseholdErrorState,
} from '@wendle/data-access/household';
import { filter, map, take, withLatestFrom } from 'rxjs';

/** Turns sign-in results into app behaviour. */
@Injectable()
export class AuthenticationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** A freshly created account gets its household created instead. */
  getHouseholdIfUserHasValidSessionAndIsNotANewUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(foundValidUserSession),
      withLatestFrom(this.store.select(authenticationFeature.selectIsNewUser)),
      filter(([, isNewUser]) => isNewUser === false),
      map(() => getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })),
    ),
  );

  getGeoLocationIfNoInitialUserSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(noValidUserSession),
      take(1),
      map(() => getGeoLocation()),
    ),
  );

  resetHouseholdErrorState$ = createEffect(() =>
    this.actions$.pipe(
      ofType(backButtonClicked),
      map(() => resetHouseholdErrorState()),
    ),
  );
}
