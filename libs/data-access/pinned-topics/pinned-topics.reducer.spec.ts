import { Action } from '@ngrx/store';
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
import { pinnedTopicFeature } from './pinned-topics.reducer';

const pin = (id: string, topicId: string): PinnedTopic => ({ id, topicId });
const error = new Error('offline');
const loaded = getPinnedTopicsSuccess({ pinnedTopics: [pin('p1', 'recall'), pin('p2', 'sit')] });

describe('pinnedTopicFeature', () => {
  const reducer = pinnedTopicFeature.reducer;

  it.each([
    { case: 'nothing loaded', actions: [], pins: [], loadingState: LoadingState.INIT },
    {
      case: 'a load',
      actions: [loaded],
      pins: [pin('p1', 'recall'), pin('p2', 'sit')],
      loadingState: LoadingState.LOADED,
    },
    {
      case: 'a pin under way',
      actions: [loaded, addPinnedTopic({ id: 'down' })],
      pins: [pin('p1', 'recall'), pin('p2', 'sit')],
      loadingState: LoadingState.LOADING,
    },
    {
      case: 'a pin stored',
      actions: [
        loaded,
        addPinnedTopic({ id: 'down' }),
        addPinnedTopicSuccess({ pinnedTopic: pin('p3', 'down') }),
      ],
      pins: [pin('p1', 'recall'), pin('p2', 'sit'), pin('p3', 'down')],
      loadingState: LoadingState.LOADED,
    },
    {
      case: 'a failed pin',
      actions: [loaded, addPinnedTopic({ id: 'down' }), addPinnedTopicFailure({ error })],
      pins: [pin('p1', 'recall'), pin('p2', 'sit')],
      loadingState: LoadingState.LOADED,
    },
    {
      case: 'an unpin stored',
      actions: [
        loaded,
        removePinnedTopic({ pinnedTopic: pin('p1', 'recall') }),
        removePinnedTopicSuccess({ pinnedTopic: pin('p1', 'recall') }),
      ],
      pins: [pin('p2', 'sit')],
      loadingState: LoadingState.LOADED,
    },
    {
      case: 'a failed unpin',
      actions: [
        loaded,
        removePinnedTopic({ pinnedTopic: pin('p1', 'recall') }),
        removePinnedTopicFailure({ error }),
      ],
      pins: [pin('p1', 'recall'), pin('p2', 'sit')],
      loadingState: LoadingState.LOADED,
    },
    {
      case: 'a failed load',
      actions: [loaded, getPinnedTopicsFailure({ error })],
      pins: [pin('p1', 'recall'), pin('p2', 'sit')],
      loadingState: LoadingState.LOADED,
      lastLoadFailed: true,
    },
    {
      case: 'a failed first load',
      actions: [getPinnedTopicsFailure({ error })],
      pins: [],
      loadingState: LoadingState.INIT,
      lastLoadFailed: true,
    },
    {
      case: 'a load after a failed one',
      actions: [getPinnedTopicsFailure({ error }), loaded],
      pins: [pin('p1', 'recall'), pin('p2', 'sit')],
      loadingState: LoadingState.LOADED,
    },
  ])('after $case', ({ actions, pins, loadingState, lastLoadFailed = false }) => {
    const state = (actions as Action[]).reduce(reducer, reducer(undefined, { type: '@@init' }));
    expect(state).toEqual({ pinnedTopics: pins, loadingState, lastLoadFailed });
  });
});
