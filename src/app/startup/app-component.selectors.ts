import { createSelector } from '@ngrx/store';
import { AppReadyStatus, selectAppStatus } from '@wendle/data-access/app-status';

export interface AppComponentVm {
  appLoading: boolean;
  appReady: boolean;
  appReset: boolean;
  showAppOfTheDay: boolean;
  showFendra: boolean;
}

export const selectAppComponentVm = createSelector(
  selectAppStatus,
  (appStatus): AppComponentVm => ({
    appLoading: appStatus === AppReadyStatus.loading,
    appReady: appStatus === AppReadyStatus.ready,
    // No flow resets the app in place: logout and deletion reload it instead.
    appReset: false,
    // Both badges play under the splash while the start-up runs.
    showAppOfTheDay: true,
    showFendra: true,
  }),
);
