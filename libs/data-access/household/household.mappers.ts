import {
  InternalDogDto,
  InternalHouseholdDto,
  InternalHouseholdUserDto,
  InternalPublicUserDto,
} from '@wendle/dto';
import { upsertArrayItem } from '@wendle/util';
import { Dog, Household, HouseholdUser, PublicUser } from './household.models';

/** The backend sends "no date" as absent, null or 0. */
function mapEpochToDate(value: number | null | undefined): Date | undefined {
  return value ? new Date(value) : undefined;
}

export function mapInternalHouseholdUserDtoToHouseholdUser(
  dto: InternalHouseholdUserDto,
): HouseholdUser {
  return { ...dto, dateOfOnboarding: mapEpochToDate(dto.dateOfOnboarding) };
}

export function mapInternalPublicUserDtoToPublicUser(dto: InternalPublicUserDto): PublicUser {
  return { ...dto, dateOfOnboarding: mapEpochToDate(dto.dateOfOnboarding) };
}

export function mapInternalDogDtoToDog(dto: InternalDogDto): Dog {
  return {
    ...dto,
    dateOfArrival: mapEpochToDate(dto.dateOfArrival),
    dateOfBirth: mapEpochToDate(dto.dateOfBirth),
    dateOfOnboarding: mapEpochToDate(dto.dateOfOnboarding),
  };
}

export function mapInternalHouseholdDtoToHousehold(dto: InternalHouseholdDto): Household {
  return {
    ...dto,
    currentUser: mapInternalHouseholdUserDtoToHouseholdUser(dto.currentUser),
    users: (dto.users ?? []).map(mapInternalPublicUserDtoToPublicUser),
    dogs: (dto.dogs ?? []).map(mapInternalDogDtoToDog),
  };
}

/** The household's view of a member; account id, location, token and consent stay private. */
export function mapHouseholdUserToPublicUser(user: HouseholdUser): PublicUser {
  return {
    id: user.id,
    mail: user.mail,
    name: user.name,
    dateOfOnboarding: user.dateOfOnboarding,
    countryCode: user.countryCode,
  };
}

/** Folds an answered dog into the household: replaces the entry with its id, or appends it. */
export function upsertDogInHousehold(
  household: Household | undefined,
  dog: Dog,
): Household | undefined {
  if (!household) {
    return undefined;
  }
  return { ...household, dogs: upsertArrayItem(household.dogs, [dog], (a, b) => a.id === b.id) };
}

/** Makes the answered user the current user and refreshes their public entry. */
export function upsertUserInHousehold(
  household: Household | undefined,
  user: HouseholdUser,
): Household | undefined {
  if (!household) {
    return undefined;
  }
  return {
    ...household,
    currentUser: user,
    users: upsertArrayItem(
      household.users,
      [mapHouseholdUserToPublicUser(user)],
      (a, b) => a.id === b.id,
    ),
  };
}
