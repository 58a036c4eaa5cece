import { createFeature, createReducer, on } from '@ngrx/store';
import { SeasonalTopic } from './content.models';
import { getSeasonalTopicsSuccess } from './seasonal-topics.actions';

export interface SeasonalTopicsState {
  seasonalTopics: SeasonalTopic[];
}

export const seasonalTopicsInitialState: SeasonalTopicsState = {
  seasonalTopics: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const seasonalTopicsFeature = createFeature({
  name: 'seasonalTopics',
  reducer: createReducer(
    seasonalTopicsInitialState,
    on(getSeasonalTopicsSuccess, (state, { seasonalTopics }): SeasonalTopicsState => ({
      ...state,
      seasonalTopics,
    })),
  ),
});

export const { selectSeasonalTopicsState, selectSeasonalTopics } = seasonalTopicsFeature;
