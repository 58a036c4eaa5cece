import { createFeature, createReducer, on } from '@ngrx/store';
import { DailyBite } from './content.models';
import { getDailyBitesFailure, getDailyBitesSuccess } from './daily-bites.actions';

export interface DailyBitesState {
  dailyBites: DailyBite[];
  /** Whether the latest load failed; the screens say so while they have nothing to show. */
  lastLoadFailed: boolean;
}

export const dailyBitesInitialState: DailyBitesState = {
  dailyBites: [],
  lastLoadFailed: false,
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const dailyBitesFeature = createFeature({
  name: 'dailyBites',
  reducer: createReducer(
    dailyBitesInitialState,
    on(getDailyBitesSuccess, (state, { dailyBites }): DailyBitesState => ({
      ...state,
      dailyBites,
      lastLoadFailed: false,
    })),
    on(getDailyBitesFailure, (state): DailyBitesState => ({ ...state, lastLoadFailed: true })),
  ),
});

export const { selectDailyBitesState, selectDailyBites } = dailyBitesFeature;
