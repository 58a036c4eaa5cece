import type { LocalNotificationSchema, Weekday } from '@capacitor/local-notifications';

export const TRAINING_REMINDER_MODAL_ID = 'training-reminder-modal';

/** Reminders sharing one time of day (hour and minute), as the notifications page lists them. */
export interface TrainingReminderGroup {
  notificationIds: number[];
  weekdays: Weekday[];
  weekdaysString: string[];
  hour: number;
  minute: number;
}

/** Short labels by the phone's weekday numbers (Sunday 1 … Saturday 7). */
export const WEEKDAY_SHORT_LABELS: Readonly<Record<Weekday, string>> = {
  1: 'Sun',
  2: 'Mon',
  3: 'Tue',
  4: 'Wed',
  5: 'Thu',
  6: 'Fri',
  7: 'Sat',
};

export const EVERY_DAY = 'Every day';

/** Monday to Sunday in the phone's numbering. */
export const WEEK_FROM_MONDAY: readonly Weekday[] = [2, 3, 4, 5, 6, 7, 1];

const MAX_NOTIFICATION_ID = 2147483647;

/** A whole number from 1 to 2^31 − 1, uniformly; `random` answers values in [0, 1). */
export function randomNotificationId(random: () => number = Math.random): number {
  return Math.floor(random() * MAX_NOTIFICATION_ID) + 1;
}

/** "08:05", "20:30": a 24-hour clock with leading zeros. */
export function formatReminderTime(hour: number, minute: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(hour)}:${pad(minute)}`;
}

/** The requested days joined with the group's, without repeats, in ascending weekday numbers. */
export function mergeWeekdays(requested: Weekday[], existing: Weekday[]): Weekday[] {
  return [...new Set([...requested, ...existing])].sort((a, b) => a - b);
}

/** One weekly reminder per weekday at the time's hour, minute and second (local time). */
export function buildTrainingReminders(
  dogName: string,
  time: Date,
  weekdays: Weekday[],
  random: () => number = Math.random,
): LocalNotificationSchema[] {
  return weekdays.map((weekday) => ({
    id: randomNotificationId(random),
    title: `${dogName}'s training reminder`,
    body: `It's time to train ${dogName}.`,
    schedule: {
      on: { weekday, hour: time.getHours(), minute: time.getMinutes(), second: time.getSeconds() },
      repeats: true,
    },
  }));
}
