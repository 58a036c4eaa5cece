import { createSelector } from '@ngrx/store';
import { BreedInfo, selectBreeds } from '@wendle/data-access/content';
import { APP_VERSION_NUMBER } from '@wendle/data-access/environment';
import { selectToday } from '@wendle/data-access/platform';
import { LoadingState, mapDateOfBirthToAgeInDays, mapDateOfBirthToAgeInWeeks } from '@wendle/util';
import { differenceInCalendarDays, isSameDay } from 'date-fns';
import { geoLocationFeature } from './geo-location.reducer';
import { householdFeature } from './household.reducer';

/** The user's country when the household holds one, else the geolocated one; works before sign-up. */
export const selectCountryCode = createSelector(
  householdFeature.selectCountryCode,
  geoLocationFeature.selectCountryCode,
  (userCountryCode, geoCountryCode) => userCountryCode || geoCountryCode || undefined,
);

export const selectIsUsUser = createSelector(selectCountryCode, (code) => code === 'US');
export const selectIsGBUser = createSelector(selectCountryCode, (code) => code === 'GB');
export const selectIsUSOrGBUser = createSelector(
  selectCountryCode,
  (code) => code === 'US' || code === 'GB',
);

/** Unset counts as arrived (the slice's `selectHasArrived` counts it as not arrived). */
export const selectHasArrived = createSelector(
  householdFeature.selectHasArrivedOrUndefined,
  (hasArrived) => hasArrived ?? true,
);

/** Deletion does not count. */
export const selectIsHouseholdRequestInProgress = createSelector(
  householdFeature.selectHouseholdState,
  (state) =>
    [
      state.getHouseholdLoadingState,
      state.createHouseholdLoadingState,
      state.patchDogLoadingState,
      state.patchHouseholdUserLoadingState,
    ].includes(LoadingState.LOADING),
);

/** The household load or creation has finished, successfully or not. */
export const selectGetOrCreateHouseholdIsCompleted = createSelector(
  householdFeature.selectGetHouseholdLoadingState,
  householdFeature.selectCreateHouseholdLoadingState,
  (getState, createState) =>
    getState === LoadingState.LOADED || createState === LoadingState.LOADED,
);

export const selectOwnerAndDogName = createSelector(
  householdFeature.selectOwnerName,
  householdFeature.selectDogName,
  (ownerName, dogName) => ({ ownerName, dogName }),
);

/** The two arrival readings under names that tell them apart: set to true, or not set to false. */
export const selectHasArrivedExplicitly = householdFeature.selectHasArrived;
export const selectHasArrivedUnlessFalse = selectHasArrived;

export const selectAgeInDays = createSelector(
  householdFeature.selectDateOfBirth,
  selectToday,
  (dateOfBirth, today) => (dateOfBirth ? mapDateOfBirthToAgeInDays(dateOfBirth, today) : undefined),
);

export const selectAgeInWeeks = createSelector(
  householdFeature.selectDateOfBirth,
  selectToday,
  (dateOfBirth, today) =>
    dateOfBirth ? mapDateOfBirthToAgeInWeeks(dateOfBirth, today) : undefined,
);

/** 1 without a birth date (not 0), 0 for a dog born after onboarding. */
export const selectAgeInWeeksAtOnboarding = createSelector(
  householdFeature.selectDateOfBirth,
  householdFeature.selectDateOfOnboardingOrToday,
  (dateOfBirth, dateOfOnboarding) => {
    if (!dateOfBirth) {
      return 1;
    }
    return dateOfOnboarding < dateOfBirth
      ? 0
      : mapDateOfBirthToAgeInWeeks(dateOfBirth, dateOfOnboarding);
  },
);

/** An owner who has not finished onboarding counts as onboarded today. */
export const selectOnboardedToday = createSelector(
  householdFeature.selectDateOfOnboardingOrToday,
  selectToday,
  (dateOfOnboarding, today) => isSameDay(dateOfOnboarding, today),
);

export const selectProfileBreedInfo = createSelector(
  selectBreeds,
  householdFeature.selectBreedId,
  (breeds, breedId): BreedInfo | undefined =>
    breedId === undefined ? undefined : breeds.find(({ id }) => id === breedId),
);

export const selectBreedName = createSelector(selectProfileBreedInfo, (breed) => breed?.name);

export const selectHasArrivedAtOnboarding = createSelector(
  householdFeature.selectDateOfArrival,
  householdFeature.selectDateOfOnboardingOrToday,
  (dateOfArrival, dateOfOnboarding) =>
    !!dateOfArrival && differenceInCalendarDays(dateOfOnboarding, dateOfArrival) >= 0,
);

export const selectHasArrivedOnDateOfOnboarding = createSelector(
  householdFeature.selectDateOfArrival,
  householdFeature.selectDateOfOnboardingOrToday,
  (dateOfArrival, dateOfOnboarding) =>
    !!dateOfArrival && isSameDay(dateOfArrival, dateOfOnboarding),
);

/**
 * Calendar days until the arrival date; 0 without one, negative once it has passed. Counted by
 * the calendar, so a dog due tomorrow is one day away all through today.
 */
export const selectDaysUntilArrival = createSelector(
  householdFeature.selectDateOfArrival,
  selectToday,
  (dateOfArrival, today) => (dateOfArrival ? differenceInCalendarDays(dateOfArrival, today) : 0),
);

/** The user object the feature flags are evaluated for. */
export interface ConfigCatUserProperties {
  identifier: string | undefined;
  email: string | undefined;
  country: string | undefined;
  custom: Record<string, string>;
}

export const selectConfigCatUserProperties = createSelector(
  householdFeature.selectCurrentUser,
  householdFeature.selectCurrentDog,
  (user, dog): ConfigCatUserProperties => ({
    identifier: user?.id,
    email: user?.mail,
    country: user?.countryCode,
    custom: {
      ...(dog?.name ? { dogName: dog.name } : {}),
      appVersionNumber: APP_VERSION_NUMBER,
      ...(user?.dateOfOnboarding
        ? { dateOfOnboarding: String(user.dateOfOnboarding.getTime()) }
        : {}),
    },
  }),
);
