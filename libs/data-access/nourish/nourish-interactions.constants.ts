import { InjectionToken } from '@angular/core';

/** One-time interaction that ends the dot on the Vuvorir tab button. */
export const NOURISH_TAB_INDICATOR_ID = 'nourish-tab-indicator';
/** One-time interaction that ends the flashing of the why-nutrition-matters tile. */
export const NOURISH_TILE_ANIMATION_ID = 'nourish-tile-animation';

/** The product feedback modal's id, and the prefix of its per-product interaction id. */
export const NOURISH_PRODUCT_FEEDBACK_MODAL_ID = 'nourish-product-feedback-modal';
/** Milliseconds between a positive rating and the feedback modal closing itself. */
export const NOURISH_PRODUCT_FEEDBACK_CLOSE_DELAY = 1500;

/** The interaction that records the feedback prompt of one product, e.g. "…-modal-orvas". */
export function nourishProductFeedbackInteractionId(productId: string): string {
  return `${NOURISH_PRODUCT_FEEDBACK_MODAL_ID}-${productId}`;
}

/** The partner's pet food finder; a setting, opened in the in-app browser. */
export const PET_FOOD_FINDER_LINK = new InjectionToken<string>('PET_FOOD_FINDER_LINK', {
  providedIn: 'root',
  factory: () =>
    'https://www.fendra.com/pet-food-finder?utm_campaign=wendle-partnership&utm_medium=app&utm_source=wendle&utm_content=nourish&utm_term=',
});
