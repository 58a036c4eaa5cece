import type {
  InternalDogDto,
  InternalHouseholdDto,
  InternalHouseholdUserDto,
  InternalPublicUserDto,
} from '@wendle/dto';
import type { DeepReadonly, StoredDog, StoredHousehold, StoredUser } from '../state';

/** The records as the backend answers them; dates stay epoch milliseconds. */
export function toHouseholdUserDto(user: DeepReadonly<StoredUser>): InternalHouseholdUserDto {
  return { ...user };
}

/** What every member may see of another: no account id, location, token or consent. */
export function toPublicUserDto(user: DeepReadonly<StoredUser>): InternalPublicUserDto {
  const { id, mail, name, dateOfOnboarding, countryCode } = user;
  return withoutAbsent({ id, mail, name, dateOfOnboarding, countryCode });
}

export function toDogDto(dog: DeepReadonly<StoredDog>): InternalDogDto {
  return { ...dog } as InternalDogDto;
}

/** The household as the given member sees it. */
export function toHouseholdDto(
  household: DeepReadonly<StoredHousehold>,
  currentUser: DeepReadonly<StoredUser>,
): InternalHouseholdDto {
  return {
    id: household.id,
    name: household.name,
    currentUser: toHouseholdUserDto(currentUser),
    users: household.users.map(toPublicUserDto),
    dogs: household.dogs.map(toDogDto),
  };
}

/**
 * Applies a validated patch: a given value replaces the stored one; fields the patch does not
 * name, or names without a value, stay as they are.
 */
export function applyPatch<Stored extends object>(stored: Stored, patch: object): void {
  for (const [field, value] of Object.entries(patch)) {
    if (value !== undefined && value !== null) (stored as Record<string, unknown>)[field] = value;
  }
}

function withoutAbsent<Record extends object>(record: Record): Record {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Record;
}
