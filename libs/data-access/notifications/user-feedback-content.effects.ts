import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { getHouseholdSuccess } from '@wendle/data-access/household';
import { catchError, map, mergeMap, of, switchMap } from 'rxjs';
import {
  createUserFeedbackContent,
  createUserFeedbackContentFailure,
  createUserFeedbackContentSuccess,
  getUserFeedbackContent,
  getUserFeedbackContentFailure,
  getUserFeedbackContentSuccess,
} from './user-feedback-content.actions';
import { notificationClient } from './notification-clients';

/** Reads the user's content feedback from the backend and stores new ratings. */
@Injectable()
export class UserFeedbackContentEffects {
  private readonly actions$ = inject(Actions);
  private readonly injector = inject(Injector);
  private readonly feedbackService$ = notificationClient(
    this.injector,
    (clients) => clients.UserFeedbackContentService,
  );

  /** The ratings are there before any article or advice modal can be opened. */
  readonly loadFeedbackWithHousehold$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => getUserFeedbackContent()),
    ),
  );

  readonly getUserFeedbackContent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getUserFeedbackContent),
      switchMap(() =>
        this.feedbackService$.pipe(
          switchMap((service) => service.getFeedback()),
          map((feedback) => getUserFeedbackContentSuccess({ feedback })),
          catchError((error: unknown) => of(getUserFeedbackContentFailure({ error }))),
        ),
      ),
    ),
  );

  readonly createUserFeedbackContent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createUserFeedbackContent),
      mergeMap(({ feedback }) =>
        this.feedbackService$.pipe(
          switchMap((service) => service.createFeedback(feedback)),
          map((stored) => createUserFeedbackContentSuccess({ feedback: stored })),
          catchError((error: unknown) => of(createUserFeedbackContentFailure({ error }))),
        ),
      ),
    ),
  );
}
