import { formatDateText, parseDateText, toDateText, toTimeText } from './date-text';

describe('date texts', () => {
  it.each([
    ['2024-12-30', '30 Dec 2024'],
    ['2025-01-01', '1 Jan 2025'],
    ['2024-12-31T23:30:00', '31 Dec 2024'],
    ['2025-01-01T00:15:00+09:00', '1 Jan 2025'],
    ['2024-05-09', '9 May 2024'],
    ['0099-07-04', '4 Jul 0099'],
    ['', ''],
    ['not a date', ''],
  ])('shows %j as %j in the local calendar', (text, shown) => {
    expect(formatDateText(text)).toBe(shown);
  });

  it('reads a date-only text as local midnight of that day and writes it back unchanged', () => {
    const date = parseDateText('2024-12-30')!;

    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 11, 30, 0,
    ]);
    expect(toDateText(date)).toBe('2024-12-30');
  });

  it.each([
    [new Date(2024, 0, 5, 7, 8, 9), '2024-01-05', '07:08:09'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31', '23:59:59'],
  ])('writes %s as the local date %j and time %j', (date, day, time) => {
    expect(toDateText(date)).toBe(day);
    expect(toTimeText(date)).toBe(time);
  });

  it('refuses an invalid date, as date-fns does', () => {
    expect(() => toDateText(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => toTimeText(new Date(Number.NaN))).toThrow(RangeError);
  });
});
