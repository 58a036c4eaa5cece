import {
  differenceInCalendarDays,
  differenceInMonths,
  isValid,
  parseISO,
  startOfDay,
} from 'date-fns';
import { toDateText, toTimeText } from './date-text';

/** A date, epoch milliseconds, or an ISO date text ("yyyy-MM-dd" is read as a local day). */
export type DateInput = Date | number | string;

export type UtcPrecision =
  'Year' | 'Month' | 'Date' | 'Hours' | 'Minutes' | 'Seconds' | 'Milliseconds';

const UTC_PRECISIONS: readonly UtcPrecision[] = [
  'Year',
  'Month',
  'Date',
  'Hours',
  'Minutes',
  'Seconds',
  'Milliseconds',
];

/** Reads a date input; texts go through parseISO so date-only texts are local days, not UTC midnight. */
function parseDateInput(value: DateInput): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

function parseOptionalDate(value: DateInput | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = parseDateInput(value);
  return isValid(date) ? date : undefined;
}

/**
 * Calendar days from the birth date to `now` in the local time zone; 0 without a (readable)
 * birth date. A birth date is a day, not an instant: counting 24-hour spans would make the dog a
 * day younger for an hour after midnight whenever the clocks changed in between.
 */
export function mapDateOfBirthToAgeInDays(
  dateOfBirth: DateInput | null | undefined,
  now: DateInput = new Date(),
): number {
  const birth = parseOptionalDate(dateOfBirth);
  return birth ? differenceInCalendarDays(parseDateInput(now), birth) : 0;
}

/** Whole weeks of calendar days from the birth date to `now`; 0 without a (readable) birth date. */
export function mapDateOfBirthToAgeInWeeks(
  dateOfBirth: DateInput | null | undefined,
  now: DateInput = new Date(),
): number {
  return Math.trunc(mapDateOfBirthToAgeInDays(dateOfBirth, now) / 7) || 0;
}

/** Whole calendar months from the birth date to `now`, by local days; 0 without a (readable) birth date. */
export function mapDateOfBirthToAgeInMonths(
  dateOfBirth: DateInput | null | undefined,
  now: DateInput = new Date(),
): number {
  const birth = parseOptionalDate(dateOfBirth);
  return birth ? differenceInMonths(startOfDay(parseDateInput(now)), startOfDay(birth)) : 0;
}

/** "3 days", "5 weeks", "4 months": days under a week, weeks under 17, months after that. */
export function mapDateOfBirthToAgeString(
  dateOfBirth: DateInput | null | undefined,
  now: DateInput = new Date(),
  plural = true,
): string {
  const birth = parseOptionalDate(dateOfBirth);
  if (!birth) {
    return '';
  }
  const days = mapDateOfBirthToAgeInDays(birth, now);
  const weeks = Math.trunc(days / 7);
  const [count, unit] =
    days < 7
      ? [days, 'day']
      : weeks < 17
        ? [weeks, 'week']
        : [mapDateOfBirthToAgeInMonths(birth, now), 'month'];
  return `${count} ${unit}${plural && count !== 1 ? 's' : ''}`;
}

/** The same local day at 12:00:00.000, safe from day shifts by small zone offsets. */
export function stripTime(date: DateInput): Date {
  const result = parseDateInput(date);
  result.setHours(12, 0, 0, 0);
  return result;
}

/**
 * The instant built in UTC from the date's UTC fields down to `precision`, finer fields at their
 * lowest; the default precision keeps the instant as it is.
 */
export function toUTC(date: Date, precision: UtcPrecision = 'Milliseconds'): Date {
  const depth = UTC_PRECISIONS.indexOf(precision);
  // Fields finer than the precision take their lowest value (days of the month start at 1).
  const field = (index: number, value: number, lowest = 0) => (index <= depth ? value : lowest);
  const year = date.getUTCFullYear();
  const month = field(1, date.getUTCMonth());
  const day = field(2, date.getUTCDate(), 1);
  const hours = field(3, date.getUTCHours());
  const minutes = field(4, date.getUTCMinutes());
  const seconds = field(5, date.getUTCSeconds());
  const milliseconds = field(6, date.getUTCMilliseconds());
  // setUTCFullYear rather than Date.UTC, which maps the years 0 to 99 onto 1900 to 1999.
  const result = new Date(0);
  result.setUTCFullYear(year, month, day);
  result.setUTCHours(hours, minutes, seconds, milliseconds);
  return result;
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss", the form the marketing platform expects. */
export function mapDateToIterableDateFormat(date: Date): string {
  return `${toDateText(date)} ${toTimeText(date)}`;
}
