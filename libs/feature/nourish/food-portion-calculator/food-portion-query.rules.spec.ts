import { FoodPortionQuery, isCompleteFoodPortionQuery } from '@wendle/data-access/food-calculator';
import { ageInWeeksError, isValidFoodPortionQuery, weightError } from './food-portion-form.rules';

const query: FoodPortionQuery = {
  foodProductId: 'p-1',
  currentWeight: '5',
  expectedWeight: '20',
  ageInWeeks: 12,
};

describe('food portion query rules', () => {
  // Complete: the request may be sent. Valid: the calculator lets the user send it.
  it.each<[string, Partial<FoodPortionQuery>, boolean, boolean]>([
    ['a full query of typed texts', query, true, true],
    ['weights as numbers', { ...query, currentWeight: 4.5, expectedWeight: 30 }, true, true],
    ['a decimal with a comma', { ...query, currentWeight: '4,5' }, true, true],
    ['a dog of 999 weeks', { ...query, ageInWeeks: '999' }, true, true],
    ['no product', { ...query, foodProductId: '' }, false, false],
    ['an empty current weight', { ...query, currentWeight: '' }, false, false],
    ['an expected weight of the number 0', { ...query, expectedWeight: 0 }, false, false],
    ['the age 0 of a dog without a birth date', { ...query, ageInWeeks: 0 }, false, false],
    ['the text "0" as weight', { ...query, currentWeight: '0' }, true, false],
    ['half a kilogram', { ...query, expectedWeight: '0.5' }, true, false],
    ['a weight that is not a number', { ...query, currentWeight: 'abc' }, true, false],
    ['a 6-week pup', { ...query, ageInWeeks: '6' }, true, false],
    ['an age in half weeks', { ...query, ageInWeeks: '1.5' }, true, false],
    ['a decimal age above the minimum', { ...query, ageInWeeks: '10.5' }, true, false],
    ['an age in words', { ...query, ageInWeeks: 'ten' }, true, false],
  ])('%s: complete %s, valid %s', (_case, candidate, complete, valid) => {
    expect(isCompleteFoodPortionQuery(candidate)).toBe(complete);
    expect(isValidFoodPortionQuery(candidate)).toBe(valid);
  });

  it.each([
    ['', 'empty'],
    ['  ', 'empty'],
    ['abc', 'notANumber'],
    ['4kg', 'notANumber'],
    ['0', 'belowMinimum'],
    ['0.5', 'belowMinimum'],
    ['1', undefined],
    ['12.5', undefined],
  ])('the weight %j has the fault %s', (value, expected) => {
    expect(weightError(value)).toBe(expected);
  });

  it.each([
    ['', 'empty'],
    ['6', 'belowMinimum'],
    ['1.5', 'belowMinimum'],
    ['7', undefined],
    ['7.5', 'notANumber'],
    ['abc', 'notANumber'],
  ])('the age %j has the fault %s', (value, expected) => {
    expect(ageInWeeksError(value)).toBe(expected);
  });
});
