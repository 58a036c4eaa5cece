import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import { getSteps, getStepsFailure, getStepsSuccess } from './steps.actions';

@Injectable()
export class StepEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getSteps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getSteps),
      switchMap(({ params }) =>
        this.contentService.getSteps(params).pipe(
          map((steps) => getStepsSuccess({ steps })),
          catchError((error: unknown) => {
            console.error(error);
            return of(getStepsFailure({ error }));
          }),
        ),
      ),
    ),
  );
}
