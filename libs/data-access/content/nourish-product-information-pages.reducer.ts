import { createFeature, createReducer, on } from '@ngrx/store';
import { NourishProductInformationPage } from './content.models';
import { getNourishProductInformationPagesSuccess } from './nourish-product-information-pages.actions';

export interface ProductInformationPagesState {
  productInformationPages: NourishProductInformationPage[];
}

export const productInformationPagesInitialState: ProductInformationPagesState = {
  productInformationPages: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const nourishProductInformationPagesFeature = createFeature({
  name: 'nourishProductInformationPages',
  reducer: createReducer(
    productInformationPagesInitialState,
    on(
      getNourishProductInformationPagesSuccess,
      (state, { productInformationPages }): ProductInformationPagesState => ({
        ...state,
        productInformationPages,
      }),
    ),
  ),
});

export const { selectNourishProductInformationPagesState, selectProductInformationPages } =
  nourishProductInformationPagesFeature;
