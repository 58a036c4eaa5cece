import { countUniqueOccurrencesOfProgressInCourse, getStreak } from './progress-streak';

// Local calendar times, so the cases hold in whatever zone the suite runs.
const at = (day: number, hour = 12, month = 2) => new Date(2026, month, day, hour).getTime();
const done = (stepId: string, timestamp: number) => ({ stepId, timestamp });
const course = ['a', 'b', 'c', 'd'];
const threeOn = (day: number, hour = 12) => ['a', 'b', 'c'].map((id) => done(id, at(day, hour)));

describe('getStreak', () => {
  it.each([
    ['three distinct steps today, yesterday open', threeOn(20), true, 1],
    ['one step three times today', [1, 2, 3].map((h) => done('a', at(20, h))), true, 0],
    ['today after a two-day run', [...threeOn(18), ...threeOn(19), ...threeOn(20)], true, 3],
    ['early today after a streak day, yesterday included', threeOn(19), true, 1],
    ['early today after a streak day, yesterday not included', threeOn(19), false, 0],
    ['a broken run starts again', [...threeOn(17), ...threeOn(19), ...threeOn(20)], true, 2],
    ['steps of another course', ['x', 'y', 'z'].map((id) => done(id, at(20))), true, 0],
    ['the day before yesterday only', threeOn(18), true, 0],
  ])('%s', (_name, entries, includeYesterday, length) => {
    const today = new Date(2026, 2, 20, 7);
    expect(getStreak(course, entries, includeYesterday, today).length).toBe(length);
  });

  it('starts the run at local midnight of its first day', () => {
    const streak = getStreak(
      course,
      [...threeOn(19), ...threeOn(20)],
      true,
      new Date(2026, 2, 20, 9),
    );
    expect(streak).toEqual({ length: 2, startDate: new Date(2026, 2, 19) });
  });

  it('counts calendar days across a clock change', () => {
    // Europe and North America change their clocks in late March.
    const days = [27, 28, 29, 30].flatMap((day) => threeOn(day, 1));
    expect(getStreak(course, days, true, new Date(2026, 2, 30, 23)).length).toBe(4);
    expect(
      getStreak(course, [...threeOn(7, 23), ...threeOn(8, 1)], true, new Date(2026, 2, 8, 2))
        .length,
    ).toBe(2);
  });

  it('follows the given clock past midnight', () => {
    const entries = threeOn(20, 23);
    expect(getStreak(course, entries, false, new Date(2026, 2, 20, 23, 59)).length).toBe(1);
    expect(getStreak(course, entries, false, new Date(2026, 2, 21, 0, 1)).length).toBe(0);
    expect(getStreak(course, entries, true, new Date(2026, 2, 21, 0, 1)).length).toBe(1);
  });

  it('gives both courses a streak day when each has three steps', () => {
    const today = new Date(2026, 2, 20, 20);
    const entries = ['a', 'b', 'c', 'x', 'y', 'z'].map((id) => done(id, at(20)));
    expect(getStreak(['a', 'b', 'c'], entries, true, today).length).toBe(1);
    expect(getStreak(['x', 'y', 'z'], entries, true, today).length).toBe(1);
  });

  it('ignores entries whose timestamp is not a number', () => {
    const entries = [done('a', at(20)), done('b', at(20)), { stepId: 'c', timestamp: Number.NaN }];
    const odd = { stepId: 'd', timestamp: 'yesterday' as unknown as number };
    expect(getStreak(course, [...entries, odd], true, new Date(2026, 2, 20, 20))).toEqual({
      length: 0,
    });
  });
});

describe('countUniqueOccurrencesOfProgressInCourse', () => {
  it.each([
    ['a step twice and a step of another course', ['a', 'a', 'x'], 1],
    ['three distinct steps', ['a', 'b', 'c'], 3],
    ['nothing today', [], 0],
  ])('%s', (_name, todayIds, count) => {
    expect(countUniqueOccurrencesOfProgressInCourse(course, todayIds)).toBe(count);
  });
});
