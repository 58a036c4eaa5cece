import {
  DateInput,
  UtcPrecision,
  mapDateOfBirthToAgeInDays,
  mapDateOfBirthToAgeInMonths,
  mapDateOfBirthToAgeInWeeks,
  mapDateOfBirthToAgeString,
  mapDateToIterableDateFormat,
  stripTime,
  toUTC,
} from './date.utils';

// Local wall-clock times, so every case holds in any time zone.
const now = new Date(2024, 5, 15, 10, 0);
const daysBefore = (days: number) => new Date(2024, 5, 15 - days, 10, 0);

describe('mapDateOfBirthToAgeString', () => {
  it.each<[string, DateInput | null | undefined, boolean, string]>([
    ['no birth date', undefined, true, ''],
    ['a null birth date', null, true, ''],
    ['an unreadable birth date', 'not a date', true, ''],
    ['earlier the same day', new Date(2024, 5, 15, 1, 0), true, '0 days'],
    ['yesterday, later in the day', new Date(2024, 5, 14, 11, 0), true, '1 day'],
    ['1 day', daysBefore(1), true, '1 day'],
    ['6 days', daysBefore(6), true, '6 days'],
    ['7 days', daysBefore(7), true, '1 week'],
    ['10 days', daysBefore(10), true, '1 week'],
    ['16 weeks', daysBefore(16 * 7), true, '16 weeks'],
    ['16 weeks and 6 days', daysBefore(16 * 7 + 6), true, '16 weeks'],
    ['17 weeks', daysBefore(17 * 7), true, '3 months'],
    ['a year', new Date(2023, 5, 15, 10, 0), true, '12 months'],
    ['3 days without plurals', daysBefore(3), false, '3 day'],
    ['5 weeks without plurals', daysBefore(35), false, '5 week'],
    ['a date text of yesterday', '2024-06-14', true, '1 day'],
  ])('for %s is "%s"', (_, dateOfBirth, plural, expected) => {
    expect(mapDateOfBirthToAgeString(dateOfBirth, now, plural)).toBe(expected);
  });

  it('uses plurals by default', () => {
    expect(mapDateOfBirthToAgeString(daysBefore(3), now)).toBe('3 days');
  });
});

describe('mapDateOfBirthToAgeInDays', () => {
  it.each<[string, DateInput | null | undefined, Date, number]>([
    ['no birth date', undefined, now, 0],
    ['an unreadable birth date', '2024-13-45', now, 0],
    ['yesterday, a minute later in the day', new Date(2024, 5, 14, 10, 1), now, 1],
    ['earlier today', new Date(2024, 5, 15, 0, 0), now, 0],
    ['exactly one day', new Date(2024, 5, 14, 10, 0), now, 1],
    ['a date text at local midnight', '2024-06-01', new Date(2024, 5, 15, 0, 0), 14],
    ['a date text an hour before local midnight', '2024-06-01', new Date(2024, 5, 14, 23, 0), 13],
    [
      'days across a change of clocks',
      new Date(2024, 2, 9, 12, 0),
      new Date(2024, 2, 11, 12, 0),
      2,
    ],
    [
      'days across the autumn change of clocks',
      new Date(2024, 9, 26, 12, 0),
      new Date(2024, 10, 4, 12, 0),
      9,
    ],
  ])('counts %s', (_, dateOfBirth, present, expected) => {
    expect(mapDateOfBirthToAgeInDays(dateOfBirth, present)).toBe(expected);
  });

  it('accepts epoch milliseconds', () => {
    expect(mapDateOfBirthToAgeInDays(daysBefore(20).getTime(), now.getTime())).toBe(20);
  });

  // A summer birth date stored as UTC midnight is 01:00 on the day in London; at 00:30 in winter
  // the calendar has moved on although fewer whole 24-hour spans have passed. The local times
  // below make the same case in every time zone.
  it.each<[string, Date, Date, number]>([
    [
      'a summer birth seen at 00:30 in winter',
      new Date(2026, 5, 15, 1, 0),
      new Date(2027, 0, 2, 0, 30),
      201,
    ],
    [
      'a winter birth seen at 00:30 in summer',
      new Date(2026, 0, 10, 1, 0),
      new Date(2026, 6, 1, 0, 30),
      172,
    ],
    [
      'the day after a spring change, at 00:30',
      new Date(2026, 2, 28, 23, 0),
      new Date(2026, 2, 30, 0, 30),
      2,
    ],
    [
      'the day after an autumn change, at 00:30',
      new Date(2026, 9, 24, 23, 0),
      new Date(2026, 9, 26, 0, 30),
      2,
    ],
  ])('counts calendar days for %s', (_, dateOfBirth, present, expected) => {
    expect(mapDateOfBirthToAgeInDays(dateOfBirth, present)).toBe(expected);
  });
});

