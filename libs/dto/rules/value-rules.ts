import { Transform } from 'class-transformer';
import { ValidateBy, isISO8601, type ValidationOptions } from 'class-validator';

// Value rules the records share: the app and the backend agree on what each field may hold.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Nothing the app records happened before this moment. */
export const EARLIEST_EVENT_MS = Date.UTC(2000, 0, 1);
/** How far a phone's clock may run ahead of the backend's. */
export const CLOCK_ALLOWANCE_MS = 30 * DAY_MS;
/** A birth date may lie a day ahead: the phone's day may have begun before the backend's. */
export const BIRTH_DATE_ALLOWANCE_MS = DAY_MS;
/** The oldest dog the age question lets an owner describe is 30 years old. */
export const MAX_DOG_AGE_MS = 31 * 365.25 * DAY_MS;
/** A dog may be expected up to this long ahead. */
export const MAX_ARRIVAL_AHEAD_MS = 5 * 365.25 * DAY_MS;

/** The longest texts the onboarding and profile forms take. */
export const DOG_NAME_MAX_LENGTH = 16;
export const OWNER_NAME_MAX_LENGTH = 32;
export const MAIL_MAX_LENGTH = 254;
export const PLACE_MAX_LENGTH = 100;
/** Ids of records, content entries and options. */
export const ID_MAX_LENGTH = 100;
export const FEEDBACK_COMMENT_MAX_LENGTH = 2000;

/** A whole count, as the backend keeps it. */
export const MAX_COUNT = 10_000;

/** Whole epoch milliseconds from `earliest` to `latest` (read at each check, relative to now). */
export function isEpochWithin(value: unknown, earliest: number, latest: number): value is number {
  return (
    Number.isSafeInteger(value) && (value as number) >= earliest && (value as number) <= latest
  );
}

/** Whole epoch milliseconds of an event: not before 2000, not ahead of the clock allowance. */
export function IsEventTime(options?: ValidationOptions): PropertyDecorator {
  return ValidateBy(
    {
      name: 'isEventTime',
      validator: {
        validate: (value) =>
          isEpochWithin(value, EARLIEST_EVENT_MS, Date.now() + CLOCK_ALLOWANCE_MS),
        defaultMessage: (args) =>
          `${args?.property ?? 'value'} must be whole epoch milliseconds from 2000 to now`,
      },
    },
    options,
  );
}

/** A dog's birth date: within the oldest age the app asks about, and not ahead of today. */
export function IsBirthDate(options?: ValidationOptions): PropertyDecorator {
  return ValidateBy(
    {
      name: 'isBirthDate',
      validator: {
        validate: (value) => {
          const now = Date.now();
          return isEpochWithin(value, now - MAX_DOG_AGE_MS, now + BIRTH_DATE_ALLOWANCE_MS);
        },
        defaultMessage: (args) =>
          `${args?.property ?? 'value'} must be whole epoch milliseconds of the last 30 years, not in the future`,
      },
    },
    options,
  );
}

/** The day a dog arrives: from 2000 up to a few years ahead. */
export function IsArrivalDate(options?: ValidationOptions): PropertyDecorator {
  return ValidateBy(
    {
      name: 'isArrivalDate',
      validator: {
        validate: (value) =>
          isEpochWithin(value, EARLIEST_EVENT_MS, Date.now() + MAX_ARRIVAL_AHEAD_MS),
        defaultMessage: (args) =>
          `${args?.property ?? 'value'} must be whole epoch milliseconds from 2000 to five years ahead`,
      },
    },
    options,
  );
}

/**
 * Reads an ISO 8601 date or date-time text of a real calendar day into a `Date`; anything else
 * (a number, `true`, "2026-02-30", "1") stays as it came, for `@IsDate` to refuse.
 */
export function ToCalendarDate(): PropertyDecorator {
  return Transform(({ value }: { value: unknown }) =>
    typeof value === 'string' && isISO8601(value, { strict: true, strictSeparator: true })
      ? new Date(value)
      : value,
  );
}

/** A `Date` of an event's day: not before 2000, not ahead of the clock allowance. */
export function IsEventDate(options?: ValidationOptions): PropertyDecorator {
  return ValidateBy(
    {
      name: 'isEventDate',
      validator: {
        validate: (value) =>
          value instanceof Date &&
          isEpochWithin(value.getTime(), EARLIEST_EVENT_MS, Date.now() + CLOCK_ALLOWANCE_MS),
        defaultMessage: (args) => `${args?.property ?? 'value'} must be a day from 2000 to now`,
      },
    },
    options,
  );
}
