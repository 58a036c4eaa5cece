import { createSelector } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { timeFeature } from '@wendle/data-access/platform';
import { differenceInWeeks } from 'date-fns';
import { OnboardingRoutes } from './onboarding-routes.enum';

/** Pups this young when they come home are asked about their first day. */
const FIRST_DAY_AT_HOME_MAX_AGE_IN_WEEKS = 9;

/** Where an unfinished onboarding resumes, from what the current dog already has; never beyond the owner name. */
export const selectOnboardingGuardPage = createSelector(
  householdFeature.selectCurrentDog,
  timeFeature.selectToday,
  (dog, today): OnboardingRoutes => {
    if (!dog?.name) {
      return OnboardingRoutes.NAME;
    }
    if (dog.isRescue === undefined || dog.isRescue === null) {
      return OnboardingRoutes.RESCUE;
    }
    if (!dog.dateOfBirth) {
      return OnboardingRoutes.AGE;
    }
    if (dog.hasArrived === undefined || dog.hasArrived === null) {
      return OnboardingRoutes.HAS_ARRIVED;
    }
    if (!dog.hasArrived && !dog.dateOfArrival) {
      return OnboardingRoutes.ARRIVAL;
    }
    if (
      dog.hasArrived &&
      !dog.dateOfArrival &&
      differenceInWeeks(today, dog.dateOfBirth) <= FIRST_DAY_AT_HOME_MAX_AGE_IN_WEEKS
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
