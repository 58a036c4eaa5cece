import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { configCatFeature } from '@wendle/data-access/feature-flags';
import {
  householdFeature,
  selectGetOrCreateHouseholdIsCompleted,
} from '@wendle/data-access/household';
import { LoadingState } from '@wendle/util';
import { filter, map, take } from 'rxjs';
import { selectOnboardingGuardPage } from './onboarding.selectors';

// One selector, so that the decision never mixes values from before and after one action.
const selectOnboardingIncompleteGuardInputs = createSelector(
  selectGetOrCreateHouseholdIsCompleted,
  configCatFeature.selectLoading,
  householdFeature.selectDateOfOnboarding,
  selectOnboardingGuardPage,
  (householdSettled, flagsLoading, dateOfOnboarding, resumePage) => ({
    ready:
      householdSettled &&
      flagsLoading !== LoadingState.INIT &&
      flagsLoading !== LoadingState.LOADING,
    dateOfOnboarding,
    resumePage,
  }),
);

/**
 * Lets only users who finished onboarding into the tabs and the course preview; the others go
 * back to the question where they stopped. Waits for the household and the first flag load,
 * since the resume page and the question order depend on both.
 */
export const OnboardingIncompleteGuard: CanActivateFn = () => {
  const store = inject(Store);
  const router = inject(Router);
  return store.select(selectOnboardingIncompleteGuardInputs).pipe(
    filter(({ ready }) => ready),
    take(1),
    map(({ dateOfOnboarding, resumePage }) =>
      dateOfOnboarding ? true : router.createUrlTree(['onboarding', resumePage]),
    ),
  );
};
