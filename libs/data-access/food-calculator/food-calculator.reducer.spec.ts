import { Action } from '@ngrx/store';
import { getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { LoadingState } from '@wendle/util';
import {
  foodCalculatorPageLoaded,
  getFoodPortion,
  getFoodPortionFailure,
  getFoodPortionSuccess,
  loadExpectedWeightFailure,
  loadExpectedWeightSuccess,
  loadFoodProductsFailure,
  loadFoodProductsSuccess,
} from './food-calculator.actions';
import { FoodPortionQuery } from './food-calculator.models';
import {
  FoodCalculatorState,
  foodCalculatorFeature,
  initialFoodCalculatorState,
} from './food-calculator.reducer';

const product = { id: 'p-1', name: 'Puppy Large', brandName: 'Fendra' };
const query: FoodPortionQuery = {
  foodProductId: 'p-1',
  currentWeight: '4.5',
  expectedWeight: 28,
  ageInWeeks: 12,
};
const calculated = new Date(2026, 2, 14, 9, 30);
const stored: FoodCalculatorState = {
  ...initialFoodCalculatorState,
  foodProducts: [product],
  foodPortionAmount: 180,
  foodPortionLastCalculated: calculated,
  foodPortionQuery: query,
  expectedWeight: 28,
};
const calculating: FoodCalculatorState = {
  ...stored,
  foodPortionLoadingState: LoadingState.LOADING,
};

describe('foodCalculatorFeature reducer', () => {
  it.each<[string, FoodCalculatorState, Action, FoodCalculatorState]>([
    [
      'replaces the product list',
      stored,
      loadFoodProductsSuccess({ foodProducts: [] }),
      { ...stored, foodProducts: [] },
    ],
    [
      'remembers the query of the latest calculation as it was typed, and that it runs',
      { ...initialFoodCalculatorState, foodPortionFailed: true },
      getFoodPortion({ foodPortionQuery: query }),
      {
        ...initialFoodCalculatorState,
        foodPortionQuery: query,
        foodPortionLoadingState: LoadingState.LOADING,
      },
    ],
    [
      'stores the daily portion and when it was calculated',
      { ...initialFoodCalculatorState, foodPortionLoadingState: LoadingState.LOADING },
      getFoodPortionSuccess({ amountPerDay: 210, currentDate: calculated }),
      {
        ...initialFoodCalculatorState,
        foodPortionAmount: 210,
        foodPortionLastCalculated: calculated,
        foodPortionLoadingState: LoadingState.LOADED,
      },
    ],
    [
      'starts a page visit without the previous visit’s failure',
      { ...stored, foodPortionLoadingState: LoadingState.LOADED, foodPortionFailed: true },
      foodCalculatorPageLoaded(),
      stored,
    ],
    [
      'stores the expected adult weight',
      initialFoodCalculatorState,
      loadExpectedWeightSuccess({ expectedWeight: 31 }),
      { ...initialFoodCalculatorState, expectedWeight: 31 },
    ],
    [
      'keeps the previous portion and query when a calculation fails, and marks the failure',
      calculating,
      getFoodPortionFailure({ error: { message: 'bad query' }, foodPortionQuery: query }),
      { ...stored, foodPortionLoadingState: LoadingState.LOADED, foodPortionFailed: true },
    ],
    [
      'keeps the product list when loading it fails',
      stored,
      loadFoodProductsFailure({ error: new Error('offline') }),
      stored,
    ],
    [
      'keeps the expected weight when loading it fails',
      stored,
      loadExpectedWeightFailure({ error: new Error('Expected weight could not be found') }),
      stored,
    ],
    [
      'restores the stored copy after a restart, the date as its stored text',
      initialFoodCalculatorState,
      getLocalStorageSuccess({
        key: 'food-calculator',
        data: { ...stored, foodPortionLastCalculated: '2026-03-14T09:30:00.000Z' },
      }),
      { ...stored, foodPortionLastCalculated: '2026-03-14T09:30:00.000Z' },
    ],
    [
      'stays as it is when nothing is stored yet',
      initialFoodCalculatorState,
      getLocalStorageSuccess({ key: 'food-calculator' }),
      initialFoodCalculatorState,
    ],
    [
      'ignores a stored entry that is not a record',
      stored,
      getLocalStorageSuccess({ key: 'food-calculator', data: 'garbled' }),
      stored,
    ],
    [
      'ignores entries stored under other keys',
      initialFoodCalculatorState,
      getLocalStorageSuccess({ key: 'profileImage', data: { foodPortionAmount: 99 } }),
      initialFoodCalculatorState,
    ],
    [
      'never restores the state of a calculation that was running when it was stored',
      initialFoodCalculatorState,
      getLocalStorageSuccess({
        key: 'food-calculator',
        data: {
          foodPortionAmount: 150,
          foodPortionLoadingState: 'LOADING',
          foodPortionFailed: true,
        },
      }),
      { ...initialFoodCalculatorState, foodPortionAmount: 150 },
    ],
    [
      'drops stored fields of the wrong form and keeps what it has',
      stored,
      getLocalStorageSuccess({
        key: 'food-calculator',
        data: {
          foodProducts: 'garbled',
          foodPortionAmount: '180 g',
          foodPortionLastCalculated: 'not a date',
          foodPortionQuery: { foodProductId: 7 },
          expectedWeight: null,
        },
      }),
      stored,
    ],
    [
      'takes only the slice’s own fields from the stored copy',
      initialFoodCalculatorState,
      getLocalStorageSuccess({
        key: 'food-calculator',
        data: { foodPortionAmount: 150, other: 1 },
      }),
      { ...initialFoodCalculatorState, foodPortionAmount: 150 },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(foodCalculatorFeature.reducer(state, action)).toEqual(expected);
  });
});
