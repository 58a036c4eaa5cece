import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  AnalyticsProfile,
  selectAnalyticsFeatureFlagProfile,
  selectAnalyticsProfile,
  setAnalyticsProfile,
  trackEvent,
} from '@wendle/data-access/analytics';
import { getConfigCatFeatureFlagsSuccess } from '@wendle/data-access/feature-flags';
import {
  createHouseholdSuccess,
  getHouseholdSuccess,
  householdFeature,
  patchDogSuccess,
  patchHouseholdUserSuccess,
} from '@wendle/data-access/household';
import { getUuidSuccess, uuidFeature } from '@wendle/data-access/platform';
import { filter, from, map, mergeMap, withLatestFrom } from 'rxjs';

/** The app's analytics rules: keeps the people profile in step with the household and flags. */
@Injectable()
export class AnalyticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * The whole profile again after every household change, on the install id's identity; without
   * an install id (its load failed) on the signed-in user's, so the profile is still kept.
   */
  setAnalyticsProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        createHouseholdSuccess,
        getHouseholdSuccess,
        patchHouseholdUserSuccess,
        patchDogSuccess,
        getUuidSuccess,
      ),
      withLatestFrom(
        this.store.select(selectAnalyticsProfile),
        this.store.select(uuidFeature.selectId),
        this.store.select(householdFeature.selectCurrentUserId),
      ),
      map(([, profile, installId, userId]) => ({ profile, id: installId || userId })),
      filter((props): props is { profile: AnalyticsProfile; id: string } => !!props.id),
      map((props) => setAnalyticsProfile(props)),
    ),
  );

  /** Flags go onto the signed-in user's identity and are recorded as an event. */
  setFeatureFlagProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getConfigCatFeatureFlagsSuccess),
      withLatestFrom(
        this.store.select(selectAnalyticsFeatureFlagProfile),
        this.store.select(householdFeature.selectCurrentUserId),
      ),
      filter(([, , userId]) => !!userId),
      mergeMap(([{ configCatFlags }, profile, userId]) =>
        from([
          setAnalyticsProfile({ profile, id: userId }),
          trackEvent({
            eventName: 'current-feature-flag-state',
            eventProperties: {
              featureFlags: configCatFlags.map(({ name, flagValue }) => ({ name, flagValue })),
            },
          }),
        ]),
      ),
    ),
  );
}
