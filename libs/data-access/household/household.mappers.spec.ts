import { InternalHouseholdDto } from '@wendle/dto';
import {
  mapInternalDogDtoToDog,
  mapInternalHouseholdDtoToHousehold,
  upsertDogInHousehold,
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
});
