import { createSelector } from '@ngrx/store';
import { authenticationFeature } from '@wendle/data-access/authentication';
import { householdFeature, selectCountryCode } from '@wendle/data-access/household';
import { platformFeature } from '@wendle/data-access/platform';
import { LoadingState } from '@wendle/util';

export interface LandingPageVm {
  isIos: boolean;
  countryCode: string | undefined;
  /** A sign-up or the household creation after it runs. */
  isLoading: boolean;
}

export const selectLandingPageVm = createSelector(
  platformFeature.selectPlatformIsIos,
  selectCountryCode,
  householdFeature.selectCreateHouseholdLoadingState,
  authenticationFeature.selectIsSignUpLoading,
  (isIos, countryCode, createHouseholdLoadingState, isSignUpLoading): LandingPageVm => ({
    isIos,
    countryCode,
    isLoading: createHouseholdLoadingState === LoadingState.LOADING || isSignUpLoading,
  }),
);
