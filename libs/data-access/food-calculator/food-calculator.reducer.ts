import { createFeature, createReducer, on } from '@ngrx/store';
import { getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { LoadingState } from '@wendle/util';
import {
  foodCalculatorPageLoaded,
  getFoodPortion,
  getFoodPortionFailure,
  getFoodPortionSuccess,
  loadExpectedWeightSuccess,
  loadFoodProductsSuccess,
} from './food-calculator.actions';
import {
  FOOD_CALCULATOR_LOCAL_STORAGE_KEY,
  FoodPortionQuery,
  FoodProduct,
} from './food-calculator.models';

/** What survives a restart. */
export interface StoredFoodCalculatorState {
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

export interface FoodCalculatorState extends StoredFoodCalculatorState {
  /** The running calculation; never restored, each page opening starts afresh. */
  foodPortionLoadingState: LoadingState;
  /** The latest calculation of this page visit failed. */
  foodPortionFailed: boolean;
}

export const initialFoodCalculatorState: FoodCalculatorState = {
  foodProducts: [],
  foodPortionAmount: undefined,
  foodPortionLastCalculated: undefined,
  foodPortionQuery: undefined,
  expectedWeight: undefined,
  foodPortionLoadingState: LoadingState.INIT,
  foodPortionFailed: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isQueryValue = (value: unknown) => typeof value === 'string' || isNumber(value);

/** The checks a stored field must pass to be taken back; a field that fails keeps its value. */
const STORED_FIELD_CHECKS: Record<keyof StoredFoodCalculatorState, (value: unknown) => boolean> = {
  foodProducts: (value) =>
    Array.isArray(value) &&
    value.every((product) => isRecord(product) && typeof product['id'] === 'string'),
  foodPortionAmount: isNumber,
  foodPortionLastCalculated: (value) =>
    typeof value === 'string' && !Number.isNaN(new Date(value).getTime()),
  foodPortionQuery: (value) =>
    isRecord(value) &&
    typeof value['foodProductId'] === 'string' &&
    isQueryValue(value['currentWeight']) &&
    isQueryValue(value['expectedWeight']) &&
    isQueryValue(value['ageInWeeks']),
  expectedWeight: isNumber,
};

/** The stored copy's fields that pass their checks; anything that is not a record gives none. */
function restoredFields(data: unknown): Partial<StoredFoodCalculatorState> | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(STORED_FIELD_CHECKS)
      .filter(([field, check]) => field in data && check(data[field]))
      .map(([field]) => [field, data[field]]),
  );
}

export const foodCalculatorFeature = createFeature({
  name: 'foodCalculator',
  reducer: createReducer(
    initialFoodCalculatorState,
    on(getLocalStorageSuccess, (state, { key, data }): FoodCalculatorState => {
      const restored = key === FOOD_CALCULATOR_LOCAL_STORAGE_KEY ? restoredFields(data) : undefined;
      return restored ? { ...state, ...restored } : state;
    }),
    on(foodCalculatorPageLoaded, (state): FoodCalculatorState => ({
      ...state,
      foodPortionLoadingState: LoadingState.INIT,
      foodPortionFailed: false,
    })),
    on(loadFoodProductsSuccess, (state, { foodProducts }): FoodCalculatorState => ({
      ...state,
      foodProducts,
    })),
    on(getFoodPortion, (state, { foodPortionQuery }): FoodCalculatorState => ({
      ...state,
      foodPortionQuery,
      foodPortionLoadingState: LoadingState.LOADING,
      foodPortionFailed: false,
    })),
    on(getFoodPortionSuccess, (state, { amountPerDay, currentDate }): FoodCalculatorState => ({
      ...state,
      foodPortionAmount: amountPerDay,
      foodPortionLastCalculated: currentDate,
      foodPortionLoadingState: LoadingState.LOADED,
    })),
    on(getFoodPortionFailure, (state): FoodCalculatorState => ({
      ...state,
      foodPortionLoadingState: LoadingState.LOADED,
      foodPortionFailed: true,
    })),
    on(loadExpectedWeightSuccess, (state, { expectedWeight }): FoodCalculatorState => ({
      ...state,
      expectedWeight,
    })),
  ),
});
