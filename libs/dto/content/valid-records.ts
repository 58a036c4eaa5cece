import { ClassConstructor, plainToInstance } from 'class-transformer';
import { ValidationError, validateSync } from 'class-validator';

/** One item of a list that broke its record's rules, with what was wrong (never its values). */
export interface InvalidRecord {
  index: number;
  item: unknown;
  problems: string[];
}

function problemsOf(errors: ValidationError[], path = ''): string[] {
  return errors.flatMap((error) => {
    const at = path ? `${path}.${error.property}` : error.property;
    return [
      ...Object.keys(error.constraints ?? {}).map((rule) => `${at}: ${rule}`),
      ...problemsOf(error.children ?? [], at),
    ];
  });
}

/**
 * Splits a list into the items that keep the rules of `record` (returned as they came, not as
 * instances) and the rest.
 */
export function splitValidRecords<T>(
  record: ClassConstructor<object>,
  items: readonly unknown[],
): { valid: T[]; invalid: InvalidRecord[] } {
  const valid: T[] = [];
  const invalid: InvalidRecord[] = [];
  items.forEach((item, index) => {
    const problems =
      typeof item === 'object' && item !== null && !Array.isArray(item)
        ? problemsOf(validateSync(plainToInstance(record, item)))
        : ['the item is not an object'];
    if (problems.length === 0) valid.push(item as T);
    else invalid.push({ index, item, problems });
  });
  return { valid, invalid };
}
