import { mapDateOfBirthToAgeInWeeks } from '@wendle/util';
import { createSelector } from '@ngrx/store';
import { ContentfulLocale, getContentfulLocaleFromCountryCode } from '@wendle/data-access/content';
import { householdFeature, selectCountryCode } from '@wendle/data-access/household';
import { isSameDay } from 'date-fns';

/** The profile fields that decide which content collections can be loaded. */
export interface ContentProfile {
  countryCode?: string;
  breedId?: string;
  dateOfBirth?: Date;
  /** As stored: may be unset. */
  hasArrived?: boolean;
  isRescuePup?: boolean;
}

/** The request parameters of the content loads, read from the household. */
export interface GetContentInfo {
  breedId?: string;
  locale: ContentfulLocale;
  /** The dog's age at onboarding, so the content selection does not move on as the dog grows. */
  ageInWeeks: number;
  hasArrivedOnDateOfOnboarding: boolean;
  isRescue?: boolean;
  hasArrived: boolean;
}

export const selectProfileForGetContent = createSelector(
  householdFeature.selectCountryCode,
  householdFeature.selectBreedId,
  householdFeature.selectDateOfBirth,
  householdFeature.selectHasArrivedOrUndefined,
  householdFeature.selectIsRescuePup,
  (countryCode, breedId, dateOfBirth, hasArrived, isRescuePup): ContentProfile => ({
    countryCode,
    breedId,
    dateOfBirth,
    hasArrived,
    isRescuePup,
  }),
);

/** Whole weeks from birth to onboarding; 0 when onboarding came first, 1 without a birth date. */
export function getAgeInWeeksAtOnboarding(
  dateOfBirth: Date | undefined,
  dateOfOnboarding: Date,
): number {
  if (!dateOfBirth) {
    return 1;
  }
  return Math.max(0, mapDateOfBirthToAgeInWeeks(dateOfBirth, dateOfOnboarding)) || 0;
}

export const selectGetContentInfo = createSelector(
  selectCountryCode,
  householdFeature.selectBreedId,
  householdFeature.selectDateOfBirth,
  householdFeature.selectDateOfOnboardingOrToday,
  householdFeature.selectDateOfArrival,
  householdFeature.selectIsRescuePup,
  householdFeature.selectHasArrivedOrUndefined,
  (
    countryCode,
    breedId,
    dateOfBirth,
    dateOfOnboarding,
    dateOfArrival,
    isRescue,
    hasArrived,
  ): GetContentInfo => ({
    breedId,
    locale: getContentfulLocaleFromCountryCode(countryCode),
    ageInWeeks: getAgeInWeeksAtOnboarding(dateOfBirth, dateOfOnboarding),
    hasArrivedOnDateOfOnboarding: !!dateOfArrival && isSameDay(dateOfArrival, dateOfOnboarding),
    isRescue,
    hasArrived: hasArrived !== false,
  }),
);
