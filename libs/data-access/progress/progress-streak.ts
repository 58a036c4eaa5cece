import { isSameDay, startOfDay, subDays } from 'date-fns';
import {
  MINIMUM_STEPS_REQUIRED_FOR_STREAK,
  PROGRESS_STREAK_MODAL_ID,
  ProgressStreakInfo,
} from './progress-streak.models';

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

/** What the streak-modal rule needs of a course with its path steps. */
export interface CourseWithStepIds {
  id: string;
  steps: readonly { id: string }[];
}

/** The interaction record of a shown streak modal, as the rule reads it. */
export interface StreakModalInteraction {
  id: string;
  timestamp: string;
}

/** The user-interaction id that records the streak modal of one course. */
export const progressStreakModalInteractionId = (courseId: string): string =>
  `${PROGRESS_STREAK_MODAL_ID}-${courseId}`;

/**
 * The streak to celebrate after completing `stepId`: the step's course must have today as a
 * streak day and its modal must not have been shown yet today. The first course holding the
 * step is the one that counts.
 */
export function didStepCompletionCauseStreakUserHasNotSeen(
  stepId: string,
  courses: readonly CourseWithStepIds[],
  streaksNotIncludingYesterday: readonly ProgressStreakInfo[],
  interactions: readonly StreakModalInteraction[],
  today: Date,
): ProgressStreakInfo | undefined {
  const course = courses.find(({ steps }) => steps.some(({ id }) => id === stepId));
  if (!course) return undefined;
  const streak = streaksNotIncludingYesterday.find(({ id }) => id === course.id);
  if (!streak) return undefined;
  const interactionId = progressStreakModalInteractionId(course.id);
  const shown = interactions.find(({ id }) => id === interactionId);
  if (shown && isSameDay(new Date(shown.timestamp), today)) return undefined;
  return streak;
}
