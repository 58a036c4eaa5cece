import { createAction, props } from '@ngrx/store';
import { PinnedTopic } from './pinned-topic.model';

// What the pin buttons of topic cards and topic pages ask for.
export const pinTopic = createAction('[Topic] Pin Topic', props<{ topicEntityId: string }>());
export const unpinTopic = createAction('[Topic] Unpin Topic', props<{ topicEntityId: string }>());

/** "Try again" after a failed load; the household load starts every other one. */
export const loadPinnedTopics = createAction('[Pinned Topics] Load Pinned Topics');
export const getPinnedTopicsSuccess = createAction(
  '[Pinned Topics] Get Pinned Topics Success',
  props<{ pinnedTopics: PinnedTopic[] }>(),
);
export const getPinnedTopicsFailure = createAction(
  '[Pinned Topics] Get Pinned Topics Failure',
  props<{ error: unknown }>(),
);

/** `id` is the topic's entity id. */
export const addPinnedTopic = createAction(
  '[Pinned Topics] Add Pinned Topic',
  props<{ id: string }>(),
);
export const addPinnedTopicSuccess = createAction(
  '[Pinned Topics] Add Pinned Topic Success',
  props<{ pinnedTopic: PinnedTopic }>(),
);
export const addPinnedTopicFailure = createAction(
  '[Pinned Topics] Add Pinned Topic Failure',
  props<{ error: unknown }>(),
);

export const removePinnedTopic = createAction(
  '[Pinned Topics] Remove Pinned Topic',
  props<{ pinnedTopic: PinnedTopic }>(),
);
export const removePinnedTopicSuccess = createAction(
  '[Pinned Topics] Remove Pinned Topic Success',
  props<{ pinnedTopic: PinnedTopic }>(),
);
export const removePinnedTopicFailure = createAction(
  '[Pinned Topics] Remove Pinned Topic Failure',
  props<{ error: unknown }>(),
);
