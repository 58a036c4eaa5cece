import { toUTC } from '@wendle/util';
import { isValid, parseISO } from 'date-fns';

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
