import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { BreedGroupsState, BreedInfo } from '@wendle/data-access/content';
import {
  configCatFeature,
  mapConfigCatFlagsToKeyValuePairs,
} from '@wendle/data-access/feature-flags';
import type { Dog, HouseholdState, HouseholdUser } from '@wendle/data-access/household';
import { AnalyticsProfile } from './analytics.models';

// The household and content libraries send analytics events themselves, so their slices are
// read here by key, with type-only imports: no import cycle between the libraries. A slice read
// by key is absent until its library registers it.
const selectHouseholdSlice = createFeatureSelector<HouseholdState | undefined>('household');
const selectBreedGroupsSlice = createFeatureSelector<BreedGroupsState | undefined>('breedGroups');

const selectHousehold = createSelector(selectHouseholdSlice, (state) => state?.household);

/** The breed record of the first dog's breed id among the loaded breed groups. */
const selectDogBreedInfo = createSelector(
  selectHousehold,
  selectBreedGroupsSlice,
  (household, breedGroups): BreedInfo | undefined => {
    const breedId = household?.dogs[0]?.breedId;
    if (!breedId) {
      return undefined;
    }
    for (const group of breedGroups?.breedGroups ?? []) {
      const breed = group.breeds.find(({ id }) => id === breedId);
      if (breed) {
        return { id: breed.id, name: breed.name, breedGroup: { id: group.id, name: group.name } };
      }
    }
    return undefined;
  },
);

const selectFeatureFlagRecord = createSelector(configCatFeature.selectConfigCatFlags, (flags) =>
  mapConfigCatFlagsToKeyValuePairs(flags),
);

/** Only the properties whose source is known; `undefined` ones are left out. */
function definedOnly(record: Record<string, unknown>): AnalyticsProfile {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The people profile of the analytics service, built from the household, breed and flags. */
export function buildAnalyticsProfile(
  householdId: string | undefined,
  user: HouseholdUser | undefined,
  dog: Dog | undefined,
  breedInfo: BreedInfo | undefined,
  featureFlags: Record<string, unknown>,
): AnalyticsProfile {
  return definedOnly({
    dogId: dog?.id,
    householdId,
    ownerName: user?.name,
    mail: user?.mail,
    dateOfOnboarding: user?.dateOfOnboarding,
    $email: user?.mail ?? '',
    countryCode: user?.countryCode,
    region: user?.region,
    city: user?.city,
    fendraMarketingAccepted: user?.fendraMarketingAccepted,
    name: dog?.name,
    dateOfBirth: dog?.dateOfBirth,
    gender: dog?.gender,
    dateOfArrival: dog?.dateOfArrival,
    hasArrived: dog?.hasArrived,
    isRescuePup: dog?.isRescue ?? false,
    breed: breedInfo?.name,
    breedType: breedInfo?.breedGroup.name,
    featureFlags,
    // Sent until onboarding is completed, so the profile keeps the value of that moment.
    pupAtHomeWhenOnboardingCompleted: dog && !dog.dateOfOnboarding ? dog.hasArrived : undefined,
  });
}

export const selectAnalyticsProfile = createSelector(
  selectHousehold,
  selectDogBreedInfo,
  selectFeatureFlagRecord,
  (household, breedInfo, featureFlags): AnalyticsProfile =>
    buildAnalyticsProfile(
      household?.id,
      household?.currentUser,
      household?.dogs[0],
      breedInfo,
      featureFlags,
    ),
);

export const selectAnalyticsFeatureFlagProfile = createSelector(
  selectFeatureFlagRecord,
  (featureFlags): AnalyticsProfile => ({ featureFlags }),
);
