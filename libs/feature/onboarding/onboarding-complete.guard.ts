import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import {
  householdFeature,
  selectGetOrCreateHouseholdIsCompleted,
} from '@wendle/data-access/household';
import { filter, map, take } from 'rxjs';

// One selector, so that a household answer that ends the load and sets the date is seen at once.
const selectOnboardingCompleteGuardInputs = createSelector(
  selectGetOrCreateHouseholdIsCompleted,
  householdFeature.selectDateOfOnboarding,
  (householdSettled, dateOfOnboarding) => ({ householdSettled, dateOfOnboarding }),
);

/** Keeps users who finished onboarding out of it, once the household load or creation has ended. */
export const OnboardingCompleteGuard: CanActivateFn = () => {
  const store = inject(Store);
  const router = inject(Router);
  return store.select(selectOnboardingCompleteGuardInputs).pipe(
    filter(({ householdSettled }) => householdSettled),
    take(1),
    map(({ dateOfOnboarding }) =>
      dateOfOnboarding ? router.createUrlTree(['main', 'today']) : true,
    ),
  );
};
