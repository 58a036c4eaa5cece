import { createFeature, createReducer, on } from '@ngrx/store';
import { DevelopmentalWindow } from './content.models';
import { getDevelopmentalWindowsSuccess } from './developmental-windows.actions';

export interface DevelopmentalWindowsState {
  developmentalWindows: DevelopmentalWindow[];
}

export const developmentalWindowsInitialState: DevelopmentalWindowsState = {
  developmentalWindows: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const developmentalWindowsFeature = createFeature({
  name: 'developmentalWindows',
  reducer: createReducer(
    developmentalWindowsInitialState,
    on(
      getDevelopmentalWindowsSuccess,
      (state, { developmentalWindows }): DevelopmentalWindowsState => ({
        ...state,
        developmentalWindows,
      }),
    ),
  ),
});

export const { selectDevelopmentalWindowsState, selectDevelopmentalWindows } =
  developmentalWindowsFeature;
