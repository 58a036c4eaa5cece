import { randomWithSeed, seededRandom, shuffleArray } from './seeded-random';

describe('seededRandom', () => {
  it('gives the known first numbers for seed 0', () => {
    const next = seededRandom(0);
    expect([next(), next(), next()]).toEqual([49297 / 233280, 165494 / 233280, 127551 / 233280]);
  });

  it('gives the same sequence for the same seed', () => {
    const first = seededRandom(777);
    const second = seededRandom(777);
    const take = (next: () => number) => Array.from({ length: 20 }, () => next());
    expect(take(first)).toEqual(take(second));
  });

  it('stays within [0, 1)', () => {
    const next = seededRandom(99999);
    for (let i = 0; i < 1000; i++) {
      const value = next();
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });
});

describe('shuffleArray', () => {
  it.each<[number, unknown[], unknown[]]>([
    [0, ['a', 'b', 'c', 'd', 'e'], ['a', 'd', 'e', 'c', 'b']],
    [12345, [1, 2, 3, 4, 5, 6], [4, 6, 5, 2, 1, 3]],
  ])('orders the list the same way for seed %i on every run', (seed, list, expected) => {
    expect(shuffleArray(list, seed)).toEqual(expected);
    expect(shuffleArray(list, seed)).toEqual(expected);
  });

  it.each([[[] as string[]], [['only']]])('returns a list of %j itself, not a copy', (list) => {
    expect(shuffleArray(list, 5)).toBe(list);
  });

  it('returns a copy and leaves the given list in its order', () => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    const result = shuffleArray(list, 0);
    expect(result).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect([...result].sort()).toEqual(list);
  });
});

describe('randomWithSeed', () => {
  it.each([
    [0, 0.26642920868471265],
    [1, 0.6270739405881613],
    [100, 0.2043598669115454],
    [12345, 0.9797282677609473],
  ])('gives mulberry32’s output for state %i', (seed, expected) => {
    expect(randomWithSeed(seed)).toBe(expected);
  });
});
