import { createSelector } from '@ngrx/store';
import { authenticationFeature } from '@wendle/data-access/authentication';
import { householdFeature, selectCountryCode } from '@wendle/data-access/household';
import { platformFeature } from '@wendle/data-access/platform';

export interface LandingPageVm {
  isIos: boolean;
  countryCode: string | undefined;
  /** A sign-up runs, or the account's household is being created or loaded. */
  isLoading: boolean;
}

export const selectLandingPageVm = createSelector(
  platformFeature.selectPlatformIsIos,
  selectCountryCode,
  householdFeature.selectIsAccountLoading,
  authenticationFeature.selectIsSignUpLoading,
  (isIos, countryCode, isAccountLoading, isSignUpLoading): LandingPageVm => ({
    isIos,
    countryCode,
    isLoading: isAccountLoading || isSignUpLoading,
  }),
);
