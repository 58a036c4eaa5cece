/**
 * A progress answer as a list of records, each an object with the named text field. Anything
 * else throws, so the load fails as a whole instead of storing half a list.
 */
export function checkedRecordList<Item>(
  answer: unknown,
  requiredField: string,
  resource: string,
): Item[] {
  if (!Array.isArray(answer)) {
    throw new TypeError(`The ${resource} answer is not a list`);
  }
  const broken = answer.findIndex(
    (record: unknown) =>
      typeof record !== 'object' ||
      record === null ||
      typeof (record as Record<string, unknown>)[requiredField] !== 'string',
  );
  if (broken !== -1) {
    throw new TypeError(`Record ${broken} of the ${resource} answer has no ${requiredField}`);
  }
  return answer as Item[];
}
