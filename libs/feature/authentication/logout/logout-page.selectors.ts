import { createSelector } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { LoadingState } from '@wendle/util';

/** The account deletion has answered with a failure; the sign-out never starts. */
export const selectHasAccountDeletionFailed = createSelector(
  householdFeature.selectDeleteHouseholdLoadingState,
  householdFeature.selectDeleteHouseholdError,
  (loadingState, error) => loadingState === LoadingState.LOADED && !!error,
);
