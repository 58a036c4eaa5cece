import type { BreedGroup } from '@wendle/data-access/content';
import type { ConfigCatFlag } from '@wendle/data-access/feature-flags';
import type { Dog, Household, HouseholdUser } from '@wendle/data-access/household';
import { selectAnalyticsFeatureFlagProfile, selectAnalyticsProfile } from './analytics.selectors';

const onboarded = new Date(2026, 0, 2);
const born = new Date(2025, 9, 20);
const arrived = new Date(2026, 0, 1);

const user = (patch: Partial<HouseholdUser> = {}): HouseholdUser => ({
  id: 'user-1',
  accountId: 'account-1',
  name: 'Ann',
  mail: 'ann@wendle.app',
  dateOfOnboarding: onboarded,
  countryCode: 'GB',
  region: 'England',
  city: 'London',
  userToken: 'token',
  fendraMarketingAccepted: true,
  ...patch,
});

const dog = (patch: Partial<Dog> = {}): Dog => ({
  id: 'dog-1',
  name: 'Biscuit',
  gender: 'Male' as Dog['gender'],
  breedId: 'b2',
  dateOfBirth: born,
  dateOfArrival: arrived,
  hasArrived: true,
  isRescue: true,
  dateOfOnboarding: onboarded,
  ...patch,
});

const groups: BreedGroup[] = [
  {
    id: 'g1',
    name: 'Terriers',
    breeds: [{ id: 'b1', name: 'Border Terrier' }],
  },
  {
    id: 'g2',
    name: 'Retrievers',
    breeds: [{ id: 'b2', name: 'Golden Retriever' }],
  },
] as unknown as BreedGroup[];

const flags: ConfigCatFlag[] = [
  { name: 'shouldShowDynamicInsights', flagValue: true },
  { name: 'isHowDidYouHearOnboardingPage', flagValue: false },
];

function state(household: Household | undefined, breedGroups = groups, configCatFlags = flags) {
  return {
    household: { household },
    breedGroups: { breedGroups },
    configCatFlagState: { configCatFlags, loading: 'LOADED', error: undefined },
  };
}

const householdWith = (dogs: Dog[], currentUser = user()): Household => ({
  id: 'household-1',
  name: 'Home',
  currentUser,
  users: [],
  dogs,
});

describe('selectAnalyticsProfile', () => {
  it('describes owner, first dog, breed and flags', () => {
    expect(selectAnalyticsProfile(state(householdWith([dog(), dog({ id: 'dog-2' })])))).toEqual({
      dogId: 'dog-1',
      householdId: 'household-1',
      ownerName: 'Ann',
      mail: 'ann@wendle.app',
      dateOfOnboarding: onboarded,
      $email: 'ann@wendle.app',
      countryCode: 'GB',
      region: 'England',
      city: 'London',
      fendraMarketingAccepted: true,
      name: 'Biscuit',
      dateOfBirth: born,
      gender: 'Male',
      dateOfArrival: arrived,
      hasArrived: true,
      isRescuePup: true,
      breed: 'Golden Retriever',
      breedType: 'Retrievers',
      featureFlags: { shouldShowDynamicInsights: true, isHowDidYouHearOnboardingPage: false },
    });
  });

  it('leaves the dog fields out for a household without dog, with isRescuePup false', () => {
    const profile = selectAnalyticsProfile(state(householdWith([])));

    for (const field of [
      'dogId',
      'name',
      'dateOfBirth',
      'gender',
      'dateOfArrival',
      'hasArrived',
      'breed',
      'breedType',
      'pupAtHomeWhenOnboardingCompleted',
    ]) {
      expect(profile).not.toHaveProperty(field);
    }
    expect(profile['isRescuePup']).toBe(false);
    expect(profile['householdId']).toBe('household-1');
  });

  it.each([
    ['at home', true],
    ['not yet at home', false],
  ])('sends whether a dog without onboarding date is %s', (_case, hasArrived) => {
    const profile = selectAnalyticsProfile(
      state(householdWith([dog({ dateOfOnboarding: undefined, hasArrived })])),
    );

    expect(profile['pupAtHomeWhenOnboardingCompleted']).toBe(hasArrived);
  });

  it('stops sending the at-home answer once the dog has an onboarding date', () => {
    expect(selectAnalyticsProfile(state(householdWith([dog()])))).not.toHaveProperty(
      'pupAtHomeWhenOnboardingCompleted',
    );
  });

  it.each([
    ['an unset rescue flag', dog({ isRescue: undefined }), 'isRescuePup', false],
    ['a breed id outside the loaded groups', dog({ breedId: 'b9' }), 'breed', undefined],
    ['no breed id', dog({ breedId: undefined }), 'breedType', undefined],
  ])('handles %s', (_case, givenDog, field, expected) => {
    const profile = selectAnalyticsProfile(state(householdWith([givenDog])));

    if (expected === undefined) {
      expect(profile).not.toHaveProperty(field);
    } else {
      expect(profile[field]).toBe(expected);
    }
  });

  it('gives "" as $email for a user without e-mail address, and for no household', () => {
    const noMail = user({ mail: undefined as unknown as string });

    expect(selectAnalyticsProfile(state(householdWith([dog()], noMail)))['$email']).toBe('');
    expect(selectAnalyticsProfile(state(undefined))).toEqual({
      $email: '',
      isRescuePup: false,
      featureFlags: { shouldShowDynamicInsights: true, isHowDidYouHearOnboardingPage: false },
    });
  });
});

describe('selectAnalyticsFeatureFlagProfile', () => {
  it('records every loaded flag, the later of two equal names winning', () => {
    const twice = [...flags, { name: 'shouldShowDynamicInsights', flagValue: false }];

    expect(selectAnalyticsFeatureFlagProfile(state(undefined, groups, twice))).toEqual({
      featureFlags: { shouldShowDynamicInsights: false, isHowDidYouHearOnboardingPage: false },
    });
  });
});
