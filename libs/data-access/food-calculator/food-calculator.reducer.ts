import { createFeature, createReducer, on } from '@ngrx/store';
import { getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import {
  getFoodPortion,
  getFoodPortionSuccess,
  loadExpectedWeightSuccess,
  loadFoodProductsSuccess,
} from './food-calculator.actions';
import {
  FOOD_CALCULATOR_LOCAL_STORAGE_KEY,
  FoodPortionQuery,
  FoodProduct,
} from './food-calculator.models';

export interface FoodCalculatorState {
  foodProducts: FoodProduct[];
  /** Grams per day. */
  foodPortionAmount: number | undefined;
  /** A date, or its ISO 8601 text once restored from the preferences store. */
  foodPortionLastCalculated: Date | string | undefined;
  /** The query of the latest calculation; it prefills the calculator. */
  foodPortionQuery: FoodPortionQuery | undefined;
  /** Kilograms. */
  expectedWeight: number | undefined;
}

export const initialFoodCalculatorState: FoodCalculatorState = {
  foodProducts: [],
  foodPortionAmount: undefined,
  foodPortionLastCalculated: undefined,
  foodPortionQuery: undefined,
  expectedWeight: undefined,
};

const STORED_FIELDS = Object.keys(initialFoodCalculatorState) as (keyof FoodCalculatorState)[];

/** The stored copy of the slice; anything that is not a record counts as nothing stored. */
function restoredFields(data: unknown): Partial<FoodCalculatorState> | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return undefined;
  }
  const stored = data as Record<string, unknown>;
  return Object.fromEntries(
    STORED_FIELDS.filter((field) => field in stored).map((field) => [field, stored[field]]),
  ) as Partial<FoodCalculatorState>;
}

export const foodCalculatorFeature = createFeature({
  name: 'foodCalculator',
  reducer: createReducer(
    initialFoodCalculatorState,
    on(getLocalStorageSuccess, (state, { key, data }): FoodCalculatorState => {
      const restored = key === FOOD_CALCULATOR_LOCAL_STORAGE_KEY ? restoredFields(data) : undefined;
      return restored ? { ...state, ...restored } : state;
    }),
    on(loadFoodProductsSuccess, (state, { foodProducts }): FoodCalculatorState => ({
      ...state,
      foodProducts,
    })),
    on(getFoodPortion, (state, { foodPortionQuery }): FoodCalculatorState => ({
      ...state,
      foodPortionQuery,
    })),
    on(getFoodPortionSuccess, (state, { amountPerDay, currentDate }): FoodCalculatorState => ({
      ...state,
      foodPortionAmount: amountPerDay,
      foodPortionLastCalculated: currentDate,
    })),
    on(loadExpectedWeightSuccess, (state, { expectedWeight }): FoodCalculatorState => ({
      ...state,
      expectedWeight,
    })),
  ),
});
