import { getPawRowDays } from './paw-row';

// Local calendar dates, so the cases hold in whatever zone the suite runs.
// 2026-03-20 is a Friday.
const now = new Date(2026, 2, 20, 15, 30);
const daysAgo = (days: number) => new Date(2026, 2, 20 - days);
const painted = (count: number) => Array.from({ length: 7 }, (_, index) => index < count);

describe('getPawRowDays', () => {
  it.each([
    ['no streak: seven open days from today', undefined, 20, 'Fri', 0],
    ['a streak of 3 started two days ago', { length: 3, dateStarted: daysAgo(2) }, 18, 'Wed', 3],
    [
      'a streak of 10 started nine days ago: its second week, from two days ago',
      { length: 10, dateStarted: daysAgo(9) },
      18,
      'Wed',
      3,
    ],
    ['a streak of exactly 7', { length: 7, dateStarted: daysAgo(6) }, 14, 'Sat', 7],
    [
      'a streak of 14 that ended yesterday: the week ending yesterday',
      { length: 14, dateStarted: daysAgo(14) },
      13,
      'Fri',
      7,
    ],
    [
      'a streak of 8 that ended yesterday: its second week holds one day',
      { length: 8, dateStarted: daysAgo(8) },
      19,
      'Thu',
      1,
    ],
  ])('%s', (_case, streak, firstDate, firstLabel, solid) => {
    const days = getPawRowDays(streak, now);
    expect(days[0]).toMatchObject({ date: firstDate, label: firstLabel });
    expect(days.map(({ completed }) => completed)).toEqual(painted(solid));
  });

  it('paints no day after the end of a run that ended yesterday', () => {
    const days = getPawRowDays({ length: 14, dateStarted: daysAgo(14) }, now);
    expect(days.at(-1)).toMatchObject({ date: 19, completed: true });
  });

  it('runs the labels in weekday order across a month end', () => {
    const days = getPawRowDays({ length: 2, dateStarted: new Date(2026, 1, 27) }, now);
    expect(days.map(({ label, date }) => `${label} ${date}`)).toEqual([
      'Fri 27',
      'Sat 28',
      'Sun 1',
      'Mon 2',
      'Tue 3',
      'Wed 4',
      'Thu 5',
    ]);
  });

  it('leaves the streak start unchanged', () => {
    const dateStarted = daysAgo(9);
    getPawRowDays({ length: 10, dateStarted }, now);
    expect(dateStarted).toEqual(daysAgo(9));
  });
});
