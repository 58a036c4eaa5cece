/*
 * Assembles everything the Today page displays into a single view model. Household, chat, content
 * and tile selectors feed it, along with two values derived here: where the voucher goes and which
 * interaction ids are stored.
 */
import { createSelector } from '@ngrx/store';
import { chatFeature } from '@wendle/data-access/chat';
import { selectChatTileTopics } from '@wendle/data-access/content';
import {
  householdFeature,
  selectAgeInWeeks,
  selectDaysUntilArrival,
  selectIsUsUser,
} from '@wendle/data-access/household';
import { isItemInteracted, selectUserInteractions } from '@wendle/data-access/user-interaction';
import { TodayPageUserInteractionKeys } from './today-page.models';
import { todayPageFeature } from './today-page.reducer';
import {
  selectTodayPageRecommendedTiles,
  selectTodayPageSupportTiles,
} from './today-tiles.selectors';

/** The oldest dog, in whole weeks, for whom the partner's treat offer is shown. */
const CRUNO_VOUCHER_MAX_AGE_IN_WEEKS = 52;

/** Upper place until the voucher is tapped once, lower place after; hidden without an age. */
export const selectCrunoVoucherPlacement = createSelector(
  selectIsUsUser,
  selectAgeInWeeks,
  selectUserInteractions,
  (isUsUser, ageInWeeks, interactions) => {
    // The limit is inclusive: 52 weeks still qualifies, 53 does not.
    const applies =
      isUsUser && ageInWeeks !== undefined && ageInWeeks <= CRUNO_VOUCHER_MAX_AGE_IN_WEEKS;
    const tapped = isItemInteracted(interactions, TodayPageUserInteractionKeys.CrunoVoucher);
    // At most one flag is true. A US dog of 20 weeks gives top true and bottom false, then the
    // reverse after the tap; when the offer does not apply, both are false.
    return {
      shouldShowCrunoVoucherAtTopOfPage: applies && !tapped,
      shouldShowCrunoVoucherAtBottomOfPage: applies && tapped,
    };
  },
);

/** The ids of the user interactions stored, for hiding task tiles already used. */
const selectInteractedIds = createSelector(
  selectUserInteractions,
  (interactions) => new Set(interactions.map(({ id }) => id)),
);

/**
 * The projector's parameters match the input selectors by position, so a new input must be added
 * at the same place in both lists.
 */
export const selectTodayPageVm = createSelector(
  householdFeature.selectDogName,
  chatFeature.selectIsDestroying,
  selectTodayPageRecommendedTiles,
  selectTodayPageSupportTiles,
  todayPageFeature.selectShowAiChatView,
  selectChatTileTopics,
  selectInteractedIds,
  householdFeature.selectHasArrived,
  selectDaysUntilArrival,
  selectCrunoVoucherPlacement,
  (
    dogName,
    isChatDestroying,
    recommendedTiles,
    supportTiles,
    showAiChatView,
    chatTileTopics,
    interactedIds,
    hasArrived,
    daysUntilArrival,
    voucher,
  ) => ({
    dogName,
    isChatDestroying,
    recommendedTiles,
    supportTiles,
    showAiChatView,
    chatTileTopics,
    interactedIds,
    hasArrived,
    daysUntilArrival,
    ...voucher,
  }),
);

/**
 * Derived from the selector, so the type follows any change to the object above.
 */
export type TodayPageVm = ReturnType<typeof selectTodayPageVm>;
