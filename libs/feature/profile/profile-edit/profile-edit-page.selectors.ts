import { createSelector } from '@ngrx/store';
import { selectIsInputOpenOnAndroid } from '@wendle/data-access/platform';
import { SignInProviders, selectSignInProvider } from '@wendle/data-access/authentication';
import { selectBreeds } from '@wendle/data-access/content';
import { householdFeature, selectCountryCode } from '@wendle/data-access/household';
import { LoadingState } from '@wendle/util';
import { signInLabels } from './profile-edit.settings';

/** A user or dog patch is on its way: Save waits until it has answered. */
export const selectIsProfileSaving = createSelector(
  householdFeature.selectPatchDogLoadingState,
  householdFeature.selectPatchHouseholdUserLoadingState,
  (dogState, userState) => dogState === LoadingState.LOADING || userState === LoadingState.LOADING,
);

export const selectProfileEditPageVm = createSelector(
  householdFeature.selectCurrentUser,
  householdFeature.selectCurrentDog,
  selectBreeds,
  selectSignInProvider,
  selectCountryCode,
  selectIsInputOpenOnAndroid,
  selectIsProfileSaving,
  (user, dog, breeds, signInProvider, countryCode, isInputOpenOnAndroid, isSaving) => ({
    user,
    dog,
    breeds,
    isEmailAccount: signInProvider === SignInProviders.Email,
    signInLabel: signInProvider ? signInLabels[signInProvider] : undefined,
    countryCode,
    isInputOpenOnAndroid,
    isSaving,
  }),
);

export type ProfileEditPageVm = ReturnType<typeof selectProfileEditPageVm>;
