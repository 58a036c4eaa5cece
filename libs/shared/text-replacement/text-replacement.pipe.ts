import { Pipe, PipeTransform, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Gender } from '@wendle/dto';
import { mapDateOfBirthToAgeInWeeks } from '@wendle/util';
import {
  toTitleCase,
  PUPPY_MAX_AGE_IN_WEEKS,
  PlaceholderValues,
  TextReplacementProfile,
  capitalise,
  escapePlaceholderValues,
  replacePlaceholders,
  selectTextReplacementProfile,
} from '@wendle/data-access/content';

const PRONOUNS: Record<'HIM/HER' | 'HE/SHE' | 'HIS/HER' | 'HIS/HERS', [string, string, string]> = {
  'HIM/HER': ['him', 'her', 'them'],
  'HE/SHE': ['he', 'she', 'they'],
  'HIS/HER': ['his', 'her', 'their'],
  'HIS/HERS': ['his', 'hers', 'theirs'],
};

function pronoun(forms: [string, string, string], gender: string | undefined): string {
  return gender === Gender.MALE ? forms[0] : gender === Gender.FEMALE ? forms[1] : forms[2];
}

function isPuppy(dateOfBirth: Date | string | undefined, now: Date): boolean {
  if (!dateOfBirth) {
    return true;
  }
  const birth = new Date(dateOfBirth);
  return (
    Number.isNaN(birth.getTime()) ||
    mapDateOfBirthToAgeInWeeks(birth, now) <= PUPPY_MAX_AGE_IN_WEEKS
  );
}

function prepareValues(profile: TextReplacementProfile, now: Date): PlaceholderValues {
  const named = (value: string | undefined, fallback: string) =>
    value ? toTitleCase(value) : fallback;
  const values: Record<string, string> = {
    OWNERNAME: named(profile.ownerName, 'you'),
    OWNERNAME_C: named(profile.ownerName, 'You'),
    NAME: named(profile.dogName, 'your pup'),
    NAME_C: named(profile.dogName, 'Your pup'),
    BREED: named(profile.breedName, 'dog'),
    BREED_C: named(profile.breedName, 'Dog'),
  };
  for (const [key, forms] of Object.entries(PRONOUNS)) {
    values[key] = pronoun(forms, profile.gender);
    values[`${key}_C`] = capitalise(values[key]);
  }
  const puppy = isPuppy(profile.dateOfBirth, now);
  values['DOG/PUPPY'] = puppy ? 'puppy' : 'dog';
  values['DOGS/PUPPIES'] = puppy ? 'puppies' : 'dogs';
  values['DOG/PUPPY_C'] = capitalise(values['DOG/PUPPY']);
  values['DOGS/PUPPIES_C'] = capitalise(values['DOGS/PUPPIES']);
  return values;
}

/**
 * Where the result goes: "text" for plain-text bindings (which escape on their own), "html" for
 * `[innerHTML]`, where the owner's and the dog's names must not turn into markup.
 */
export type TextReplacementMode = 'text' | 'html';

/**
 * Replaces the profile placeholders of a content text ("[NAME]", "[HE/SHE]", "[AGESTRING_16]", …).
 * Impure, since the household can change under an unchanged text; the values are prepared once
 * per household or breed-list change, so each pass is a single scan of the text. In "html" mode
 * only the replaced values are escaped; the content's own markup stays as written.
 */
@Pipe({ name: 'textReplacement', pure: false })
export class TextReplacementPipe implements PipeTransform {
  private readonly profile = inject(Store).selectSignal(selectTextReplacementProfile);
  private readonly values = computed(() => prepareValues(this.profile(), new Date()));
  private readonly htmlValues = computed(() => escapePlaceholderValues(this.values()));

  transform(text: string | null | undefined, mode: TextReplacementMode = 'text'): string {
    const values = mode === 'html' ? this.htmlValues() : this.values();
    return replacePlaceholders(text, values, this.profile().dateOfBirth);
  }
}
