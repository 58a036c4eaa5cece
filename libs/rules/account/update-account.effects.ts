import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { selectAnalyticsProfile, setAnalyticsProfile } from '@wendle/data-access/analytics';
import {
  getGeoLocationSuccess,
  householdFeature,
  HouseholdUser,
  patchHouseholdUser,
  UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
} from '@wendle/data-access/household';
import { filter, mergeMap, withLatestFrom } from 'rxjs';

/** Writes the looked-up country, region and city into a user who has none. */
@Injectable()
export class UpdateAccountEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * Each look-up result goes to the household as it is when the result arrives, if its user
   * still lacks a country; a household loaded later asks for a look-up of its own.
   */
  patchCountryCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getGeoLocationSuccess),
      withLatestFrom(
        this.store.select(householdFeature.selectCurrentUser),
        this.store.select(selectAnalyticsProfile),
      ),
      filter(
        ([{ geoLocation }, user]) => !!user?.id && !user.countryCode && !!geoLocation.countryCode,
      ),
      mergeMap(([{ geoLocation }, user, profile]) => {
        const location: Partial<HouseholdUser> = {
          countryCode: geoLocation.countryCode ?? undefined,
          ...(geoLocation.region && { region: geoLocation.region }),
          ...(geoLocation.city && { city: geoLocation.city }),
        };
        return [
          patchHouseholdUser({ user: location, correlationId: UPDATE_ACCOUNT_FROM_WENDLE_MAIN }),
          setAnalyticsProfile({ profile, id: user?.id }),
        ];
      }),
    ),
  );
}
