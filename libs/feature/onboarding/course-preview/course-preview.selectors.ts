import { createSelector } from '@ngrx/store';
import {
  GenderToYouthTitle,
  householdFeature,
  selectAgeInDays,
  selectAgeInWeeks,
  selectBreedName,
} from '@wendle/data-access/household';

export interface ProfileInfo {
  ageInWeeks?: number;
  ageInDays?: number;
  dateOfBirth?: Date;
  breedName?: string;
  /** "Boy" or "Girl"; empty while the gender is unknown. */
  gender: string;
}

/** The facts the course preview shows about the dog. */
export const selectProfileInfo = createSelector(
  selectAgeInWeeks,
  selectAgeInDays,
  householdFeature.selectDateOfBirth,
  selectBreedName,
  householdFeature.selectGender,
  (ageInWeeks, ageInDays, dateOfBirth, breedName, gender): ProfileInfo => ({
    ageInWeeks,
    ageInDays,
    dateOfBirth,
    breedName,
    gender: gender ? GenderToYouthTitle[gender] : '',
  }),
);
