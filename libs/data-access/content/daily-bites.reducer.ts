import { createFeature, createReducer, on } from '@ngrx/store';
import { DailyBite } from './content.models';
import { getDailyBitesSuccess } from './daily-bites.actions';

export interface DailyBitesState {
  dailyBites: DailyBite[];
}

export const dailyBitesInitialState: DailyBitesState = {
  dailyBites: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const dailyBitesFeature = createFeature({
  name: 'dailyBites',
  reducer: createReducer(
    dailyBitesInitialState,
    on(getDailyBitesSuccess, (state, { dailyBites }): DailyBitesState => ({
      ...state,
      dailyBites,
    })),
  ),
});

export const { selectDailyBitesState, selectDailyBites } = dailyBitesFeature;
