import { createSelector } from '@ngrx/store';
import { chatFeature } from '@wendle/data-access/chat';
import { selectIsUsUser } from '@wendle/data-access/household';
import { Color } from '@wendle/util';
import { expertCards, usExpertCards } from './support-experts';
import { SupportTile, TRAINING_COACH_SUPPORT_TILE, WENZO_SUPPORT_TILE } from './support.models';

const SUPPORT_PAGE_TILES: readonly SupportTile[] = [
  {
    imageUrl: '/assets/images/wenzo/wenzo-close-up.svg',
    title: 'Ask Wenzo',
    background: Color.Sophie,
    cardName: WENZO_SUPPORT_TILE,
  },
  {
    imageUrl: expertCards[1]?.card.imageUrl ?? '',
    title: 'Chat with a training coach',
    background: Color.Harley,
    cardName: TRAINING_COACH_SUPPORT_TILE,
  },
];

export const selectSupportPageTiles = createSelector(
  () => SUPPORT_PAGE_TILES,
  (tiles) => tiles,
);

/** A user whose country is still unknown sees the GB table. */
export const selectTrainerInfoExpertCards = createSelector(selectIsUsUser, (isUsUser) =>
  isUsUser ? usExpertCards : expertCards,
);

export const selectSupportPageVm = createSelector(
  selectSupportPageTiles,
  selectTrainerInfoExpertCards,
  chatFeature.selectIsDestroying,
  (tiles, expertCards, isChatDestroying) => ({ tiles, expertCards, isChatDestroying }),
);
