import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { HttpErrorResponse } from '@angular/common/http';
import { REQUEST_TIMEOUT_MS, isRequestTimeout } from '@wendle/data-access/backend';
import { getHouseholdSuccess } from '@wendle/data-access/household';
import { generateUUID } from '@wendle/util';
import {
  catchError,
  concatMap,
  defer,
  map,
  of,
  retry,
  switchMap,
  throwError,
  timeout,
  timer,
} from 'rxjs';
import {
  addPinnedTopic,
  addPinnedTopicFailure,
  addPinnedTopicSuccess,
  getPinnedTopicsFailure,
  getPinnedTopicsSuccess,
  loadPinnedTopics,
  removePinnedTopic,
  removePinnedTopicFailure,
  removePinnedTopicSuccess,
} from './pinned-topics.actions';
import { PinnedTopicsService } from './pinned-topics.service';
import { InvalidPinnedTopicError, isPinnedTopic } from './pinned-topic.model';

/** The pause before the one retry of a pin that failed on the way or on the server. */
export const PIN_RETRY_DELAY_MS = 1_000;

/** No answer (offline) or a server fault, but not a request that already waited its time. */
function isWorthRetrying(error: unknown): boolean {
  return (
    error instanceof HttpErrorResponse &&
    (error.status === 0 || error.status >= 500) &&
    !isRequestTimeout(error)
  );
}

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
      ofType(getHouseholdSuccess, loadPinnedTopics),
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
      concatMap(({ id }) => {
        // One key per tap: a retry that reaches a backend which stored the first try gets that pin.
        const idempotencyKey = generateUUID();
        return defer(() =>
          this.pinnedTopicsService.addPinnedTopic({ topicId: id }, idempotencyKey),
        ).pipe(
          retry({
            count: 1,
            delay: (error: unknown) =>
              isWorthRetrying(error) ? timer(PIN_RETRY_DELAY_MS) : throwError(() => error),
          }),
          // The tap's whole wait, retry included, ends at the house time-out.
          timeout({ first: REQUEST_TIMEOUT_MS }),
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
        );
      }),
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
