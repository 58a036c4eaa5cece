import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import { getDailyBites, getDailyBitesFailure, getDailyBitesSuccess } from './daily-bites.actions';

@Injectable()
export class DailyBitesEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getDailyBites$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getDailyBites),
      switchMap(({ params }) =>
        this.contentService.getDailyBites(params).pipe(
          map((dailyBites) => getDailyBitesSuccess({ dailyBites })),
          catchError((error: unknown) => {
            console.error(error);
            return of(getDailyBitesFailure({ error }));
          }),
        ),
      ),
    ),
  );
}
