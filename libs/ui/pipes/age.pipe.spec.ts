import { AgePipe } from './age.pipe';

describe('AgePipe', () => {
  const pipe = new AgePipe();
  const now = new Date(2024, 5, 15, 10, 0);

  it.each<[string, Date | string | null | undefined, boolean | undefined, string]>([
    ['no birth date', undefined, undefined, ''],
    ['a null birth date', null, undefined, ''],
    ['one day', new Date(2024, 5, 14, 10, 0), undefined, '1 day'],
    ['six days', '2024-06-09', undefined, '6 days'],
    ['five weeks', '2024-05-11', undefined, '5 weeks'],
    ['five weeks, singular', '2024-05-11', false, '5 week'],
    ['four months', '2024-02-10', true, '4 months'],
    ['four months, singular', '2024-02-10', false, '4 month'],
  ])('gives %s as "%s"', (_case, dateOfBirth, plural, expected) => {
    expect(pipe.transform(dateOfBirth, now, plural)).toBe(expected);
  });

  it('measures against the current time when no reference time is given', () => {
    vi.useFakeTimers({ now });
    try {
      expect(pipe.transform('2024-06-01')).toBe('2 weeks');
      expect(pipe.transform('2024-06-01', null)).toBe('2 weeks');
    } finally {
      vi.useRealTimers();
    }
  });
});
