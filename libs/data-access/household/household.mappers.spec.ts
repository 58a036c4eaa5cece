import { InternalHouseholdDto } from '@wendle/dto';
import {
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
  ])('maps a dog birth date sent as %s to no date', (_case, value) => {
    expect(mapInternalDogDtoToDog({ id: 'dog-1', dateOfBirth: value }).dateOfBirth).toBeUndefined();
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
