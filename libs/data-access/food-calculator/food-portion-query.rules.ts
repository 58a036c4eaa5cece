import { FoodPortionQuery } from './food-calculator.models';

type QueryValue = string | number | null | undefined;

/** Present and neither an empty text nor the number zero; the typed digit "0" counts as present. */
function isFilled(value: QueryValue): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The rule of the portion request: every field filled in. Values are not checked further. */
export function isCompleteFoodPortionQuery(query: Partial<FoodPortionQuery>): boolean {
  return (
    isFilled(query.foodProductId) &&
    isFilled(query.currentWeight) &&
    isFilled(query.expectedWeight) &&
    isFilled(query.ageInWeeks)
  );
}
