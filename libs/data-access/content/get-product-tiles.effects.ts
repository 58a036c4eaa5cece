import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import {
  getProductTiles,
  getProductTilesFailure,
  getProductTilesSuccess,
} from './product-tiles.actions';

@Injectable()
export class ProductTileEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getProductTiles$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getProductTiles),
      switchMap(({ params }) =>
        this.contentService.getNourishProductTiles(params).pipe(
          map((productTiles) => getProductTilesSuccess({ productTiles })),
          catchError((error: unknown) => of(getProductTilesFailure({ error }))),
        ),
      ),
    ),
  );
}
