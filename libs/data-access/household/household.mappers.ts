import {
  InternalDogDto,
  InternalHouseholdDto,
  InternalHouseholdUserDto,
  InternalPublicUserDto,
} from '@wendle/dto';
import { upsertArrayItem } from '@wendle/util';
import { mapEpochToDate } from './epoch.functions';
import { Dog, Household, HouseholdUser, PublicUser } from './household.models';

/** A household answer the app cannot work with: no current user with an id and a token. */
export class InvalidHouseholdAnswerError extends Error {
  constructor(missing: string) {
    super(`The household answer has no ${missing}; the household was not loaded`);
    this.name = 'InvalidHouseholdAnswerError';
  }
}

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Throws unless the answer holds a current user with its id and token. */
function assertWorkableHousehold(dto: InternalHouseholdDto): void {
  const user: unknown = isRecord(dto) ? dto.currentUser : undefined;
  if (!isRecord(user)) {
    throw new InvalidHouseholdAnswerError('current user');
  }
  const { id, userToken } = user as Partial<InternalHouseholdUserDto>;
  if (!isFilledText(id)) {
    throw new InvalidHouseholdAnswerError('current user id');
  }
  if (!isFilledText(userToken)) {
    throw new InvalidHouseholdAnswerError('user token');
  }
}

/** Entries of a list that can be records; anything else in their place is skipped. */
function records<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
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

/**
 * The household of an answer. Throws `InvalidHouseholdAnswerError` when the current user, its id
 * or its token is missing: without them no later call could be authorised.
 */
export function mapInternalHouseholdDtoToHousehold(dto: InternalHouseholdDto): Household {
  assertWorkableHousehold(dto);
  return {
    ...dto,
    currentUser: mapInternalHouseholdUserDtoToHouseholdUser(dto.currentUser),
    users: records<InternalPublicUserDto>(dto.users).map(mapInternalPublicUserDtoToPublicUser),
    dogs: records<InternalDogDto>(dto.dogs).map(mapInternalDogDtoToDog),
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
