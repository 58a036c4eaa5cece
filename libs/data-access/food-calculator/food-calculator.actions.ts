import { createAction, props } from '@ngrx/store';
import { FoodPortionQuery, FoodProduct } from './food-calculator.models';

export const foodCalculatorPageLoaded = createAction('[Food Calculator] Page Loaded');
export const foodPortionQueryUpdated = createAction(
  '[Food Calculator] Food Portion Query Updated',
  props<{ foodPortionQuery: FoodPortionQuery; redirectToNourish: boolean }>(),
);
export const showFoodCalculatorDisclaimerModal = createAction(
  '[Food Calculator] Show Food Calculator Disclaimer Modal',
);

export const loadFoodProducts = createAction('[Food Calculator] Load Food Products');
export const loadFoodProductsSuccess = createAction(
  '[Food Calculator] Load Food Products Success',
  props<{ foodProducts: FoodProduct[] }>(),
);
export const loadFoodProductsFailure = createAction(
  '[Food Calculator] Load Food Products Failure',
  props<{ error: unknown }>(),
);

export const getFoodPortion = createAction(
  '[Food Calculator] Get Food Portion',
  props<{ foodPortionQuery: FoodPortionQuery }>(),
);
/** `amountPerDay` in grams. */
export const getFoodPortionSuccess = createAction(
  '[Food Calculator] Get Food Portion Success',
  props<{ amountPerDay: number; currentDate: Date }>(),
);
export const getFoodPortionFailure = createAction(
  '[Food Calculator] Get Food Portion Failure',
  props<{ error: unknown; foodPortionQuery: FoodPortionQuery }>(),
);

export const checkExpectedWeight = createAction('[Food Calculator] Check Expected Weight');
export const loadExpectedWeight = createAction('[Food Calculator] Load Expected Weight');
/** `expectedWeight` in kilograms. */
export const loadExpectedWeightSuccess = createAction(
  '[Food Calculator] Load Expected Weight Success',
  props<{ expectedWeight: number }>(),
);
export const loadExpectedWeightFailure = createAction(
  '[Food Calculator] Load Expected Weight Failure',
  props<{ error: unknown }>(),
);
