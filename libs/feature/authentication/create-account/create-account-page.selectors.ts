import { createSelector } from '@ngrx/store';
import {
  authenticationFeature,
  mapAuthenticationError,
  mapFirebaseError,
} from '@wendle/data-access/authentication';
import { householdFeature } from '@wendle/data-access/household';

/** A failed household creation after the sign-up wins over a sign-up error. */
export const selectError = createSelector(
  householdFeature.selectCreateHouseholdError,
  authenticationFeature.selectSignUpError,
  (createHouseholdError, signUpError) =>
    mapFirebaseError(createHouseholdError) ?? mapAuthenticationError(signUpError?.code),
);

/** The sign-up runs, or the account's household is being created or loaded. */
export const selectIsLoading = createSelector(
  householdFeature.selectIsAccountLoading,
  authenticationFeature.selectIsSignUpLoading,
  (isAccountLoading, isSignUpLoading) => isAccountLoading || isSignUpLoading,
);
