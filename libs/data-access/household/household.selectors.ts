import { createSelector } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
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
