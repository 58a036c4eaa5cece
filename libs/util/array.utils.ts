/**
 * Keeps, of every group of items that `isEqual` calls equal, the first one, in list order.
 * `isEqual` gets the earlier item first and the current item second.
 */
export function removeDuplicates<T>(
  list: readonly T[] | null | undefined,
  isEqual: (earlier: T, current: T) => boolean,
): T[] {
  if (!list) {
    return [];
  }
  return list.filter((current, index) =>
    list.slice(0, index).every((earlier) => !isEqual(earlier, current)),
  );
}

/**
 * Returns a copy of `list` in which each new item, in turn, replaces the first matching item
 * or is appended when none matches (so a later new item may replace an earlier appended one).
 */
export function upsertArrayItem<T>(
  list: readonly T[],
  newItems: readonly T[],
  matches: (existing: T, newItem: T) => boolean,
): T[] {
  const result = [...list];
  for (const newItem of newItems) {
    const index = result.findIndex((existing) => matches(existing, newItem));
    if (index === -1) {
      result.push(newItem);
    } else {
      result[index] = newItem;
    }
  }
  return result;
}
