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

export const selectIsLoading = createSelector(
  householdFeature.selectIsCreateHouseholdLoading,
  authenticationFeature.selectIsSignUpLoading,
  (isCreateHouseholdLoading, isSignUpLoading) => isCreateHouseholdLoading || isSignUpLoading,
);
