import { containsValueForAllConditions, containsValueForAtLeastOneCondition } from './conditions';

interface Profile {
  breedId?: number | null;
  dateOfBirth?: Date | null;
  isRescue?: boolean;
  name?: string;
}

const profile: Profile = { breedId: 0, dateOfBirth: null, isRescue: false };

describe('containsValueForAtLeastOneCondition', () => {
  it.each<[string, (keyof Profile)[], boolean]>([
    ['no names', [], false],
    ['a field holding 0', ['breedId'], true],
    ['a field holding false', ['isRescue'], true],
    ['a null field', ['dateOfBirth'], false],
    ['an unset field', ['name'], false],
    ['a null and a set field', ['dateOfBirth', 'isRescue'], true],
    ['a null and an unset field', ['dateOfBirth', 'name'], false],
  ])('over %s is %p', (_, names, expected) => {
    expect(containsValueForAtLeastOneCondition(profile, names)).toBe(expected);
  });

  it('is false for an absent record', () => {
    expect(containsValueForAtLeastOneCondition<Profile>(undefined, ['breedId'])).toBe(false);
  });
});

describe('containsValueForAllConditions', () => {
  it.each<[string, (keyof Profile)[], boolean]>([
    ['no names', [], true],
    ['fields holding 0 and false', ['breedId', 'isRescue'], true],
    ['a set and a null field', ['breedId', 'dateOfBirth'], false],
    ['a set and an unset field', ['isRescue', 'name'], false],
  ])('over %s is %p', (_, names, expected) => {
    expect(containsValueForAllConditions(profile, names)).toBe(expected);
  });

  it('is false for an absent record with names', () => {
    expect(containsValueForAllConditions<Profile>(null, ['breedId'])).toBe(false);
  });
});
