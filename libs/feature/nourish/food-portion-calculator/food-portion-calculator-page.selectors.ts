import { createSelector } from '@ngrx/store';
import {
  selectFoodPortionFailed,
  selectFoodPortionLastCalculated,
  selectFoodPortionQueryWithAgeInWeeks,
  selectIsFoodPortionLoading,
} from '@wendle/data-access/food-calculator';
import { selectAgeInWeeks } from '@wendle/data-access/household';

export const selectFoodPortionCalculatorPageVm = createSelector(
  selectFoodPortionQueryWithAgeInWeeks,
  selectAgeInWeeks,
  selectFoodPortionLastCalculated,
  selectIsFoodPortionLoading,
  selectFoodPortionFailed,
  (query, ageInWeeks, lastCalculated, isCalculating, hasFailed) => ({
    query,
    /** 0 without a dog or a birth date. */
    ageInWeeks: ageInWeeks ?? 0,
    lastCalculated,
    isCalculating,
    hasFailed,
  }),
);
