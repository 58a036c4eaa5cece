import { formatDateText, parseDateText, toDateText } from './date-text';

describe('date texts', () => {
  it.each([
    ['2024-12-30', '30 Dec 2024'],
    ['2025-01-01', '1 Jan 2025'],
    ['2024-12-31T23:30:00', '31 Dec 2024'],
    ['2025-01-01T00:15:00+09:00', '1 Jan 2025'],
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
});
