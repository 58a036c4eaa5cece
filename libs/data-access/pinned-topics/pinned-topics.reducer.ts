import { createFeature, createReducer, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { PinnedTopic } from './pinned-topic.model';
import {
  addPinnedTopic,
  addPinnedTopicFailure,
  addPinnedTopicSuccess,
  getPinnedTopicsFailure,
  getPinnedTopicsSuccess,
  removePinnedTopic,
  removePinnedTopicFailure,
  removePinnedTopicSuccess,
} from './pinned-topics.actions';

export interface PinnedTopicState {
  pinnedTopics: PinnedTopic[];
  loadingState: LoadingState;
  /** Whether the latest load of the pins failed; the pins shown before stay meanwhile. */
  lastLoadFailed: boolean;
}

export const initialState: PinnedTopicState = {
  pinnedTopics: [],
  loadingState: LoadingState.INIT,
  lastLoadFailed: false,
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
      lastLoadFailed: false,
    })),
    // A failed load keeps the pins shown so far; the screens say the list may be out of date.
    on(getPinnedTopicsFailure, (state): PinnedTopicState => ({ ...state, lastLoadFailed: true })),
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
    on(addPinnedTopicFailure, removePinnedTopicFailure, (state): PinnedTopicState => ({
      ...state,
      loadingState: LoadingState.LOADED,
    })),
  ),
});
