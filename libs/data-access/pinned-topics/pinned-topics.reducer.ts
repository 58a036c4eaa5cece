import { createFeature, createReducer, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { PinnedTopic } from './pinned-topic.model';
import {
  addPinnedTopic,
  addPinnedTopicFailure,
  addPinnedTopicSuccess,
  getPinnedTopicsSuccess,
  removePinnedTopic,
  removePinnedTopicFailure,
  removePinnedTopicSuccess,
} from './pinned-topics.actions';

export interface PinnedTopicState {
  pinnedTopics: PinnedTopic[];
  loadingState: LoadingState;
}

export const initialState: PinnedTopicState = {
  pinnedTopics: [],
  loadingState: LoadingState.INIT,
};

export const pinnedTopicFeature = createFeature({
  name: 'pinnedTopicState',
  reducer: createReducer(
    initialState,
    on(addPinnedTopic, removePinnedTopic, (state): PinnedTopicState => ({
      ...state,
      loadingState: LoadingState.LOADING,
    })),
    on(getPinnedTopicsSuccess, (state, { pinnedTopics }): PinnedTopicState => ({
      ...state,
      pinnedTopics,
      loadingState: LoadingState.LOADED,
    })),
    on(addPinnedTopicSuccess, (state, { pinnedTopic }): PinnedTopicState => ({
      ...state,
      pinnedTopics: [...state.pinnedTopics, pinnedTopic],
      loadingState: LoadingState.LOADED,
    })),
    on(removePinnedTopicSuccess, (state, { pinnedTopic }): PinnedTopicState => ({
      ...state,
      pinnedTopics: state.pinnedTopics.filter(({ id }) => id !== pinnedTopic.id),
      loadingState: LoadingState.LOADED,
    })),
    // A failed load is not reported and leaves the slice as it was.
    on(addPinnedTopicFailure, removePinnedTopicFailure, (state): PinnedTopicState => ({
      ...state,
      loadingState: LoadingState.LOADED,
    })),
  ),
});
