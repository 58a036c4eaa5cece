import { createSelector } from '@ngrx/store';
import { foodCalculatorFeature } from '@wendle/data-access/food-calculator';
import { householdFeature } from '@wendle/data-access/household';
import { Color } from '@wendle/util';
import { DynamicInsightTile, DynamicInsightTileId } from '../dynamic-insights.models';

const GROWTH_PICTURE = {
  src: '/assets/images/charly/charly-standing-patiently.svg',
  alt: 'Charly standing patiently',
};
const PORTION_PICTURE = {
  src: '/assets/images/illustrations/nourish/food-bowl.svg',
  alt: 'A food bowl',
};

const asNumber = (value: number | string | undefined): number =>
  typeof value === 'number' ? value : Number(value);

/** The current weight as a whole share of the expected adult weight, when both are known. */
export function growthPercent(
  currentWeight: number | string | undefined,
  expectedWeight: number | string | undefined,
): number | undefined {
  const current = asNumber(currentWeight);
  const adult = asNumber(expectedWeight);
  if (!Number.isFinite(current) || !Number.isFinite(adult) || current <= 0 || adult <= 0) {
    return undefined;
  }
  return Math.min(100, Math.round((current / adult) * 100));
}

/**
 * The growth tile (from the weights of the last portion calculation) and the nutrition tile (the
 * daily portion), in that order. Without the weights or the portion each tile invites the user to
 * the calculator instead. Dog names are plain text here; the tiles bind them as text.
 */
export const selectDynamicInsightTiles = createSelector(
  householdFeature.selectDogName,
  foodCalculatorFeature.selectFoodPortionQuery,
  foodCalculatorFeature.selectFoodPortionAmount,
  (dogName, query, portion): DynamicInsightTile[] => {
    const name = dogName.trim() || 'Your pup';
    const percent = growthPercent(query?.currentWeight, query?.expectedWeight);
    const growth: DynamicInsightTile =
      percent === undefined
        ? {
            id: DynamicInsightTileId.GROWTH,
            tileColour: Color.Sophie,
            pillText: 'Growth',
            pillColour: Color.Maggie,
            image: GROWTH_PICTURE,
            bottomText: `How big will ${name} get?`,
          }
        : {
            id: DynamicInsightTileId.GROWTH,
            tileColour: Color.Sophie,
            pillText: 'Growth',
            pillColour: Color.Maggie,
            title: `${name} is about`,
            middleText: `${percent}%`,
            bottomText: 'of adult size',
            bottomPillText: 'This week',
          };
    const nutrition: DynamicInsightTile = portion
      ? {
          id: DynamicInsightTileId.NUTRITION,
          tileColour: Color.Alvin,
          pillText: 'Nutrition',
          pillColour: Color.Luna,
          title: 'Daily portion',
          middleText: `${portion} g`,
          bottomText: 'across 3 meals a day',
        }
      : {
          id: DynamicInsightTileId.NUTRITION,
          tileColour: Color.Alvin,
          pillText: 'Nutrition',
          pillColour: Color.Luna,
          image: PORTION_PICTURE,
          bottomText: `${name}’s daily portion`,
          bottomPillText: 'New',
        };
    return [growth, nutrition];
  },
);
