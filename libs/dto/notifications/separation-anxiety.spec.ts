import {
  SaAgeOfOnsetAnswer,
  SaProblemType,
  saAgeOfOnsetDbValue,
  saProblemTypeLookup,
} from './separation-anxiety';

describe('separation-anxiety answer tables', () => {
  it.each([
    [SaAgeOfOnsetAnswer.ALWAYS_LESS_THAN_SIX_MONTHS, 1],
    [SaAgeOfOnsetAnswer.ALWAYS_OVER_SIX_MONTHS, 2],
    [SaAgeOfOnsetAnswer.SIX_MONTHS_TO_TWO_YEARS, 3],
    [SaAgeOfOnsetAnswer.TWO_TO_SEVEN_YEARS, 4],
    [SaAgeOfOnsetAnswer.OVER_SEVEN_YEARS, 5],
    [SaAgeOfOnsetAnswer.UNKNOWN, 6],
  ])('stores the onset "%s" as %i', (answer, stored) => {
    expect(saAgeOfOnsetDbValue[answer]).toBe(stored);
  });

  it('numbers the problem types from 1', () => {
    expect(Object.entries(saProblemTypeLookup)).toEqual([
      ['1', SaProblemType.EXIT_FRUSTRATION],
      ['2', SaProblemType.BOREDOM],
      ['3', SaProblemType.REDIRECT_REACTIVE],
      ['4', SaProblemType.REACTIVE_INHIBITED],
    ]);
  });
});
