import { isValid, parseISO } from 'date-fns';

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}/;

// Written out rather than with date-fns' format, whose pattern engine and locale would sit in
// the first chunk for these three fixed forms.
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** As date-fns' format: an invalid date is a programming error. */
function assertValidDate(date: Date): void {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid time value');
  }
}

/** Local time of day as "HH:mm:ss". */
export function toTimeText(date: Date): string {
  assertValidDate(date);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The calendar date of a picker's date text, as a local date: the day written in the text,
 * whatever the phone's time zone. Undefined for "" and for texts that are not dates.
 */
export function parseDateText(value: string | null | undefined): Date | undefined {
  if (!value) {
    return undefined;
  }
  // The picker's texts name a calendar day; reading the day part alone keeps it that day.
  const day = CALENDAR_DATE.exec(value)?.[0];
  const date = parseISO(day ?? value);
  return isValid(date) ? date : undefined;
}

/** "30 Dec 2024": day without a leading zero, English month abbreviation, calendar year. */
export function formatDateText(value: string | null | undefined): string {
  const date = parseDateText(value);
  return date
    ? `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${pad(date.getFullYear(), 4)}`
    : '';
}

/** The local calendar date of a moment as a date-only text, such as "2024-12-30". */
export function toDateText(date: Date): string {
  assertValidDate(date);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
