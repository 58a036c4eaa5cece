import { addDays } from 'date-fns';

/** One day of the paw row. */
export interface PawRowDay {
  /** Three-letter weekday. */
  label: string;
  /** Day of the month, 1 to 31. */
  date: number;
  completed: boolean;
}

/** The part of a streak the paw row draws. */
export interface PawRowStreak {
  length: number;
  dateStarted: Date;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const DAYS_IN_ROW = 7;

/**
 * The seven days of the week of the streak that holds its last day, in the phone's calendar.
 * Counting from the last day rather than from "now" keeps a run that ended yesterday on its own
 * week, so no day after the run is ever painted. Without a streak the row starts on `now`.
 */
export function getPawRowDays(streak: PawRowStreak | undefined, now: Date): PawRowDay[] {
  const length = streak && streak.length > 0 ? Math.floor(streak.length) : 0;
  const start = length > 0 && streak ? streak.dateStarted : now;
  const fullWeeksBeforeLastDay = length > 0 ? Math.floor((length - 1) / DAYS_IN_ROW) : 0;
  const firstDay = addDays(start, fullWeeksBeforeLastDay * DAYS_IN_ROW);
  const paintedDays = length - fullWeeksBeforeLastDay * DAYS_IN_ROW;
  return Array.from({ length: DAYS_IN_ROW }, (_, index) => {
    const day = addDays(firstDay, index);
    return {
      label: WEEKDAYS[day.getDay()] ?? '',
      date: day.getDate(),
      completed: index < paintedDays,
    };
  });
}
