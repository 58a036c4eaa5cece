import { isNotNullOrUndefined } from './type-guards';

/** True when at least one named field holds a value other than null or undefined. */
export function containsValueForAtLeastOneCondition<T extends object>(
  record: T | null | undefined,
  conditions: readonly (keyof T)[],
): boolean {
  return conditions.some((name) => isNotNullOrUndefined(record?.[name]));
}

/** True when every named field holds a value other than null or undefined (and for no names). */
export function containsValueForAllConditions<T extends object>(
  record: T | null | undefined,
  conditions: readonly (keyof T)[],
): boolean {
  return conditions.every((name) => isNotNullOrUndefined(record?.[name]));
}
