// The food portion query's limits, as the calculator's form allows them.

/** Kilograms; the current and the expected weight take the same minimum. */
export const FOOD_PORTION_MIN_WEIGHT_KG = 1;
export const FOOD_PORTION_MAX_WEIGHT_KG = 100;
export const FOOD_PORTION_MIN_AGE_IN_WEEKS = 7;
export const FOOD_PORTION_MAX_AGE_IN_WEEKS = 999;
