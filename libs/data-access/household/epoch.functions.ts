import { toUTC } from '@wendle/util';
import { isValid, parseISO } from 'date-fns';

/**
 * A date from the backend's epoch milliseconds. Absent, null and 0 mean no date; so does anything
 * that is not a finite number or lies outside the range of dates, so one bad value never breaks
 * the screens that format it.
 */
export function mapEpochToDate(value: unknown): Date | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
    return undefined;
  }
  const date = new Date(value);
  return isValid(date) ? date : undefined;
}

/**
 * Epoch milliseconds of a date for the backend, or `undefined` when there is none to send.
 * Date-only texts (as forms may give them) are read as local days.
 */
export function toEpochMilliseconds(value: unknown): number | undefined {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' && value !== ''
        ? parseISO(value)
        : typeof value === 'number'
          ? new Date(value)
          : undefined;
  return date && isValid(date) ? toUTC(date).getTime() : undefined;
}
