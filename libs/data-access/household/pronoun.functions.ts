/*
 * Picks the English pronoun for a gender. The exported functions differ only in the three forms
 * they pass to one shared chooser.
 */
import { Gender } from '@wendle/dto';

/**
 * Position alone tells the forms apart: swapping two entries still compiles but changes the words.
 */
type PronounForms = readonly [male: string, female: string, neutral: string];

// Any other value, or none, gives the neutral form.
function pronounOf(
  [male, female, neutral]: PronounForms,
  gender: Gender | string | null | undefined,
) {
  return gender === Gender.MALE ? male : gender === Gender.FEMALE ? female : neutral;
}

export const heShe = (gender?: Gender | string | null): string =>
  pronounOf(['he', 'she', 'they'], gender);

export const himHer = (gender?: Gender | string | null): string =>
  pronounOf(['him', 'her', 'them'], gender);

export const hisHer = (gender?: Gender | string | null): string =>
  pronounOf(['his', 'her', 'their'], gender);

export const hisHers = (gender?: Gender | string | null): string =>
  pronounOf(['his', 'hers', 'theirs'], gender);
