import { InternalHouseholdDto } from '@wendle/dto';
import {
  InvalidHouseholdAnswerError,
  mapInternalDogDtoToDog,
  mapInternalHouseholdDtoToHousehold,
  upsertDogInHousehold,
  upsertUserInHousehold,
} from './household.mappers';
import { Household } from './household.models';

describe('household mappers', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
    ['a text', 'garbage'],
    ['a date text', '2024-01-31'],
    ['beyond the range of dates', 8.64e15 + 1],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['a boolean', true],
    ['a record', { $date: 1 }],
  ])('maps a dog birth date sent as %s to no date', (_case, value) => {
    const dto = { id: 'dog-1', name: 'Pepper', dateOfBirth: value as number };
    expect(mapInternalDogDtoToDog(dto)).toEqual({
      id: 'dog-1',
      name: 'Pepper',
      dateOfBirth: undefined,
      dateOfArrival: undefined,
      dateOfOnboarding: undefined,
    });
  });

  it.each([
    ['no current user', { currentUser: undefined }, 'current user'],
    ['a current user that is no record', { currentUser: 'u' }, 'current user'],
    ['a current user without id', { currentUser: { userToken: 't' } }, 'current user id'],
    ['an empty user id', { currentUser: { id: ' ', userToken: 't' } }, 'current user id'],
    ['a current user without token', { currentUser: { id: 'u' } }, 'user token'],
    ['a token that is no text', { currentUser: { id: 'u', userToken: 7 } }, 'user token'],
  ])('refuses a household answer with %s', (_case, patch, missing) => {
    const dto = {
      id: 'h',
      name: 'Home',
      users: [],
      dogs: [],
      ...patch,
    } as unknown as InternalHouseholdDto;
    expect(() => mapInternalHouseholdDtoToHousehold(dto)).toThrow(
      new InvalidHouseholdAnswerError(missing),
    );
  });

  it('skips list entries that are no records and keeps a user date that is no number out', () => {
    const dto = {
      id: 'h',
      name: 'Home',
      currentUser: {
        id: 'u',
        accountId: 'a',
        mail: 'm@wendle.app',
        userToken: 't',
        dateOfOnboarding: 'yesterday',
      },
      users: [null, 'x', { id: 'u', mail: 'm@wendle.app' }],
      dogs: { 0: 'not a list' },
    } as unknown as InternalHouseholdDto;
    const household = mapInternalHouseholdDtoToHousehold(dto);
    expect(household.currentUser.dateOfOnboarding).toBeUndefined();
    expect(household.users).toEqual([
      { id: 'u', mail: 'm@wendle.app', dateOfOnboarding: undefined },
    ]);
    expect(household.dogs).toEqual([]);
  });

  it('maps epoch milliseconds to that instant', () => {
    const instant = Date.UTC(2024, 2, 31, 22, 30);
    expect(mapInternalDogDtoToDog({ id: 'dog-1', dateOfArrival: instant }).dateOfArrival).toEqual(
      new Date(instant),
    );
  });

  it('maps a household with absent lists to empty ones', () => {
    const dto = {
      id: 'h',
      name: 'Home',
      currentUser: { id: 'u', accountId: 'a', mail: 'm@wendle.app', userToken: 't' },
    } as InternalHouseholdDto;
    const household = mapInternalHouseholdDtoToHousehold(dto);
    expect(household.users).toEqual([]);
    expect(household.dogs).toEqual([]);
  });

  it('appends a dog of unknown id after the current dog', () => {
    const household: Household = {
      id: 'h',
      name: 'Home',
      currentUser: { id: 'u', accountId: 'a', mail: 'm@wendle.app', userToken: 't' },
      users: [],
      dogs: [{ id: 'dog-1' }],
    };
    expect(upsertDogInHousehold(household, { id: 'dog-2' })?.dogs).toEqual([
      { id: 'dog-1' },
      { id: 'dog-2' },
    ]);
  });

  it('appends a user missing from the members and keeps their private fields out of it', () => {
    const household: Household = {
      id: 'h',
      name: 'Home',
      currentUser: { id: 'u', accountId: 'a', mail: 'm@wendle.app', userToken: 't' },
      users: [{ id: 'other', mail: 'o@wendle.app' }],
      dogs: [],
    };
    const newcomer = {
      id: 'u2',
      accountId: 'a2',
      mail: 'n@wendle.app',
      userToken: 'secret',
      region: 'Kent',
      city: 'Dover',
      fendraMarketingAccepted: true,
    };
    const result = upsertUserInHousehold(household, newcomer);
    expect(result?.currentUser).toBe(newcomer);
    expect(result?.users).toEqual([
      { id: 'other', mail: 'o@wendle.app' },
      {
        id: 'u2',
        mail: 'n@wendle.app',
        name: undefined,
        dateOfOnboarding: undefined,
        countryCode: undefined,
      },
    ]);
  });

  it.each([
    ['a dog', () => upsertDogInHousehold(undefined, { id: 'dog-1' })],
    [
      'a user',
      () =>
        upsertUserInHousehold(undefined, { id: 'u', accountId: 'a', mail: 'm', userToken: 't' }),
    ],
  ])('drops %s answered after the household was cleared', (_case, upsert) => {
    expect(upsert()).toBeUndefined();
  });
});
