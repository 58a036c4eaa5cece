/** The preferences-store key of the whole calculator slice. */
export const FOOD_CALCULATOR_LOCAL_STORAGE_KEY = 'food-calculator';

/** The first part of every calculator action type; the storage sync writes after each of them. */
export const FOOD_CALCULATOR_ACTION_SOURCE = '[Food Calculator]';

/** A food product as the backend sends it; the app reads these three fields and keeps the rest. */
export interface FoodProduct {
  id: string;
  name: string;
  brandName: string;
  [field: string]: unknown;
}

/** Values come as the calculator's inputs hold them: a number, or the text as typed. */
export interface FoodPortionQuery {
  foodProductId: string;
  /** Kilograms. */
  currentWeight: number | string;
  /** Kilograms. */
  expectedWeight: number | string;
  ageInWeeks: number | string;
}

/** What the expected-weight resource takes about the dog. */
export interface ExpectedWeightQuery {
  breedId: string;
  gender: string;
  ageInWeeks: number;
}
