import { createFeatureSelector, createSelector } from '@ngrx/store';
// Type-only: the household library reads the breed list of this one, so nothing of it is loaded here.
import type { HouseholdState } from '@wendle/data-access/household';
import { selectBreeds } from './content.selectors';

/** The household and breed facts that the text replacement speaks of. */
export interface TextReplacementProfile {
  ownerName?: string;
  dogName?: string;
  breedName?: string;
  gender?: string;
  dateOfBirth?: Date | string;
}

const selectHouseholdSlice = createFeatureSelector<HouseholdState | undefined>('household');

export const selectTextReplacementProfile = createSelector(
  selectHouseholdSlice,
  selectBreeds,
  (state, breeds): TextReplacementProfile => {
    const household = state?.household;
    const dog = household?.dogs[0];
    return {
      ownerName: household?.currentUser.name,
      dogName: dog?.name,
      breedName: breeds.find(({ id }) => id === dog?.breedId)?.name,
      gender: dog?.gender,
      dateOfBirth: dog?.dateOfBirth,
    };
  },
);
