import { createSelector } from '@ngrx/store';
import { Topic } from '@wendle/data-access/content';
import { selectRouteParamTopic } from '@wendle/data-access/navigation';
import { selectTopics } from './pinned-topics.selectors';

/** The topic named by the address's "topic" parameter, if any. */
export const selectSelectedTopic = createSelector(
  selectTopics,
  selectRouteParamTopic,
  (topics, entityId): Topic | undefined =>
    entityId === undefined ? undefined : topics.find((topic) => topic.entityId === entityId),
);
