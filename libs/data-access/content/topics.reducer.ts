import { createFeature, createReducer, on } from '@ngrx/store';
import { Topic } from './content.models';
import { getTopicsFailure, getTopicsSuccess } from './topics.actions';

export interface TopicsState {
  topics: Topic[];
  /** Whether the latest load failed; the screens say so while they have nothing to show. */
  lastLoadFailed: boolean;
}

export const topicsInitialState: TopicsState = {
  topics: [],
  lastLoadFailed: false,
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const topicsFeature = createFeature({
  name: 'topics',
  reducer: createReducer(
    topicsInitialState,
    on(getTopicsSuccess, (state, { topics }): TopicsState => ({
      ...state,
      topics,
      lastLoadFailed: false,
    })),
    on(getTopicsFailure, (state): TopicsState => ({ ...state, lastLoadFailed: true })),
  ),
});

export const { selectTopicsState } = topicsFeature;
