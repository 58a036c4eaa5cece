import {
  mapDateOfBirthToAgeInDays,
  mapDateOfBirthToAgeInMonths,
  mapDateOfBirthToAgeInWeeks,
} from '@wendle/util';

/** Dogs up to this age in whole weeks are called puppies. */
export const PUPPY_MAX_AGE_IN_WEEKS = 26;

/** Prepared values of the placeholders, keyed by their upper-case text without brackets. */
export type PlaceholderValues = Readonly<Record<string, string>>;

const NAMED_PLACEHOLDERS = [
  'OWNERNAME',
  'NAME',
  'BREED',
  'HIM/HER',
  'HE/SHE',
  'HIS/HERS',
  'HIS/HER',
  'DOG/PUPPY',
  'DOGS/PUPPIES',
].flatMap((name) => [`${name}_C`, name]);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// One combined pattern, so a text is scanned once and replaced values are never searched again.
const PLACEHOLDER_PATTERN = new RegExp(
  `\\[(${NAMED_PLACEHOLDERS.map(escape).join('|')}|AGESTRING_\\d+)\\]`,
  'gi',
);
const AGE_PLACEHOLDER_PATTERN = /^\[AGESTRING_(\d+)\]$/i;

/** Every run of letters and digits gets its first character in upper case, the rest in lower case. */
export function toTitleCase(text: string): string {
  return text.replace(
    /[\p{L}\p{N}]+/gu,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The dog's age text ("10 week old") while the dog is at most n weeks old, for the placeholder
 * "[AGESTRING_n]"; the empty text otherwise, for n = 0 or without a birth date.
 */
export function replaceAgeString(
  placeholder: string,
  dateOfBirth: Date | string | null | undefined,
  now: Date = new Date(),
): string {
  const match = AGE_PLACEHOLDER_PATTERN.exec(placeholder);
  if (!dateOfBirth || !match) {
    return '';
  }
  const maxWeeks = Number(match[1]);
  const birth = new Date(dateOfBirth);
  if (
    maxWeeks === 0 ||
    Number.isNaN(birth.getTime()) ||
    mapDateOfBirthToAgeInWeeks(birth, now) > maxWeeks
  ) {
    return '';
  }
  const days = mapDateOfBirthToAgeInDays(birth, now);
  if (days < 7) {
    return `${days} day old`;
  }
  const weeks = mapDateOfBirthToAgeInWeeks(birth, now);
  if (weeks < 17) {
    return `${weeks} week old`;
  }
  return `${mapDateOfBirthToAgeInMonths(birth, now)} month old`;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with `& < > " '` written as HTML character references. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** The prepared values, each escaped for insertion into HTML. */
export function escapePlaceholderValues(values: PlaceholderValues): PlaceholderValues {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, escapeHtml(value)]));
}

/**
 * Replaces every placeholder of the text in one pass; other characters stay as they are. The
 * values go in as given: for an HTML target pass values escaped by `escapePlaceholderValues`.
 */
export function replacePlaceholders(
  text: string | null | undefined,
  values: PlaceholderValues,
  dateOfBirth: Date | string | null | undefined,
  now: Date = new Date(),
): string {
  if (!text) {
    return '';
  }
  return text.replace(PLACEHOLDER_PATTERN, (placeholder: string, name: string) => {
    const key = name.toUpperCase();
    // The age text is digits and words only, safe in either kind of target.
    return key.startsWith('AGESTRING_')
      ? replaceAgeString(placeholder, dateOfBirth, now)
      : (values[key] ?? placeholder);
  });
}
