import { mapDateOfBirthToAgeInWeeks } from '@wendle/util';
import { createSelector } from '@ngrx/store';
import { SignInProviders, selectSignInProvider } from '@wendle/data-access/authentication';
import { selectIsHowDidYouHearOnboardingPage } from '@wendle/data-access/feature-flags';
import { householdFeature, selectIsUsUser } from '@wendle/data-access/household';
import { selectUrlLastChild } from '@wendle/data-access/navigation';
import { timeFeature } from '@wendle/data-access/platform';
import { onboardingTablePairFor } from './onboarding-progress.tables';
import { OnboardingRoutes } from '@wendle/data-access/onboarding';

/** Pups this young when they come home are asked about their first day. */
const FIRST_DAY_AT_HOME_MAX_AGE_IN_WEEKS = 9;

/** An Apple or Google user whose owner name is already known skips the owner-name question. */
export const selectIsSSOUserWithOwnerName = createSelector(
  householdFeature.selectOwnerName,
  selectSignInProvider,
  (ownerName, provider) =>
    ownerName !== '' && (provider === SignInProviders.Apple || provider === SignInProviders.Google),
);

const selectOnboardingTablePair = createSelector(
  selectIsUsUser,
  selectIsHowDidYouHearOnboardingPage,
  selectIsSSOUserWithOwnerName,
  onboardingTablePairFor,
);

export const selectRoutesForOnboardingProgress = createSelector(
  selectOnboardingTablePair,
  (pair) => pair.progress,
);

export const selectRoutesForOnboardingPreviousPage = createSelector(
  selectOnboardingTablePair,
  (pair) => pair.checkpoints,
);

/**
 * The current page's step over the number of entries of the user's table; 0 outside a page,
 * undefined on a page the table lacks (the bar is hidden there).
 */
export const selectOnboardingProgress = createSelector(
  selectUrlLastChild,
  selectRoutesForOnboardingProgress,
  (segment, table): number | undefined => {
    if (!segment) {
      return 0;
    }
    const entry = table.find(([route]) => route === segment);
    return entry ? entry[1] / table.length : undefined;
  },
);

/** The nearest earlier checkpoint of the current page, if any. */
export const selectOnboardingPreviousPage = createSelector(
  selectUrlLastChild,
  selectRoutesForOnboardingPreviousPage,
  (segment, table): OnboardingRoutes | undefined => {
    const index = segment ? table.findIndex(([route]) => route === segment) : -1;
    for (let earlier = index - 1; earlier >= 0; earlier--) {
      const [route, isCheckpoint] = table[earlier] ?? [];
      if (isCheckpoint) {
        return route;
      }
    }
    return undefined;
  },
);

/** Where an unfinished onboarding resumes, from what the current dog already has; never beyond the owner name. */
export const selectOnboardingGuardPage = createSelector(
  householdFeature.selectCurrentDog,
  timeFeature.selectToday,
  (dog, today): OnboardingRoutes => {
    if (!dog?.name) {
      return OnboardingRoutes.NAME;
    }
    // The household record is the backend's JSON, where an unset answer may be null.
    if (dog.isRescue == null) {
      return OnboardingRoutes.RESCUE;
    }
    if (!dog.dateOfBirth) {
      return OnboardingRoutes.AGE;
    }
    if (dog.hasArrived == null) {
      return OnboardingRoutes.HAS_ARRIVED;
    }
    if (!dog.hasArrived && !dog.dateOfArrival) {
      return OnboardingRoutes.ARRIVAL;
    }
    if (
      dog.hasArrived &&
      !dog.dateOfArrival &&
      mapDateOfBirthToAgeInWeeks(dog.dateOfBirth, today) <= FIRST_DAY_AT_HOME_MAX_AGE_IN_WEEKS
    ) {
      return OnboardingRoutes.FIRST_DAY_AT_HOME;
    }
    if (!dog.gender) {
      return OnboardingRoutes.GENDER;
    }
    if (!dog.breedId) {
      return OnboardingRoutes.BREED;
    }
    return OnboardingRoutes.OWNER_NAME;
  },
);
