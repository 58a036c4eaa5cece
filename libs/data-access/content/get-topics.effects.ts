import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import { getTopics, getTopicsFailure, getTopicsSuccess } from './topics.actions';

@Injectable()
export class TopicEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getTopics$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getTopics),
      switchMap(({ params }) =>
        this.contentService.getTopics(params).pipe(
          map((topics) => getTopicsSuccess({ topics })),
          catchError((error: unknown) => {
            console.error(error);
            return of(getTopicsFailure({ error }));
          }),
        ),
      ),
    ),
  );
}
