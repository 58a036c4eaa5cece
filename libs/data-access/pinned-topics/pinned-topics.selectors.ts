import { createSelector } from '@ngrx/store';
import { Topic, selectContentfulTopics } from '@wendle/data-access/content';
import { StepStatus, StepWithProgress, selectSteps } from '@wendle/data-access/progress';
import { LoadingState, possiblyAbsent } from '@wendle/util';
import { pinnedTopicFeature } from './pinned-topics.reducer';

/** A topic with the share of its loaded steps that the dog has completed. */
export interface TopicWithProgress extends Topic {
  /** Whole percent, 0 to 100. */
  progress: number;
}

export interface PinnedTopicOverviewVm {
  topics: TopicWithProgress[];
  arePinnedTopicsLoading: boolean;
  /** The latest load failed: the topics shown are the ones known before it. */
  havePinsFailedToLoad: boolean;
}

/** Every catalogue topic, in catalogue order, marked pinned when a pin names its entity id. */
export const selectTopics = createSelector(
  selectContentfulTopics,
  pinnedTopicFeature.selectPinnedTopics,
  (topics, pinnedTopics): Topic[] =>
    topics.map((topic) => ({
      ...topic,
      // The pins are the backend's answer as it came.
      pinned: (possiblyAbsent(pinnedTopics) ?? []).some(
        ({ topicId }) => topicId === topic.entityId,
      ),
    })),
);

/** The loaded steps of a topic: those whose topic title is the topic's title. */
function stepsOfTopic(topic: Topic, steps: readonly StepWithProgress[]): StepWithProgress[] {
  return steps.filter((step) => possiblyAbsent(step.topic)?.title === topic.title);
}

/** Topics with at least one loaded step. */
export function filterOutEmptyTopics(
  topics: readonly Topic[],
  steps: readonly StepWithProgress[],
): Topic[] {
  return topics.filter((topic) => stepsOfTopic(topic, steps).length > 0);
}

/** Completed share of the topic's loaded steps, rounded down; 0 without loaded steps. */
export function getTopicProgress(topic: Topic, steps: readonly StepWithProgress[]): number {
  const own = stepsOfTopic(topic, steps);
  if (own.length === 0) return 0;
  const completed = own.filter(({ progress }) => progress.state === StepStatus.COMPLETED).length;
  return Math.floor((completed / own.length) * 100);
}

export const selectTopicsWithProgress = createSelector(
  selectTopics,
  selectSteps,
  (topics, steps): TopicWithProgress[] =>
    filterOutEmptyTopics(topics, steps).map((topic) => ({
      ...topic,
      progress: getTopicProgress(topic, steps),
    })),
);

export const selectPinnedTopicsWithProgress = createSelector(
  selectTopicsWithProgress,
  (topics): TopicWithProgress[] => topics.filter(({ pinned }) => pinned),
);

export const selectArePinnedTopicsLoading = createSelector(
  pinnedTopicFeature.selectLoadingState,
  (loadingState) => loadingState === LoadingState.LOADING,
);

export const selectHavePinsFailedToLoad = pinnedTopicFeature.selectLastLoadFailed;

/** What the screens say when the pins could not be loaded. */
export const PINS_LOAD_FAILED_MESSAGE = 'We couldn’t load your pinned topics.';

export const selectPinnedTopicOverviewVm = createSelector(
  selectPinnedTopicsWithProgress,
  selectArePinnedTopicsLoading,
  selectHavePinsFailedToLoad,
  (topics, arePinnedTopicsLoading, havePinsFailedToLoad): PinnedTopicOverviewVm => ({
    topics,
    arePinnedTopicsLoading,
    havePinsFailedToLoad,
  }),
);
