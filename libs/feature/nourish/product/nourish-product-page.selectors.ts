import { createSelector } from '@ngrx/store';
import {
  NourishProductInformationPage,
  selectProductInformationPages,
} from '@wendle/data-access/content';
import { selectRouteParams } from '@wendle/data-access/navigation';

/** The product page of the route's `productId`; none before the pages load or for an unknown id. */
export const selectSelectedNourishProductTile = createSelector(
  selectProductInformationPages,
  selectRouteParams,
  (pages, params): NourishProductInformationPage | undefined => {
    const productId: unknown = params['productId'];
    return typeof productId === 'string'
      ? pages.find((page) => page.productId === productId)
      : undefined;
  },
);
