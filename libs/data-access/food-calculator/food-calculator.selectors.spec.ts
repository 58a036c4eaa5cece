import { Dog, initialGeoLocationState, initialHouseholdState } from '@wendle/data-access/household';
import { Gender } from '@wendle/dto';
import { FoodPortionQuery } from './food-calculator.models';
import { FoodCalculatorState, initialFoodCalculatorState } from './food-calculator.reducer';
import {
  selectExpectedWeightQuery,
  selectFoodPortionQueryWithAgeInWeeks,
} from './food-calculator.selectors';

const today = new Date(2026, 2, 20, 9);
const weeksBefore = (weeks: number) => new Date(today.getTime() - weeks * 7 * 86_400_000);
const query: FoodPortionQuery = {
  foodProductId: 'p-1',
  currentWeight: '5',
  expectedWeight: '20',
  ageInWeeks: 9,
};

function root(dog: Dog | undefined, calculator: Partial<FoodCalculatorState> = {}) {
  return {
    household: {
      ...initialHouseholdState,
      household: {
        id: 'h',
        name: 'Home',
        currentUser: { id: 'u', accountId: 'a', mail: 'm@x.test', userToken: 't' },
        users: [],
        dogs: dog ? [dog] : [],
      },
    },
    geoLocation: initialGeoLocationState,
    time: { today },
    foodCalculator: { ...initialFoodCalculatorState, ...calculator },
  };
}

const beagle: Dog = {
  id: 'd',
  breedId: 'b-beagle',
  gender: Gender.FEMALE,
  dateOfBirth: weeksBefore(12),
};

describe('food calculator selectors', () => {
  it.each<[string, Dog | undefined, unknown]>([
    [
      'a dog with breed, gender and birth date',
      beagle,
      { breedId: 'b-beagle', gender: 'Female', ageInWeeks: 12 },
    ],
    ['no dog', undefined, undefined],
    ['no breed', { ...beagle, breedId: undefined }, undefined],
    ['no gender', { ...beagle, gender: undefined }, undefined],
    ['no birth date', { ...beagle, dateOfBirth: undefined }, undefined],
  ])('the expected-weight query for %s', (_case, dog, expected) => {
    expect(selectExpectedWeightQuery(root(dog))).toEqual(expected);
  });

  it.each<[string, Dog, Partial<FoodCalculatorState>, FoodPortionQuery | undefined]>([
    ['nothing stored yet', beagle, { expectedWeight: 14 }, undefined],
    [
      'a stored query, with the dog’s age of today',
      beagle,
      { foodPortionQuery: query },
      { ...query, ageInWeeks: 12 },
    ],
    [
      'a stored query without expected weight, and a fetched one',
      beagle,
      { foodPortionQuery: { ...query, expectedWeight: '' }, expectedWeight: 14 },
      { ...query, expectedWeight: 14, ageInWeeks: 12 },
    ],
    [
      'a stored query with its own expected weight, and a fetched one',
      beagle,
      { foodPortionQuery: query, expectedWeight: 14 },
      { ...query, ageInWeeks: 12 },
    ],
    [
      'a stored query of a dog without a birth date',
      { ...beagle, dateOfBirth: undefined },
      { foodPortionQuery: query },
      query,
    ],
  ])('the prefill query with %s', (_case, dog, calculator, expected) => {
    expect(selectFoodPortionQueryWithAgeInWeeks(root(dog, calculator))).toEqual(expected);
  });
});
