import { HttpErrorResponse } from '@angular/common/http';
import { createFeature, createReducer, createSelector, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { patchDog, patchDogFailure, patchDogSuccess } from './dog.actions';
import {
  createHousehold,
  createHouseholdFailure,
  createHouseholdSuccess,
  deleteHousehold,
  deleteHouseholdFailure,
  deleteHouseholdSuccess,
  getHousehold,
  getHouseholdFailure,
  getHouseholdSuccess,
  HouseholdRequestError,
  resetHouseholdErrorState,
} from './household.actions';
import {
  patchHouseholdUser,
  patchHouseholdUserFailure,
  patchHouseholdUserSuccess,
} from './household-user.actions';
import { upsertDogInHousehold, upsertUserInHousehold } from './household.mappers';
import { Household } from './household.models';

export interface HouseholdState {
  household: Household | undefined;
  getHouseholdLoadingState: LoadingState;
  createHouseholdLoadingState: LoadingState;
  patchDogLoadingState: LoadingState;
  patchHouseholdUserLoadingState: LoadingState;
  deleteHouseholdLoadingState: LoadingState;
  getHouseholdError: HouseholdRequestError | undefined;
  createHouseholdError: HouseholdRequestError | undefined;
  deleteHouseholdError: HttpErrorResponse | undefined;
}

export const initialHouseholdState: HouseholdState = {
  household: undefined,
  getHouseholdLoadingState: LoadingState.INIT,
  createHouseholdLoadingState: LoadingState.INIT,
  patchDogLoadingState: LoadingState.INIT,
  patchHouseholdUserLoadingState: LoadingState.INIT,
  deleteHouseholdLoadingState: LoadingState.INIT,
  getHouseholdError: undefined,
  createHouseholdError: undefined,
  deleteHouseholdError: undefined,
};

export const householdFeature = createFeature({
  name: 'household',
  reducer: createReducer(
    initialHouseholdState,
    on(getHousehold, (state): HouseholdState => ({
      ...state,
      getHouseholdLoadingState: LoadingState.LOADING,
    })),
    on(getHouseholdSuccess, (state, { household }): HouseholdState => ({
      ...state,
      household,
      getHouseholdLoadingState: LoadingState.LOADED,
      getHouseholdError: undefined,
    })),
    // A failed reload keeps the household already held, also on a 404: its user token still
    // authorises every call until a recreated household has arrived.
    on(getHouseholdFailure, (state, { error }): HouseholdState => ({
      ...state,
      getHouseholdLoadingState: LoadingState.LOADED,
      getHouseholdError: error,
    })),
    on(createHousehold, (state): HouseholdState => ({
      ...state,
      createHouseholdLoadingState: LoadingState.LOADING,
    })),
    on(createHouseholdSuccess, (state, { household }): HouseholdState => ({
      ...state,
      household,
      createHouseholdLoadingState: LoadingState.LOADED,
      createHouseholdError: undefined,
    })),
    // A refused recreation (a 409 when the account still has one) keeps the held household.
    on(createHouseholdFailure, (state, { error }): HouseholdState => ({
      ...state,
      createHouseholdLoadingState: LoadingState.LOADED,
      createHouseholdError: error,
    })),
    on(patchDog, (state): HouseholdState => ({
      ...state,
      patchDogLoadingState: LoadingState.LOADING,
    })),
    on(patchDogSuccess, (state, { dog }): HouseholdState => ({
      ...state,
      household: upsertDogInHousehold(state.household, dog),
      patchDogLoadingState: LoadingState.LOADED,
    })),
    on(patchDogFailure, (state): HouseholdState => ({
      ...state,
      patchDogLoadingState: LoadingState.LOADED,
    })),
    on(patchHouseholdUser, (state): HouseholdState => ({
      ...state,
      patchHouseholdUserLoadingState: LoadingState.LOADING,
    })),
    on(patchHouseholdUserSuccess, (state, { user }): HouseholdState => ({
      ...state,
      household: upsertUserInHousehold(state.household, user),
      patchHouseholdUserLoadingState: LoadingState.LOADED,
    })),
    on(patchHouseholdUserFailure, (state): HouseholdState => ({
      ...state,
      patchHouseholdUserLoadingState: LoadingState.LOADED,
    })),
    on(deleteHousehold, (state): HouseholdState => ({
      ...state,
      deleteHouseholdLoadingState: LoadingState.LOADING,
    })),
    on(deleteHouseholdSuccess, (): HouseholdState => initialHouseholdState),
    on(deleteHouseholdFailure, (state, { error }): HouseholdState => ({
      ...state,
      deleteHouseholdLoadingState: LoadingState.LOADED,
      deleteHouseholdError: error,
    })),
    on(resetHouseholdErrorState, (state): HouseholdState => ({
      ...state,
      getHouseholdError: undefined,
      createHouseholdError: undefined,
      deleteHouseholdError: undefined,
    })),
  ),
  extraSelectors: ({
    selectHousehold,
    selectGetHouseholdError,
    selectCreateHouseholdError,
    selectCreateHouseholdLoadingState,
    selectGetHouseholdLoadingState,
  }) => {
    const selectCurrentUser = createSelector(
      selectHousehold,
      (household) => household?.currentUser,
    );
    const selectDateOfOnboarding = createSelector(
      selectCurrentUser,
      (user) => user?.dateOfOnboarding,
    );
    const selectCurrentDog = createSelector(selectHousehold, (household) => household?.dogs[0]);
    return {
      selectHouseholdId: createSelector(selectHousehold, (household) => household?.id),
      selectCurrentUser,
      selectCurrentUserId: createSelector(selectCurrentUser, (user) => user?.id),
      selectEmail: createSelector(selectCurrentUser, (user) => user?.mail),
      selectOwnerName: createSelector(selectCurrentUser, (user) => user?.name ?? ''),
      selectUserToken: createSelector(selectCurrentUser, (user) => user?.userToken),
      selectCountryCode: createSelector(selectCurrentUser, (user) => user?.countryCode),
      selectDateOfOnboarding,
      // Recomputes only when the household changes, so "today" is the moment of that change.
      selectDateOfOnboardingOrToday: createSelector(
        selectHousehold,
        (household) => household?.currentUser.dateOfOnboarding ?? new Date(),
      ),
      selectCurrentDog,
      selectCurrentDogId: createSelector(selectCurrentDog, (dog) => dog?.id),
      selectDogName: createSelector(selectCurrentDog, (dog) => dog?.name ?? ''),
      selectGender: createSelector(selectCurrentDog, (dog) => dog?.gender),
      selectIsRescuePup: createSelector(selectCurrentDog, (dog) => dog?.isRescue),
      selectDateOfArrival: createSelector(selectCurrentDog, (dog) => dog?.dateOfArrival),
      selectDateOfBirth: createSelector(selectCurrentDog, (dog) => dog?.dateOfBirth),
      selectIsApproximateDateOfBirth: createSelector(
        selectCurrentDog,
        (dog) => dog?.isApproximateDateOfBirth,
      ),
      selectBreedId: createSelector(selectCurrentDog, (dog) => dog?.breedId),
      /** The account's household is being loaded or created. */
      selectIsAccountLoading: createSelector(
        selectGetHouseholdLoadingState,
        selectCreateHouseholdLoadingState,
        (get, create) => get === LoadingState.LOADING || create === LoadingState.LOADING,
      ),
      /** Unset counts as not arrived (the library's `selectHasArrived` counts it as arrived). */
      selectHasArrived: createSelector(selectCurrentDog, (dog) => dog?.hasArrived === true),
      selectHasArrivedOrUndefined: createSelector(selectCurrentDog, (dog) => dog?.hasArrived),
      selectHasRequestError: createSelector(
        selectGetHouseholdError,
        selectCreateHouseholdError,
        (getError, createError) => !!getError || !!createError,
      ),
      selectIsCreateHouseholdLoading: createSelector(
        selectCreateHouseholdLoadingState,
        (loadingState) => loadingState === LoadingState.LOADING,
      ),
    };
  },
});

// `selectCountryCode` and `selectHasArrived` of the slice are read through `householdFeature`:
// the library exports its own selectors of those names.
export const {
  selectHouseholdState,
  selectHousehold,
  selectGetHouseholdLoadingState,
  selectCreateHouseholdLoadingState,
  selectPatchDogLoadingState,
  selectPatchHouseholdUserLoadingState,
  selectDeleteHouseholdLoadingState,
  selectGetHouseholdError,
  selectCreateHouseholdError,
  selectDeleteHouseholdError,
  selectHouseholdId,
  selectCurrentUser,
  selectCurrentUserId,
  selectEmail,
  selectOwnerName,
  selectUserToken,
  selectDateOfOnboarding,
  selectDateOfOnboardingOrToday,
  selectCurrentDog,
  selectCurrentDogId,
  selectDogName,
  selectGender,
  selectIsRescuePup,
  selectDateOfArrival,
  selectDateOfBirth,
  selectIsApproximateDateOfBirth,
  selectBreedId,
  selectHasArrivedOrUndefined,
  selectHasRequestError,
  selectIsCreateHouseholdLoading,
} = householdFeature;
