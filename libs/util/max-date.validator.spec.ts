import { FormControl } from '@angular/forms';
import { maxDateValidator } from './max-date.validator';

describe('maxDateValidator', () => {
  const limit = new Date(2024, 5, 15, 9, 30);
  const validate = maxDateValidator(limit);

  it.each<[string, unknown]>([
    ['the start of the limit day', new Date(2024, 5, 15, 0, 0)],
    ['the end of the limit day', new Date(2024, 5, 15, 23, 59, 59, 999)],
    ['the limit day as a date text', '2024-06-15'],
    ['the day before', '2024-06-14'],
    ['a year earlier', new Date(2023, 5, 15)],
    ['epoch milliseconds of the limit day', new Date(2024, 5, 15, 20, 0).getTime()],
  ])('accepts %s', (_, value) => {
    expect(validate(new FormControl(value))).toBeNull();
  });

  it.each<[string, unknown]>([
    ['the next day at midnight', new Date(2024, 5, 16, 0, 0)],
    ['the next day as a date text', '2024-06-16'],
    ['a later year', new Date(2025, 0, 1)],
    ['no value', null],
    ['the empty text', ''],
    ['a blank text', '  '],
    ['an unreadable text', 'someday'],
  ])('rejects %s with the control’s value', (_, value) => {
    expect(validate(new FormControl(value))).toEqual({ maxDate: { value } });
  });

  it('compares with the limit’s day, not its time', () => {
    const validateLateLimit = maxDateValidator(new Date(2024, 5, 15, 0, 0));
    expect(validateLateLimit(new FormControl(new Date(2024, 5, 15, 23, 0)))).toBeNull();
  });

  it('takes a date text as the limit', () => {
    const validateTextLimit = maxDateValidator('2024-06-15');
    expect(validateTextLimit(new FormControl('2024-06-15'))).toBeNull();
    expect(validateTextLimit(new FormControl('2024-06-16'))).toEqual({
      maxDate: { value: '2024-06-16' },
    });
  });
});
