import { createSelector } from '@ngrx/store';
import { chatFeature } from '@wendle/data-access/chat';
import { selectShouldShowDynamicInsights } from '@wendle/data-access/feature-flags';
import { householdFeature, selectIsUsUser } from '@wendle/data-access/household';
import {
  NOURISH_TILE_ANIMATION_ID,
  selectNourishNutritionProductTiles,
  selectNourishOurPickProductTiles,
  selectNourishPageInsightsTiles,
  selectNourishPageSupportTiles,
  selectOurPickString,
} from '@wendle/data-access/nourish';
import { isItemInteracted, selectUserInteractions } from '@wendle/data-access/user-interaction';

export type NourishPageHeader = 'insights' | 'us' | 'standard';

/** The sections of the content column, top to bottom, before empty sliders are left out. */
export type NourishPageSection =
  'insights' | 'portion-card' | 'our-pick' | 'nutrition' | 'personalized-nutrition' | 'support';

export interface NourishPageLayout {
  header: NourishPageHeader;
  sections: NourishPageSection[];
}

/** The page by the dynamic-insights flag and whether the user is in the US. */
export function nourishPageLayout(
  showDynamicInsights: boolean,
  isUsUser: boolean,
): NourishPageLayout {
  if (showDynamicInsights) {
    return isUsUser
      ? {
          header: 'insights',
          sections: ['our-pick', 'nutrition', 'personalized-nutrition', 'support'],
        }
      : { header: 'insights', sections: ['portion-card', 'our-pick', 'nutrition', 'support'] };
  }
  return {
    header: isUsUser ? 'us' : 'standard',
    sections: ['insights', 'our-pick', 'nutrition', 'support'],
  };
}

const selectLayout = createSelector(
  selectShouldShowDynamicInsights,
  selectIsUsUser,
  nourishPageLayout,
);

export const selectNourishPageVm = createSelector(
  selectLayout,
  householdFeature.selectDogName,
  selectNourishPageInsightsTiles,
  selectNourishOurPickProductTiles,
  selectOurPickString,
  selectNourishNutritionProductTiles,
  selectNourishPageSupportTiles,
  selectUserInteractions,
  chatFeature.selectIsDestroying,
  (
    layout,
    dogName,
    insightTiles,
    ourPickTiles,
    ourPickTitle,
    nutritionTiles,
    supportTiles,
    interactions,
    isChatDestroying,
  ) => ({
    header: layout.header,
    // A product slider without tiles is left out.
    sections: layout.sections.filter(
      (section) =>
        (section !== 'our-pick' || ourPickTiles.length > 0) &&
        (section !== 'nutrition' || nutritionTiles.length > 0),
    ),
    dogName,
    insightTiles,
    ourPickTiles,
    ourPickTitle,
    nutritionTiles,
    supportTiles,
    isChatDestroying,
    shouldAnimateWhyNutritionMatters: !isItemInteracted(interactions, NOURISH_TILE_ANIMATION_ID),
  }),
);

export type NourishPageVm = ReturnType<typeof selectNourishPageVm>;
