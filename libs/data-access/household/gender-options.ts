import { Gender } from '@wendle/dto';

/** An option of the profile form: the description is shown, the value stored. */
export interface GenderOption {
  value: Gender;
  description: string;
}

export const genderOptionValues: readonly GenderOption[] = [
  { value: Gender.MALE, description: 'Boy' },
  { value: Gender.FEMALE, description: 'Girl' },
];

export const GenderToYouthTitle: Readonly<Record<Gender, string>> = {
  [Gender.MALE]: 'Boy',
  [Gender.FEMALE]: 'Girl',
};

/** Icon classes of the icon font. */
export const GenderToGenderFaIcon: Readonly<Record<Gender, string>> = {
  [Gender.MALE]: 'fa-mars',
  [Gender.FEMALE]: 'fa-venus',
};
