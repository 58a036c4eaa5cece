import { createAction, props } from '@ngrx/store';
import { LocaleAndAgeParams } from './content-request-params.model';
import { NourishProductTile } from './content.models';

export const getProductTiles = createAction(
  '[Content] Get Product Tiles',
  props<{ params: LocaleAndAgeParams }>(),
);
export const getProductTilesSuccess = createAction(
  '[Content] Get Product Tiles Success',
  props<{ productTiles: NourishProductTile[] }>(),
);
export const getProductTilesFailure = createAction(
  '[Content] Get Product Tiles Failure',
  props<{ error: unknown }>(),
);
