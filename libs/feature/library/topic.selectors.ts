import { createSelector } from '@ngrx/store';
import { Topic, selectContentfulTopics } from '@wendle/data-access/content';
import { selectRouteParamTopic } from '@wendle/data-access/navigation';
import { pinnedTopicFeature } from '@wendle/data-access/pinned-topics';

/** Every catalogue topic, in catalogue order, marked pinned when a pin names its entity id. */
export const selectTopics = createSelector(
  selectContentfulTopics,
  pinnedTopicFeature.selectPinnedTopics,
  (topics, pinnedTopics): Topic[] =>
    topics.map((topic) => ({
      ...topic,
      pinned: (pinnedTopics ?? []).some(({ topicId }) => topicId === topic.entityId),
    })),
);

/** The topic named by the address's "topic" parameter, if any. */
export const selectSelectedTopic = createSelector(
  selectTopics,
  selectRouteParamTopic,
  (topics, entityId): Topic | undefined =>
    entityId === undefined ? undefined : topics.find((topic) => topic.entityId === entityId),
);
