import { createSelector } from '@ngrx/store';
import { authenticationFeature, mapAuthenticationError } from '@wendle/data-access/authentication';
import { householdFeature } from '@wendle/data-access/household';

/** The sign-in runs, or the account it found is being loaded. */
export const selectIsLoading = createSelector(
  authenticationFeature.selectIsLoginLoading,
  householdFeature.selectIsAccountLoading,
  (isLoginLoading, isAccountLoading) => isLoginLoading || isAccountLoading,
);

/** The message of the last failed e-mail sign-in. */
export const selectError = createSelector(authenticationFeature.selectLoginError, (error) =>
  mapAuthenticationError(error?.code),
);
