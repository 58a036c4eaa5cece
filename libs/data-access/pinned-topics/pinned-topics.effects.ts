import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { getHouseholdSuccess } from '@wendle/data-access/household';
import { catchError, map, of, switchMap } from 'rxjs';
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

/**
 * Pin requests; a new request of a kind replaces the one still running (the pin buttons
 * ignore taps while one runs). The pins are loaded after every household load.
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
      switchMap(({ id }) =>
        this.pinnedTopicsService.addPinnedTopic({ topicId: id }).pipe(
          map((pinnedTopic) => addPinnedTopicSuccess({ pinnedTopic })),
          catchError((error: unknown) => of(addPinnedTopicFailure({ error }))),
        ),
      ),
    ),
  );

  removePinnedTopic$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removePinnedTopic),
      switchMap(({ pinnedTopic }) =>
        this.pinnedTopicsService.removePinnedTopic(pinnedTopic.id).pipe(
          map(() => removePinnedTopicSuccess({ pinnedTopic })),
          catchError((error: unknown) => of(removePinnedTopicFailure({ error }))),
        ),
      ),
    ),
  );
}
