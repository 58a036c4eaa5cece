import { createSelector } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { selectUrlWithoutQueryParams } from '@wendle/data-access/navigation';
import {
  ShowModalFrequency,
  selectShouldDisplayInfoItem,
} from '@wendle/data-access/user-interaction';
import { PUP_HAPPINESS_MODAL_ID } from './happiness-check.models';

/**
 * Once a day: when it has never opened, or last opened on an earlier local day; never again once
 * the owner chose "Don't show this again".
 */
export const selectIsPupHappinessCheckDueToday = selectShouldDisplayInfoItem(
  PUP_HAPPINESS_MODAL_ID,
  ShowModalFrequency.DAILY,
);

/** The questionnaire and its finale (the creating-plan page and the course preview). */
const ONBOARDING_PATH = /^\/(onboarding|course-preview)(\/|$)/;

/**
 * The check asks about the dog's yesterday at home, so it is due only for an owner who has
 * finished onboarding and whose dog has arrived, and never over the onboarding pages.
 */
export const selectShouldLaunchPupHappinessModal = createSelector(
  selectIsPupHappinessCheckDueToday,
  householdFeature.selectDateOfOnboarding,
  householdFeature.selectHasArrived,
  selectUrlWithoutQueryParams,
  (isDueToday, dateOfOnboarding, hasArrived, path) =>
    isDueToday && !!dateOfOnboarding && hasArrived === true && !ONBOARDING_PATH.test(path ?? ''),
);