describe('mapDateOfBirthToAgeInWeeks', () => {
  it.each<[string, DateInput | null | undefined, Date, number]>([
    ['no birth date', undefined, now, 0],
    ['six days', daysBefore(6), now, 0],
    [
      'seven calendar days, seen at 00:30',
      new Date(2024, 5, 8, 1, 0),
      new Date(2024, 5, 15, 0, 30),
      1,
    ],
    [
      '26 weeks across a change of clocks, at 00:30',
      new Date(2026, 4, 1, 1, 0),
      new Date(2026, 9, 30, 0, 30),
      26,
    ],
    ['a birth date in the future', new Date(2024, 5, 30), now, -2],
  ])('counts %s', (_, dateOfBirth, present, expected) => {
    expect(mapDateOfBirthToAgeInWeeks(dateOfBirth, present)).toBe(expected);
  });
});

describe('mapDateOfBirthToAgeInMonths', () => {
  it.each<[string, DateInput | null | undefined, Date, number]>([
    ['no birth date', null, now, 0],
    ['a month short by a day', '2024-01-15', new Date(2024, 2, 14, 23, 0), 1],
    ['whole months', '2024-01-15', new Date(2024, 2, 15, 0, 0), 2],
    ['less than a month', new Date(2024, 5, 1), now, 0],
    ['a whole month, seen at 00:30', new Date(2026, 5, 15, 1, 0), new Date(2026, 6, 15, 0, 30), 1],
  ])('counts %s', (_, dateOfBirth, present, expected) => {
    expect(mapDateOfBirthToAgeInMonths(dateOfBirth, present)).toBe(expected);
  });
});

describe('stripTime', () => {
  it.each<[string, DateInput, Date]>([
    ['a late evening', new Date(2024, 5, 15, 23, 59, 59, 999), new Date(2024, 5, 15, 12, 0, 0, 0)],
    ['local midnight', new Date(2024, 5, 15, 0, 0), new Date(2024, 5, 15, 12, 0, 0, 0)],
    ['a date text', '2024-06-15', new Date(2024, 5, 15, 12, 0, 0, 0)],
    ['a local date-time text', '2024-06-15T00:30:00', new Date(2024, 5, 15, 12, 0, 0, 0)],
  ])('moves %s to midday of the same local day', (_, input, expected) => {
    expect(stripTime(input)).toEqual(expected);
  });

  it('returns a new date and leaves the given one alone', () => {
    const date = new Date(2024, 5, 15, 8, 30);
    const result = stripTime(date);
    expect(result).not.toBe(date);
    expect(date).toEqual(new Date(2024, 5, 15, 8, 30));
  });
});

describe('toUTC', () => {
  const instant = new Date(Date.UTC(2024, 5, 15, 13, 45, 30, 123));

  it.each<[UtcPrecision, number]>([
    ['Year', Date.UTC(2024, 0, 1)],
    ['Month', Date.UTC(2024, 5, 1)],
    ['Date', Date.UTC(2024, 5, 15)],
    ['Hours', Date.UTC(2024, 5, 15, 13)],
    ['Minutes', Date.UTC(2024, 5, 15, 13, 45)],
    ['Seconds', Date.UTC(2024, 5, 15, 13, 45, 30)],
    ['Milliseconds', Date.UTC(2024, 5, 15, 13, 45, 30, 123)],
  ])('at %s precision keeps the UTC fields down to it', (precision, expected) => {
    expect(toUTC(instant, precision).getTime()).toBe(expected);
  });

  it('keeps the instant at the default precision', () => {
    const date = new Date(2024, 5, 15, 23, 30, 5, 7);
    expect(toUTC(date).getTime()).toBe(date.getTime());
  });

  it('keeps early years as they are', () => {
    const early = new Date(0);
    early.setUTCFullYear(50, 6, 4);
    expect(toUTC(early, 'Year').getUTCFullYear()).toBe(50);
  });
});

describe('mapDateToIterableDateFormat', () => {
  it.each<[Date, string]>([
    [new Date(2024, 0, 5, 7, 8, 9), '2024-01-05 07:08:09'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2024, 5, 15, 0, 0, 0), '2024-06-15 00:00:00'],
    [new Date(999, 1, 3, 12, 0, 0), '0999-02-03 12:00:00'],
  ])('writes %s as "%s"', (date, expected) => {
    expect(mapDateToIterableDateFormat(date)).toBe(expected);
  });
});
