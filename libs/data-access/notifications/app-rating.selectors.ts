import { createSelector } from '@ngrx/store';
import {
  ShowModalFrequency,
  selectShouldDisplayInfoItem,
} from '@wendle/data-access/user-interaction';

/** The user-interaction id stored each time the rating qualifier opens. */
export const RATING_QUALIFIER_MODAL_ID = 'rating-qualifier-modal';

/** The qualifier shows at most once a month. */
export const selectShouldLaunchRatingReviewModal = selectShouldDisplayInfoItem(
  RATING_QUALIFIER_MODAL_ID,
  ShowModalFrequency.MONTHLY,
);

/**
 * The store prompt is always asked for; the phone itself decides whether it shows (the stores
 * limit how often), and the browser build only logs the request.
 */
export const selectShouldLaunchRatingPrompt = createSelector(
  (_state: object): boolean => true,
  (allowed) => allowed,
);
