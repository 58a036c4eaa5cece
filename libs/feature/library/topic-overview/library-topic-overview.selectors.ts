import { createSelector } from '@ngrx/store';
import { selectAreTopicsMissing } from '@wendle/data-access/content';
import { selectIsUsUser } from '@wendle/data-access/household';
import {
  TopicWithProgress,
  selectArePinnedTopicsLoading,
  selectHavePinsFailedToLoad,
  selectTopicsWithProgress,
} from '@wendle/data-access/pinned-topics';

export interface LibraryTopicOverviewVm {
  topics: TopicWithProgress[];
  isUsUser: boolean;
  arePinnedTopicsLoading: boolean;
  hasPinnedTopics: boolean;
  /** The topics or their steps could not be loaded, so there are no rows to show. */
  areTopicsMissing: boolean;
  havePinsFailedToLoad: boolean;
}

export const selectLibraryTopicOverviewVm = createSelector(
  selectTopicsWithProgress,
  selectIsUsUser,
  selectArePinnedTopicsLoading,
  selectAreTopicsMissing,
  selectHavePinsFailedToLoad,
  (
    topics,
    isUsUser,
    arePinnedTopicsLoading,
    areTopicsMissing,
    havePinsFailedToLoad,
  ): LibraryTopicOverviewVm => ({
    topics,
    isUsUser,
    arePinnedTopicsLoading,
    hasPinnedTopics: topics.some(({ pinned }) => pinned),
    areTopicsMissing: areTopicsMissing && topics.length === 0,
    havePinsFailedToLoad,
  }),
);
