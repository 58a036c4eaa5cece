import { format, isValid, parseISO } from 'date-fns';

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}/;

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
  return date ? format(date, 'd MMM yyyy') : '';
}

/** The local calendar date of a moment as a date-only text, such as "2024-12-30". */
export function toDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
