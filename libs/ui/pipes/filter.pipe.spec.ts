import { FilterPipe } from './filter.pipe';

describe('FilterPipe', () => {
  const pipe = new FilterPipe();
  const isEven = (value: number) => value % 2 === 0;

  it.each<[string, number[] | null | undefined, number[]]>([
    ['keeps matching items in their order', [4, 1, 2, 3, 6], [4, 2, 6]],
    ['gives an empty list when nothing matches', [1, 3], []],
    ['gives an empty list for an absent list', undefined, []],
    ['gives an empty list for a null list', null, []],
  ])('%s', (_case, items, expected) => {
    expect(pipe.transform(items, isEven)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const items = [1, 2, 3];
    pipe.transform(items, isEven);
    expect(items).toEqual([1, 2, 3]);
  });
});
