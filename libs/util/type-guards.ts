export function isNotNullOrUndefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** True for anything but the empty text (a text of blanks passes). */
export function isNotEmptyString(value: unknown): boolean {
  return value !== '';
}

/** A non-empty text that `Number()` converts to a number; blanks around it are allowed. */
export function isNumericString(value: unknown): value is string {
  return isString(value) && value !== '' && !Number.isNaN(Number(value));
}

/** A plain object-like value: not null, not a list, map or set. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Map) &&
    !(value instanceof Set)
  );
}

/**
 * Absent, a blank text, an empty list, map or set, or an object without own keys.
 * Numbers, booleans and functions are never empty; a Date has no own keys and counts as empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (isString(value)) {
    return value.trim() === '';
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  if (isObject(value)) {
    return Object.keys(value).length === 0;
  }
  return false;
}

/**
 * A value from outside (a backend record, a plugin's answer, the page's globals) whose declared
 * type says it is always there, typed as what may really arrive, so its guard stays.
 */
export function possiblyAbsent<T>(value: T): T | undefined {
  return value;
}
