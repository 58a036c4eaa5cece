import { removeDuplicates, upsertArrayItem } from './array.utils';

interface Item {
  id: number;
  label: string;
}

const sameId = (a: Item, b: Item) => a.id === b.id;
const a: Item = { id: 1, label: 'a' };
const b: Item = { id: 2, label: 'b' };
const c: Item = { id: 3, label: 'c' };
const aAgain: Item = { id: 1, label: 'a again' };
const bAgain: Item = { id: 2, label: 'b again' };

describe('removeDuplicates', () => {
  it.each<[string, Item[] | null | undefined, Item[]]>([
    ['an absent list gives an empty list', undefined, []],
    ['a null list gives an empty list', null, []],
    ['an empty list stays empty', [], []],
    ['keeps the first of two equal items', [a, b, aAgain], [a, b]],
    ['keeps list order of the first occurrences', [b, a, bAgain, c, aAgain], [b, a, c]],
    ['keeps a list without duplicates whole', [a, b, c], [a, b, c]],
  ])('%s', (_, list, expected) => {
    const result = removeDuplicates(list, sameId);
    expect(result).toEqual(expected);
    result.forEach((item, index) => expect(item).toBe(expected[index]));
  });

  it('returns a new list, leaving the given one as it was', () => {
    const list = [a, aAgain];
    const result = removeDuplicates(list, sameId);
    expect(result).not.toBe(list);
    expect(list).toEqual([a, aAgain]);
  });

  it('calls the test with the earlier item first and the current item second', () => {
    const calls: [string, string][] = [];
    removeDuplicates([a, b], (earlier, current) => {
      calls.push([earlier.label, current.label]);
      return false;
    });
    expect(calls).toEqual([['a', 'b']]);
  });

  it('keeps an item the test never calls equal to itself', () => {
    expect(removeDuplicates([Number.NaN, 1], (x, y) => x === y)).toEqual([Number.NaN, 1]);
  });
});

describe('upsertArrayItem', () => {
  it.each<[string, Item[], Item[], Item[]]>([
    ['no new items give an equal copy', [a, b], [], [a, b]],
    ['replaces the matching item in place', [a, b, c], [bAgain], [a, bAgain, c]],
    ['appends an item that matches none', [a], [b], [a, b]],
    ['upserts into an empty list', [], [a, b], [a, b]],
    ['lets a later new item replace one appended before it', [c], [a, aAgain], [c, aAgain]],
    [
      'replaces only the first of two matching items',
      [a, aAgain],
      [{ id: 1, label: 'new' }],
      [{ id: 1, label: 'new' }, aAgain],
    ],
  ])('%s', (_, list, newItems, expected) => {
    expect(upsertArrayItem(list, newItems, sameId)).toEqual(expected);
  });

  it('replaces the whole item rather than merging its fields', () => {
    const list = [{ id: 1, name: 'Rex', breedId: 7 }];
    const result = upsertArrayItem<{ id: number; name: string; breedId?: number }>(
      list,
      [{ id: 1, name: 'Rexie' }],
      (x, y) => x.id === y.id,
    );
    expect(result).toEqual([{ id: 1, name: 'Rexie' }]);
  });

  it('leaves the given list unchanged', () => {
    const list = [a, b];
    const result = upsertArrayItem(list, [bAgain, c], sameId);
    expect(result).not.toBe(list);
    expect(list).toEqual([a, b]);
  });
});
