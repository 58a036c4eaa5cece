import { createSelector } from '@ngrx/store';
import { Topic, selectContentfulTopics } from '@wendle/data-access/content';
import { selectRouteParamTopic } from '@wendle/data-access/navigation';
import { selectArePinnedTopicsLoading } from '@wendle/data-access/pinned-topics';
import {
  StepWithProgress,
  selectCompletedStepIds,
  selectSteps,
} from '@wendle/data-access/progress';
import { StepCardSlim, mapStepToStepCardSlim } from '../step-card-slim/step-card-slim.models';
import { selectSelectedTopic } from '@wendle/data-access/pinned-topics';
import { possiblyAbsent } from '@wendle/util';

/** The loaded steps of the selected topic, in the topic's own order. */
export const selectSelectedTopicSteps = createSelector(
  selectSelectedTopic,
  selectSteps,
  (topic, steps): StepWithProgress[] => {
    if (!topic) return [];
    const byId = new Map<string, StepWithProgress>();
    for (const step of steps) if (!byId.has(step.id)) byId.set(step.id, step);
    return (possiblyAbsent(topic.stepIds) ?? [])
      .map((id) => byId.get(id))
      .filter((step): step is StepWithProgress => step !== undefined);
  },
);

/** Completed share of the topic's loaded steps, cut towards zero; 0 without loaded steps. */
export const selectSelectedTopicProgress = createSelector(
  selectSelectedTopicSteps,
  selectCompletedStepIds,
  (steps, completedIds): number => {
    if (steps.length === 0) return 0;
    const completed = new Set(completedIds);
    return Math.trunc((steps.filter(({ id }) => completed.has(id)).length / steps.length) * 100);
  },
);

export interface TopicPageVm {
  topic: Topic;
  stepCards: StepCardSlim[];
  progress: number;
  arePinnedTopicsLoading: boolean;
}

export const selectTopicPageVm = createSelector(
  selectSelectedTopic,
  selectSelectedTopicSteps,
  selectSelectedTopicProgress,
  selectArePinnedTopicsLoading,
  (topic, steps, progress, arePinnedTopicsLoading): TopicPageVm | undefined =>
    topic && {
      topic,
      stepCards: steps.map(mapStepToStepCardSlim),
      progress,
      arePinnedTopicsLoading,
    },
);

/** The address names a topic, the catalogue is loaded, and it holds no such topic. */
export const selectIsSelectedTopicMissing = createSelector(
  selectContentfulTopics,
  selectRouteParamTopic,
  selectSelectedTopic,
  (topics, entityId, topic) => entityId !== undefined && topics.length > 0 && !topic,
);
