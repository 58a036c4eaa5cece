import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { isAfter, isValid } from 'date-fns';
import { DateInput, stripTime } from './date.utils';

function isDateInput(value: unknown): value is DateInput {
  return value instanceof Date || typeof value === 'number' || typeof value === 'string';
}

/**
 * Rejects an empty value and any day after the limit's local day; the time of day never counts.
 * A value that cannot be read as a date is rejected too, as it cannot be shown to be in range.
 */
export function maxDateValidator(limit: DateInput): ValidatorFn {
  const lastDay = stripTime(limit);
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    const invalid = { maxDate: { value } };
    if (!isDateInput(value) || (typeof value === 'string' && value.trim() === '')) {
      return invalid;
    }
    const day = stripTime(value);
    return !isValid(day) || isAfter(day, lastDay) ? invalid : null;
  };
}
