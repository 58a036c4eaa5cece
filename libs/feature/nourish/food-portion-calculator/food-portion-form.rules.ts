import { FoodPortionQuery } from '@wendle/data-access/food-calculator';
import { minAgeInWeeks, minExpectedWeight } from './food-portion-calculator.settings';

type QueryValue = string | number | null | undefined;

/** What is wrong with one field's value. "empty" shows no line; the others do. */
export type FoodPortionFieldError = 'empty' | 'notANumber' | 'belowMinimum';

const DECIMAL = /^\s*\d+(?:[.,]\d+)?\s*$/;
const WHOLE = /^\s*\d+\s*$/;

function asText(value: QueryValue): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A text that starts with a number below the minimum breaks the minimum ("0.5", "1.5 weeks");
 * anything else that is not of the form is not a number.
 */
function fieldError(
  value: QueryValue,
  form: RegExp,
  minimum: number,
): FoodPortionFieldError | undefined {
  const text = asText(value);
  if (text.trim() === '') return 'empty';
  const leadingNumber = parseFloat(text.replace(',', '.'));
  if (!Number.isNaN(leadingNumber) && leadingNumber < minimum) return 'belowMinimum';
  return form.test(text) ? undefined : 'notANumber';
}

/** A weight in kilograms: a decimal (point or comma) of at least the minimum. */
export function weightError(value: QueryValue): FoodPortionFieldError | undefined {
  return fieldError(value, DECIMAL, minExpectedWeight);
}

/** An age in weeks: a whole number of at least the minimum. */
export function ageInWeeksError(value: QueryValue): FoodPortionFieldError | undefined {
  return fieldError(value, WHOLE, minAgeInWeeks);
}

/** The calculator may send the query: a product, both weights and the age all acceptable. */
export function isValidFoodPortionQuery(query: Partial<FoodPortionQuery>): boolean {
  return (
    asText(query.foodProductId).trim() !== '' &&
    weightError(query.currentWeight) === undefined &&
    weightError(query.expectedWeight) === undefined &&
    ageInWeeksError(query.ageInWeeks) === undefined
  );
}
