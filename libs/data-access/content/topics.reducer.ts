import { createFeature, createReducer, on } from '@ngrx/store';
import { Topic } from './content.models';
import { getTopicsSuccess } from './topics.actions';

export interface TopicsState {
  topics: Topic[];
}

export const topicsInitialState: TopicsState = {
  topics: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const topicsFeature = createFeature({
  name: 'topics',
  reducer: createReducer(
    topicsInitialState,
    on(getTopicsSuccess, (state, { topics }): TopicsState => ({ ...state, topics })),
  ),
});

export const { selectTopicsState } = topicsFeature;
