import { mapDateOfBirthToAgeInWeeks } from '@wendle/util';
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AdjustEventType, trackAdjustEvent } from '@wendle/data-access/attribution';
import { setUserMobileAppSentry } from '@wendle/data-access/crash-reports';
import {
  getConfigCatFeatureFlagsSuccess,
  selectIsHowDidYouHearOnboardingPage,
} from '@wendle/data-access/feature-flags';
import { createHouseholdSuccess, householdFeature } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import {
  onboardingComplete,
  OnboardingRoutes,
  onboardingRouteTo,
} from '@wendle/data-access/onboarding';
import { combineLatest, map, mergeMap, take, withLatestFrom } from 'rxjs';

/** Below this age in whole weeks an install counts as a young puppy's. */
export const YOUNG_PUPPY_MAX_WEEKS = 11;

/** Whole weeks from the birth date to now; negative for a date in the future. */
export function wholeWeeksOfAge(dateOfBirth: Date, now: Date): number {
  return mapDateOfBirthToAgeInWeeks(dateOfBirth, now);
}

/** Leads a newly created account into onboarding; attribution events when onboarding ends. */
@Injectable()
export class CreateAccountEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * The install-id flags and then the new user's flags each decide the first question; only the
   * first two flag loads and the first creation of the run count.
   */
  routeToOnboardingWhenAccountCreationSucceeds$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(getConfigCatFeatureFlagsSuccess), take(2)),
      this.actions$.pipe(ofType(createHouseholdSuccess), take(1)),
    ]).pipe(
      withLatestFrom(this.store.select(selectIsHowDidYouHearOnboardingPage)),
      map(([, howDidYouHear]) =>
        onboardingRouteTo({
          route: howDidYouHear ? OnboardingRoutes.HOW_DID_YOU_HEAR : OnboardingRoutes.NAME,
        }),
      ),
    ),
  );

  setUpSentry$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createHouseholdSuccess),
      map(({ household }) =>
        setUserMobileAppSentry({
          userId: household.currentUser.id,
          email: household.currentUser.mail,
        }),
      ),
    ),
  );

  fireThirdPartyActionsOnceOnboardingComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingComplete),
      withLatestFrom(
        this.store.select(householdFeature.selectDateOfBirth),
        this.store.select(selectToday),
      ),
      mergeMap(([, dateOfBirth, now]) => {
        // Without a birth date the dog counts as born today.
        const isYoungPuppy = wholeWeeksOfAge(dateOfBirth ?? now, now) < YOUNG_PUPPY_MAX_WEEKS;
        return [
          ...(isYoungPuppy
            ? [trackAdjustEvent({ event: AdjustEventType.YOUNG_PUPPY_INSTALL })]
            : []),
          trackAdjustEvent({ event: AdjustEventType.ONBOARDING_COMPLETED }),
        ];
      }),
    ),
  );
}
