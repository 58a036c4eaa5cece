import { startOfDay, subDays } from 'date-fns';
import { MINIMUM_STEPS_REQUIRED_FOR_STREAK } from './progress-streak.models';

/** A completed step-progress entry as the streak rule reads it. */
export interface CompletedStepEntry {
  stepId: string;
  /** Epoch milliseconds. */
  timestamp: number;
}

/** The run of streak days of one course. */
export interface Streak {
  /** Days in the run; 0 when there is no streak. */
  length: number;
  /** Local midnight of the first day of the run; absent without a streak. */
  startDate?: Date;
}

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/** A timestamp that is not a finite number says nothing about the day. */
export const hasValidTimestamp = ({ timestamp }: { timestamp: unknown }): boolean =>
  typeof timestamp === 'number' && Number.isFinite(timestamp);

/**
 * The course's current run of streak days, ending today, or yesterday while today is still open
 * (when `includeYesterday`). Days are the phone's local calendar days relative to `today`.
 */
export function getStreak(
  courseStepIds: readonly string[],
  completedEntries: readonly CompletedStepEntry[],
  includeYesterday = true,
  today: Date = new Date(),
): Streak {
  const courseIds = new Set(courseStepIds);
  const stepsByDay = new Map<string, Set<string>>();
  for (const entry of completedEntries) {
    if (!courseIds.has(entry.stepId) || !hasValidTimestamp(entry)) continue;
    const key = dayKey(new Date(entry.timestamp));
    const steps = stepsByDay.get(key) ?? new Set<string>();
    steps.add(entry.stepId);
    stepsByDay.set(key, steps);
  }
  const isStreakDay = (day: Date) =>
    (stepsByDay.get(dayKey(day))?.size ?? 0) >= MINIMUM_STEPS_REQUIRED_FOR_STREAK;

  let day = startOfDay(today);
  if (!isStreakDay(day)) {
    day = subDays(day, 1);
    if (!includeYesterday || !isStreakDay(day)) return { length: 0 };
  }
  let length = 0;
  let startDate = day;
  while (isStreakDay(day)) {
    length += 1;
    startDate = day;
    day = subDays(day, 1);
  }
  return { length, startDate };
}

/** How many distinct ids of `todayStepIds` are steps of the course. */
export function countUniqueOccurrencesOfProgressInCourse(
  courseStepIds: readonly string[],
  todayStepIds: readonly string[],
): number {
  const courseIds = new Set(courseStepIds);
  return new Set(todayStepIds.filter((id) => courseIds.has(id))).size;
}
