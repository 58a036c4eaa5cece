import { APP_VERSION_NUMBER } from '@wendle/data-access/environment';
import type { BreedInfo } from '@wendle/data-access/content';
import type { ConfigCatFlag } from '@wendle/data-access/feature-flags';
import type { Household } from '@wendle/data-access/household';
import type {
  InternalIterableDogDto,
  InternalIterablePostEventDto,
  InternalIterablePostPushOpenEventDto,
  InternalIterableUpsertUserDto,
} from '@wendle/dto/notifications';
import {
  isEmpty,
  mapDateOfBirthToAgeInWeeks,
  mapDateToIterableDateFormat,
  possiblyAbsent,
} from '@wendle/util';

/** Marks the user update that the creation of the household caused. */
export enum IterableOrigin {
  APP = 'app',
}

// What the marketing platform's segments expect when the app does not know a value.
const UNKNOWN_BREED_GROUP = 'Retrievers';
const UNKNOWN_BREED = 'Medium Mixed Breed';
const UNKNOWN_GENDER = 'Male';

export interface IterableUserSource {
  household: Household | undefined | null;
  deviceOs: string;
  enabledFeatureFlags: string[];
  isHouseholdCreated: boolean;
  ip: string | undefined;
  breed: BreedInfo | undefined;
  completedStepsCount: number;
  now?: Date;
}

/** The names of the flags that are on, in the order of the flag list. */
export function mapFeatureFlagsForIterable(flags: readonly ConfigCatFlag[]): string[] {
  return flags.filter(({ flagValue }) => !!flagValue).map(({ name }) => name);
}

/** The marketing profile of the household's user and first dog; throws when either is missing. */
export function mapUserToInternalIterableUpsertUserDto({
  household,
  deviceOs,
  enabledFeatureFlags,
  isHouseholdCreated,
  ip,
  breed,
  completedStepsCount,
  now = new Date(),
}: IterableUserSource): InternalIterableUpsertUserDto {
  if (!household) throw new Error('no household to map to iterable user');
  // The household is the backend's record, which may come without its user.
  const user = possiblyAbsent(household.currentUser);
  if (!user) throw new Error('no current user to map to iterable user');
  const dog = household.dogs[0];
  if (!dog) throw new Error('no current dog to map to iterable user');

  const dogDto: InternalIterableDogDto = {
    dogId: dog.id,
    dogName: dog.name ?? '',
    breedGroup: breed?.breedGroup.name || UNKNOWN_BREED_GROUP,
    breed: breed?.name ?? UNKNOWN_BREED,
    ageInWeeks: dog.dateOfBirth ? Math.max(0, mapDateOfBirthToAgeInWeeks(dog.dateOfBirth, now)) : 0,
    gender: dog.gender ?? UNKNOWN_GENDER,
    ...(dog.dateOfBirth && { dateOfBirth: mapDateToIterableDateFormat(dog.dateOfBirth) }),
    ...(dog.dateOfArrival && { dateOfArrival: mapDateToIterableDateFormat(dog.dateOfArrival) }),
    isRescuePup: dog.isRescue ?? false,
    hasArrived: dog.hasArrived ?? true,
    isApproximateDateOfBirth: dog.isApproximateDateOfBirth ?? false,
  };

  return {
    email: user.mail,
    dataFields: {
      userId: user.id,
      householdId: household.id,
      ownerName: user.name ?? '',
      locale: user.countryCode ? `en-${user.countryCode}` : '',
      partners: (user.partners ?? []).map(({ name }) => name),
      stepsComplete: completedStepsCount,
      appVersion: APP_VERSION_NUMBER,
      deviceOs,
      ip: ip ?? '',
      ...(user.fendraMarketingAccepted !== undefined && {
        fendraMarketingAccepted: user.fendraMarketingAccepted,
      }),
      enabledFeatureFlags,
      ...(isHouseholdCreated && { origin: IterableOrigin.APP }),
      dogs: [dogDto],
    },
  };
}

export function mapTrackEventToInternalIterablePostEventDto(
  userId: string,
  eventName: string,
  eventProperties: object | undefined,
  now: number = Date.now(),
): InternalIterablePostEventDto {
  return {
    userId,
    eventName,
    ...(!isEmpty(eventProperties) && { dataFields: eventProperties as Record<string, unknown> }),
    createdAt: now,
  };
}

export function mapNotificationToInternalIterablePostPushOpenEventDto(
  userId: string,
  campaignId: number,
  templateId: number,
  messageId: string,
  now: number = Date.now(),
): InternalIterablePostPushOpenEventDto {
  return { userId, campaignId, templateId, messageId, createdAt: now };
}
