import { createSelector } from '@ngrx/store';
import {
  ChatTileTopic,
  FEEDING_AND_CHEWING_CHAT_TILE_CONTENTFUL_IDS,
  NourishProductTile,
  selectChatTileTopics,
  selectProductTiles,
} from '@wendle/data-access/content';
import {
  householdFeature,
  selectBreedName,
  selectCountryCode,
  selectIsGBUser,
  selectIsUsUser,
} from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import { Color, mapDateOfBirthToAgeInWeeks, mapDateOfBirthToAgeString } from '@wendle/util';
import {
  DEFAULT_COACH_PORTRAIT,
  NOURISH_INSIGHTS_TILES,
  NOURISH_INSIGHTS_TILES_US,
  TRAINING_COACH_TILE_ID,
} from './nourish.constants';
import { NourishProductTileType, TodayGenericCardSquare } from './nourish.models';

/** Above this age the "our pick" heading names the breed only. */
const OUR_PICK_MAX_AGE_IN_WEEKS = 104;

export const selectNourishPageChatTile = createSelector(
  selectChatTileTopics,
  (topics): ChatTileTopic | undefined =>
    topics.find(({ id }) => FEEDING_AND_CHEWING_CHAT_TILE_CONTENTFUL_IDS.includes(id)),
);

/** The user's country's tiles of one type, lowest rank first; equal ranks keep store order. */
function productTilesOfType(
  tiles: readonly NourishProductTile[],
  countryCode: string | undefined,
  type: NourishProductTileType,
): NourishProductTile[] {
  return tiles
    .filter(({ country, productType }) => country === countryCode && productType === type)
    .sort((a, b) => Number(a.rank) - Number(b.rank));
}

export const selectNourishOurPickProductTiles = createSelector(
  selectProductTiles,
  selectCountryCode,
  (tiles, countryCode) => productTilesOfType(tiles, countryCode, NourishProductTileType.OUR_PICK),
);

export const selectNourishNutritionProductTiles = createSelector(
  selectProductTiles,
  selectCountryCode,
  (tiles, countryCode) => productTilesOfType(tiles, countryCode, NourishProductTileType.NUTRITION),
);

const GENERIC_CARDS: readonly TodayGenericCardSquare[] = [
  {
    imageUrl: DEFAULT_COACH_PORTRAIT,
    title: 'Training coach',
    description: 'Replies within 1 hour',
    background: Color.Harley,
    cardName: TRAINING_COACH_TILE_ID,
  },
];

export const selectNourishPageGenericCards = createSelector(
  () => GENERIC_CARDS,
  (cards) => cards,
);

export type NourishSupportTile = TodayGenericCardSquare | ChatTileTopic;

/** The coach card with the chat tile after it for GB users, and before it for everyone else. */
export const selectNourishPageSupportTiles = createSelector(
  selectNourishPageGenericCards,
  selectNourishPageChatTile,
  selectIsGBUser,
  (cards, chatTile, isGBUser): NourishSupportTile[] => {
    const row: NourishSupportTile[] = [...cards];
    if (chatTile) {
      row.splice(isGBUser ? 1 : 0, 0, chatTile);
    }
    return row;
  },
);

export const selectNourishPageInsightsTiles = createSelector(selectIsUsUser, (isUsUser) =>
  isUsUser ? NOURISH_INSIGHTS_TILES_US : NOURISH_INSIGHTS_TILES,
);

/** "Beagles", "Basset Hounds"; a name already ending in "s" takes an apostrophe. */
function pluraliseBreed(breedName: string): string {
  const trimmed = breedName.trim();
  return trimmed.endsWith('s') ? `${trimmed}'` : `${trimmed}s`;
}

/** The heading of the "our pick" slider, e.g. "Our pick for 12 week old Beagles". */
export const selectOurPickString = createSelector(
  householdFeature.selectDateOfBirth,
  selectBreedName,
  selectNourishOurPickProductTiles,
  selectIsGBUser,
  selectToday,
  (dateOfBirth, breedName, tiles, isGBUser, now): string => {
    const birth = dateOfBirth ?? now;
    const plural = tiles.length > 1;
    const leadIn = isGBUser
      ? plural
        ? 'Our food picks for'
        : 'Our food pick for'
      : plural
        ? 'Our picks for'
        : 'Our pick for';
    // Without the breed (list not loaded, or the breed not in it) the heading speaks of the pup.
    const breed = breedName?.trim() ? breedName : 'Pup';
    if (mapDateOfBirthToAgeInWeeks(birth, now) > OUR_PICK_MAX_AGE_IN_WEEKS) {
      return `${leadIn} ${breed}`;
    }
    return `${leadIn} ${mapDateOfBirthToAgeString(birth, now, false)} old ${pluraliseBreed(breed)}`;
  },
);
