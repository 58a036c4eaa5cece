import { createFeature, createReducer, on } from '@ngrx/store';
import { NourishProductTile } from './content.models';
import { getProductTilesSuccess } from './product-tiles.actions';

export interface ProductTilesState {
  productTiles: NourishProductTile[];
}

export const productTilesInitialState: ProductTilesState = {
  productTiles: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const productTilesFeature = createFeature({
  name: 'productTiles',
  reducer: createReducer(
    productTilesInitialState,
    on(getProductTilesSuccess, (state, { productTiles }): ProductTilesState => ({
      ...state,
      productTiles,
    })),
  ),
});

export const { selectProductTilesState, selectProductTiles } = productTilesFeature;
