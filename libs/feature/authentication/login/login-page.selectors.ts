import { createSelector } from '@ngrx/store';
import { authenticationFeature, mapAuthenticationError } from '@wendle/data-access/authentication';

export const selectIsLoading = authenticationFeature.selectIsLoginLoading;

/** The message of the last failed e-mail sign-in. */
export const selectError = createSelector(authenticationFeature.selectLoginError, (error) =>
  mapAuthenticationError(error?.code),
);
