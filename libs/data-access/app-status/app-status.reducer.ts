import { createFeature, createReducer, on } from '@ngrx/store';
import { changeAppReadyStatus } from './app-status.actions';
import { AppReadyStatus } from './app-ready-status';

export interface AppStatusState {
  appStatus: AppReadyStatus;
}

export const initialAppStatusState: AppStatusState = { appStatus: AppReadyStatus.initial };

export const appStatusFeature = createFeature({
  name: 'appStatus',
  reducer: createReducer(
    initialAppStatusState,
    on(changeAppReadyStatus, (state, { status }): AppStatusState => ({
      ...state,
      appStatus: status,
    })),
  ),
});

export const { selectAppStatus } = appStatusFeature;
