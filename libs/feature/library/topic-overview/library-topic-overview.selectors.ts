import { createSelector } from '@ngrx/store';
import { selectIsUsUser } from '@wendle/data-access/household';
import {
  TopicWithProgress,
  selectArePinnedTopicsLoading,
  selectTopicsWithProgress,
} from '@wendle/data-access/pinned-topics';

export interface LibraryTopicOverviewVm {
  topics: TopicWithProgress[];
  isUsUser: boolean;
  arePinnedTopicsLoading: boolean;
  hasPinnedTopics: boolean;
}

export const selectLibraryTopicOverviewVm = createSelector(
  selectTopicsWithProgress,
  selectIsUsUser,
  selectArePinnedTopicsLoading,
  (topics, isUsUser, arePinnedTopicsLoading): LibraryTopicOverviewVm => ({
    topics,
    isUsUser,
    arePinnedTopicsLoading,
    hasPinnedTopics: topics.some(({ pinned }) => pinned),
  }),
);
