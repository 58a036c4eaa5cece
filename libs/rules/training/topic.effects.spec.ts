import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { Topic, TopicName } from '@wendle/data-access/content';
import { openToast } from '@wendle/data-access/overlays';
import {
  addPinnedTopic,
  addPinnedTopicFailure,
  addPinnedTopicSuccess,
  pinTopic,
  pinnedTopicFeature,
  removePinnedTopic,
  removePinnedTopicFailure,
  removePinnedTopicSuccess,
  selectTopics,
  unpinTopic,
} from '@wendle/data-access/pinned-topics';
import { Color } from '@wendle/util';
import { Subject, merge } from 'rxjs';
import { TopicEffects } from './topic.effects';

const sit = { entityId: 'sit-1', title: TopicName.SIT, color: Color.Harley } as Topic;
const recall = { entityId: 'recall-1', title: TopicName.RECALL } as Topic;
const recallPin = { id: 'pin-r', topicId: 'recall-1' };

function setup() {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [TopicEffects, provideMockActions(() => actions$), provideMockStore()],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectTopics, [sit, { ...recall, pinned: true }]);
  store.overrideSelector(pinnedTopicFeature.selectPinnedTopics, [recallPin]);
  const effects = TestBed.inject(TopicEffects);
  const dispatched: Action[] = [];
  merge(
    effects.pinTopic$,
    effects.unpinTopic$,
    effects.topicPinned$,
    effects.topicUnpinned$,
    effects.pinFailed$,
  ).subscribe((action) => dispatched.push(action));
  return { actions$, dispatched };
}

describe('TopicEffects (pinning)', () => {
  it.each<[string, Action, Action[]]>([
    [
      'pins a catalogue topic by its entity id',
      pinTopic({ topicEntityId: 'sit-1' }),
      [addPinnedTopic({ id: 'sit-1' })],
    ],
    [
      'unpins with the pin record of that topic',
      unpinTopic({ topicEntityId: 'recall-1' }),
      [removePinnedTopic({ pinnedTopic: recallPin })],
    ],
    ['asks nothing for a topic outside the catalogue', pinTopic({ topicEntityId: 'nope' }), []],
    ['asks nothing to unpin a topic without a pin', unpinTopic({ topicEntityId: 'sit-1' }), []],
  ])('%s', (_case, action, expected) => {
    const { actions$, dispatched } = setup();
    actions$.next(action);
    expect(dispatched).toEqual(expected);
  });

  it.each<[string, Action, Action[]]>([
    [
      'a stored pin is confirmed in the topic colour',
      addPinnedTopicSuccess({ pinnedTopic: { id: 'pin-s', topicId: 'sit-1' } }),
      [
        trackEvent({
          eventName: '[Topic] Topic Pinned',
          eventProperties: { topicEntityId: 'sit-1' },
        }),
        openToast({ message: 'Sit topic added to Home page', color: Color.Harley }),
      ],
    ],
    [
      'a removed pin is confirmed, in Lola for a topic without colour',
      removePinnedTopicSuccess({ pinnedTopic: recallPin }),
      [
        trackEvent({
          eventName: '[Topic] Topic Unpinned',
          eventProperties: { topicEntityId: 'recall-1' },
        }),
        openToast({ message: 'Recall topic removed from Home page', color: Color.Lola }),
      ],
    ],
    [
      'a failed pin tells the owner to try again, and nothing is tracked',
      addPinnedTopicFailure({ error: new Error('500') }),
      [openToast({ message: 'Something went wrong. Please try again.', color: Color.Lola })],
    ],
    [
      'a failed unpin too',
      removePinnedTopicFailure({ error: new Error('500') }),
      [openToast({ message: 'Something went wrong. Please try again.', color: Color.Lola })],
    ],
  ])('%s', (_case, action, expected) => {
    const { actions$, dispatched } = setup();
    actions$.next(action);
    expect(dispatched).toEqual(expected);
  });
});
