import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import {
  getDevelopmentalWindows,
  getDevelopmentalWindowsFailure,
  getDevelopmentalWindowsSuccess,
} from './developmental-windows.actions';

@Injectable()
export class DevelopmentalWindowEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getDevelopmentalWindows$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getDevelopmentalWindows),
      switchMap(({ params }) =>
        this.contentService.getDevelopmentalWindows(params).pipe(
          map((developmentalWindows) => getDevelopmentalWindowsSuccess({ developmentalWindows })),
          catchError((error: unknown) => {
            console.error(error);
            return of(getDevelopmentalWindowsFailure({ error }));
          }),
        ),
      ),
    ),
  );
}
