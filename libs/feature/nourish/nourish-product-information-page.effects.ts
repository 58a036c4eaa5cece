import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  ContentService,
  getNourishProductInformationPages,
  getNourishProductInformationPagesFailure,
  getNourishProductInformationPagesSuccess,
} from '@wendle/data-access/content';
import { catchError, map, of, switchMap } from 'rxjs';

/** Loads the partner product pages; a newer load replaces one still running. */
@Injectable()
export class NourishProductInformationPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getNourishProductInformationPages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getNourishProductInformationPages),
      switchMap(({ params }) =>
        this.contentService.getNourishProductInformationPages(params).pipe(
          map((productInformationPages) =>
            getNourishProductInformationPagesSuccess({ productInformationPages }),
          ),
          // The app's error reporting takes up the failure; nothing is written here.
          catchError((error: unknown) => of(getNourishProductInformationPagesFailure({ error }))),
        ),
      ),
    ),
  );
}
