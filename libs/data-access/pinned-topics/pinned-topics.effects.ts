import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { getHouseholdSuccess } from '@wendle/data-access/household';
import { catchError, concatMap, map, of, switchMap } from 'rxjs';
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
import { PinnedTopicsService } from './pinned-topics.service';
import { InvalidPinnedTopicError, isPinnedTopic } from './pinned-topic.model';

/**
 * Pin requests, queued in order so that no answer is lost (the pin buttons ignore taps while
 * one runs anyway). The pins are loaded after every household load.
 */
@Injectable()
export class PinnedTopicsEffects {
  private readonly actions$ = inject(Actions);
  private readonly pinnedTopicsService = inject(PinnedTopicsService);

  getPinnedTopics$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      switchMap(() =>
        this.pinnedTopicsService.getPinnedTopics().pipe(
          map((pinnedTopics) => getPinnedTopicsSuccess({ pinnedTopics })),
          catchError((error: unknown) => of(getPinnedTopicsFailure({ error }))),
        ),
      ),
    ),
  );

  addPinnedTopic$ = createEffect(() =>
    this.actions$.pipe(
      ofType(addPinnedTopic),
      concatMap(({ id }) =>
        this.pinnedTopicsService.addPinnedTopic({ topicId: id }).pipe(
          map((answer) => {
            // A pin without its own id could never be removed again.
            if (!isPinnedTopic(answer)) {
              throw new InvalidPinnedTopicError(answer);
            }
            return addPinnedTopicSuccess({
              pinnedTopic: { id: answer.id, topicId: answer.topicId },
            });
          }),
          catchError((error: unknown) => of(addPinnedTopicFailure({ error }))),
        ),
      ),
    ),
  );

  removePinnedTopic$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removePinnedTopic),
      concatMap(({ pinnedTopic }) =>
        this.pinnedTopicsService.removePinnedTopic(pinnedTopic.id).pipe(
          map(() => removePinnedTopicSuccess({ pinnedTopic })),
          catchError((error: unknown) => of(removePinnedTopicFailure({ error }))),
        ),
      ),
    ),
  );
}
