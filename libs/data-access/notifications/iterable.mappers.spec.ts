import type { BreedInfo } from '@wendle/data-access/content';
import type { Dog, Household } from '@wendle/data-access/household';
import {
  IterableOrigin,
  IterableUserSource,
  mapFeatureFlagsForIterable,
  mapNotificationToInternalIterablePostPushOpenEventDto,
  mapTrackEventToInternalIterablePostEventDto,
  mapUserToInternalIterableUpsertUserDto,
} from './iterable.mappers';

const NOW = new Date(2024, 5, 4, 12, 0, 0);

const household = (
  dog: Dog | undefined,
  user: Partial<Household['currentUser']> = {},
): Household => ({
  id: 'household-1',
  name: 'Home',
  currentUser: {
    id: 'user-1',
    accountId: 'account-1',
    mail: 'owner@example.test',
    userToken: 'token',
    ...user,
  },
  users: [],
  dogs: dog ? [dog] : [],
});

const source = (overrides: Partial<IterableUserSource> = {}): IterableUserSource => ({
  household: household({ id: 'dog-1' }),
  deviceOs: 'web',
  enabledFeatureFlags: [],
  isHouseholdCreated: false,
  ip: undefined,
  breed: undefined,
  completedStepsCount: 0,
  now: NOW,
  ...overrides,
});

const labrador: BreedInfo = {
  id: 'b-1',
  name: 'Labrador Retriever',
  breedGroup: { id: 'g-1', name: 'Gundogs' },
};

describe('mapUserToInternalIterableUpsertUserDto', () => {
  it('fills the fields the app does not know with the platform defaults', () => {
    expect(mapUserToInternalIterableUpsertUserDto(source())).toEqual({
      email: 'owner@example.test',
      dataFields: {
        userId: 'user-1',
        householdId: 'household-1',
        ownerName: '',
        locale: '',
        partners: [],
        stepsComplete: 0,
        appVersion: expect.any(String),
        deviceOs: 'web',
        ip: '',
        enabledFeatureFlags: [],
        dogs: [
          {
            dogId: 'dog-1',
            dogName: '',
            breedGroup: 'Retrievers',
            breed: 'Medium Mixed Breed',
            ageInWeeks: 0,
            gender: 'Male',
            isRescuePup: false,
            hasArrived: true,
            isApproximateDateOfBirth: false,
          },
        ],
      },
    });
  });

  it('carries what is known: dates as local date-time texts, breed, owner and flags', () => {
    const dto = mapUserToInternalIterableUpsertUserDto(
      source({
        household: household(
          {
            id: 'dog-1',
            name: 'Biscuit',
            gender: 'Female' as Dog['gender'],
            dateOfBirth: new Date(2024, 2, 5, 9, 7, 3),
            dateOfArrival: new Date(2024, 4, 1),
            isRescue: true,
            hasArrived: false,
            isApproximateDateOfBirth: true,
          },
          {
            name: 'Sam',
            countryCode: 'GB',
            fendraMarketingAccepted: false,
            partners: [{ name: 'Fendra' }, { name: 'Orvas' }],
          },
        ),
        breed: labrador,
        ip: '203.0.113.9',
        completedStepsCount: 4,
        enabledFeatureFlags: ['flagA'],
        deviceOs: 'ios',
        isHouseholdCreated: true,
      }),
    );
    expect(dto.dataFields).toMatchObject({
      ownerName: 'Sam',
      locale: 'en-GB',
      partners: ['Fendra', 'Orvas'],
      stepsComplete: 4,
      deviceOs: 'ios',
      ip: '203.0.113.9',
      fendraMarketingAccepted: false,
      enabledFeatureFlags: ['flagA'],
      origin: IterableOrigin.APP,
    });
    expect(dto.dataFields.dogs).toEqual([
      {
        dogId: 'dog-1',
        dogName: 'Biscuit',
        breedGroup: 'Gundogs',
        breed: 'Labrador Retriever',
        ageInWeeks: 13,
        gender: 'Female',
        dateOfBirth: '2024-03-05 09:07:03',
        dateOfArrival: '2024-05-01 00:00:00',
        isRescuePup: true,
        hasArrived: false,
        isApproximateDateOfBirth: true,
      },
    ]);
  });

  it.each<[string, BreedInfo | undefined, string, string]>([
    ['no breed record', undefined, 'Retrievers', 'Medium Mixed Breed'],
    [
      'a breed without a group name',
      { id: 'b', name: 'Beagle', breedGroup: { id: 'g', name: '' } },
      'Retrievers',
      'Beagle',
    ],
  ])('with %s sends group %s and breed %s', (_case, breed, breedGroup, breedName) => {
    const [dog] = mapUserToInternalIterableUpsertUserDto(source({ breed })).dataFields.dogs;
    expect([dog.breedGroup, dog.breed]).toEqual([breedGroup, breedName]);
  });

  it('leaves origin and the unset consent out', () => {
    const { dataFields } = mapUserToInternalIterableUpsertUserDto(source());
    expect('origin' in dataFields).toBe(false);
    expect('fendraMarketingAccepted' in dataFields).toBe(false);
    expect('dateOfBirth' in dataFields.dogs[0]).toBe(false);
  });

  it.each<[string, IterableUserSource['household'], string]>([
    ['no household', undefined, 'no household to map to iterable user'],
    [
      'no current user',
      { ...household({ id: 'd' }), currentUser: undefined } as unknown as Household,
      'no current user to map to iterable user',
    ],
    ['no dog', household(undefined), 'no current dog to map to iterable user'],
  ])('fails with %s', (_case, given, message) => {
    expect(() => mapUserToInternalIterableUpsertUserDto(source({ household: given }))).toThrow(
      message,
    );
  });
});

describe('the other relay mappers', () => {
  it.each<[string, object | undefined, object]>([
    ['keeps properties', { a: 1 }, { dataFields: { a: 1 } }],
    ['leaves out empty properties', {}, {}],
    ['leaves out absent properties', undefined, {}],
  ])('an event %s', (_case, properties, expected) => {
    expect(mapTrackEventToInternalIterablePostEventDto('u', 'input', properties, 7)).toEqual({
      userId: 'u',
      eventName: 'input',
      createdAt: 7,
      ...expected,
    });
  });

  it('builds the push-open record', () => {
    expect(mapNotificationToInternalIterablePostPushOpenEventDto('u', 1, 2, '42', 7)).toEqual({
      userId: 'u',
      campaignId: 1,
      templateId: 2,
      messageId: '42',
      createdAt: 7,
    });
  });

  it('names the flags that are on, in order', () => {
    expect(
      mapFeatureFlagsForIterable([
        { name: 'a', flagValue: true },
        { name: 'b', flagValue: false },
        { name: 'c', flagValue: 'on' },
        { name: 'd', flagValue: 0 },
        { name: 'e', flagValue: null },
      ]),
    ).toEqual(['a', 'c']);
  });
});
