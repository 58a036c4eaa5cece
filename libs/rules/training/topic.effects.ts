import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { Topic } from '@wendle/data-access/content';
import { openToast } from '@wendle/data-access/overlays';
import {
  PinnedTopic,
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
import { Color, possiblyAbsent } from '@wendle/util';
import { concatMap, map, of, withLatestFrom } from 'rxjs';

export const PIN_FAILED_MESSAGE = 'Something went wrong. Please try again.';

/**
 * Turns pin and unpin taps into pin requests. The toast and the analytics event wait for the
 * backend's answer, so the owner is never told of a pin that was not stored.
 */
@Injectable()
export class TopicEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  pinTopic$ = createEffect(() =>
    this.actions$.pipe(
      ofType(pinTopic),
      withLatestFrom(this.store.select(selectTopics)),
      concatMap(([{ topicEntityId }, topics]) =>
        topics.some(({ entityId }) => entityId === topicEntityId)
          ? of(addPinnedTopic({ id: topicEntityId }))
          : of(),
      ),
    ),
  );

  unpinTopic$ = createEffect(() =>
    this.actions$.pipe(
      ofType(unpinTopic),
      withLatestFrom(
        this.store.select(selectTopics),
        this.store.select(pinnedTopicFeature.selectPinnedTopics),
      ),
      concatMap(([{ topicEntityId }, topics, pins]) => {
        const topic = topics.find(({ entityId }) => entityId === topicEntityId);
        const pin = topic && pins.find(({ topicId }) => topicId === topic.entityId);
        return pin ? of(removePinnedTopic({ pinnedTopic: pin })) : of();
      }),
    ),
  );

  topicPinned$ = createEffect(() =>
    this.actions$.pipe(
      ofType(addPinnedTopicSuccess),
      withLatestFrom(this.store.select(selectTopics)),
      concatMap(([{ pinnedTopic }, topics]) =>
        this.confirm(pinnedTopic, topics, '[Topic] Topic Pinned', ' topic added to Home page'),
      ),
    ),
  );

  topicUnpinned$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removePinnedTopicSuccess),
      withLatestFrom(this.store.select(selectTopics)),
      concatMap(([{ pinnedTopic }, topics]) =>
        this.confirm(
          pinnedTopic,
          topics,
          '[Topic] Topic Unpinned',
          ' topic removed from Home page',
        ),
      ),
    ),
  );

  pinFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(addPinnedTopicFailure, removePinnedTopicFailure),
      map(() => openToast({ message: PIN_FAILED_MESSAGE, color: Color.Lola })),
    ),
  );

  private confirm(pin: PinnedTopic, topics: Topic[], eventName: string, suffix: string) {
    const topic = topics.find(({ entityId }) => entityId === pin.topicId);
    const actions: Action[] = [
      trackEvent({ eventName, eventProperties: { topicEntityId: pin.topicId } }),
    ];
    if (topic) {
      actions.push(
        openToast({
          message: topic.title + suffix,
          color: possiblyAbsent(topic.color) ?? Color.Lola,
        }),
      );
    }
    return of(...actions);
  }
}
