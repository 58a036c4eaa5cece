import { createSelector } from '@ngrx/store';
import { householdFeature, selectAgeInWeeks } from '@wendle/data-access/household';
import { LoadingState } from '@wendle/util';
import { ExpectedWeightQuery, FoodPortionQuery } from './food-calculator.models';
import { foodCalculatorFeature } from './food-calculator.reducer';

export const {
  selectFoodCalculatorState,
  selectFoodProducts,
  selectFoodPortionAmount,
  selectFoodPortionLastCalculated,
  selectFoodPortionQuery,
  selectExpectedWeight,
  selectFoodPortionFailed,
} = foodCalculatorFeature;

export const selectIsFoodPortionLoading = createSelector(
  foodCalculatorFeature.selectFoodPortionLoadingState,
  (state) => state === LoadingState.LOADING,
);

/** The dog's breed, gender and age; none while one of them is unknown. */
export const selectExpectedWeightQuery = createSelector(
  householdFeature.selectBreedId,
  householdFeature.selectGender,
  selectAgeInWeeks,
  (breedId, gender, ageInWeeks): ExpectedWeightQuery | undefined =>
    breedId && gender && ageInWeeks !== undefined ? { breedId, gender, ageInWeeks } : undefined,
);

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/**
 * The stored query with the dog's current age; the fetched expected weight stands in for a
 * stored query that has none. None until a query has been stored.
 */
export const selectFoodPortionQueryWithAgeInWeeks = createSelector(
  selectFoodPortionQuery,
  selectAgeInWeeks,
  selectExpectedWeight,
  (query, ageInWeeks, expectedWeight): FoodPortionQuery | undefined =>
    query && {
      ...query,
      expectedWeight:
        isMissing(query.expectedWeight) && expectedWeight ? expectedWeight : query.expectedWeight,
      ageInWeeks: ageInWeeks ?? query.ageInWeeks,
    },
);
