import { MemoizedSelector, createSelector } from '@ngrx/store';

/**
 * Whether the daily pup-happiness check is due for this user. The daily rule arrives with
 * the check itself; until then the check never launches.
 */
export const selectShouldLaunchPupHappinessModal: MemoizedSelector<object, boolean> =
  createSelector(
    (_state: object): boolean => false,
    (isDue) => isDue,
  );
