import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import {
  getSeasonalTopics,
  getSeasonalTopicsFailure,
  getSeasonalTopicsSuccess,
} from './seasonal-topics.actions';

@Injectable()
export class SeasonalTopicEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getSeasonalTopics$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getSeasonalTopics),
      switchMap(({ params }) =>
        this.contentService.getSeasonalTopics(params).pipe(
          map((seasonalTopics) => getSeasonalTopicsSuccess({ seasonalTopics })),
          catchError((error: unknown) => of(getSeasonalTopicsFailure({ error }))),
        ),
      ),
    ),
  );
}
