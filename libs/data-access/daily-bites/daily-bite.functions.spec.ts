import { DailyBite } from '@wendle/data-access/content';
import {
  dailyBiteOfDay,
  dailyBitesInOrder,
  daysSinceOnboarding,
  seenDailyBites,
  trainerImageUrl,
} from './daily-bite.functions';

const bite = (id: number, rank: number) => ({ id, rank, title: `Bite ${id}` }) as DailyBite;
// Delivered out of rank order, with a repeated id.
const delivered = [bite(3, 30), bite(1, 10), bite(2, 20), bite(1, 99)];

describe('daily bites by day', () => {
  it('offers the bites by rank, each id once', () => {
    expect(dailyBitesInOrder(delivered).map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 1],
    [7, 2],
  ])('on day %i offers bite %i', (day, id) => {
    expect(dailyBiteOfDay(dailyBitesInOrder(delivered), day)?.id).toBe(id);
  });

  it('offers nothing without bites', () => {
    expect(dailyBiteOfDay([], 4)).toBeUndefined();
    expect(seenDailyBites([], 4)).toEqual([]);
  });

  it.each<[number, number[]]>([
    [0, [1]],
    [1, [2, 1]],
    [2, [3, 2, 1]],
    [4, [2, 1, 3]],
  ])('on day %i lists the bites seen so far, newest first: %j', (day, ids) => {
    expect(seenDailyBites(dailyBitesInOrder(delivered), day).map(({ id }) => id)).toEqual(ids);
  });

  it.each([
    ['the same day, late', new Date(2026, 4, 10, 8), new Date(2026, 4, 10, 23, 59), 0],
    [
      'the next local day, minutes later',
      new Date(2026, 4, 10, 23, 50),
      new Date(2026, 4, 11, 0, 5),
      1,
    ],
    ['a clock before onboarding', new Date(2026, 4, 10), new Date(2026, 4, 8), 0],
  ])('counts whole local days: %s', (_case, onboarding, today, days) => {
    expect(daysSinceOnboarding(onboarding, today)).toBe(days);
  });

  it('pictures a two-word coach by the name joined with an underscore', () => {
    expect(trainerImageUrl('Hannah Reed')).toBe('assets/images/trainers/Hannah_Reed.jpg');
  });
});
