import type { Course } from '@wendle/data-access/content';
import { CourseWithProgress } from './course-with-progress.models';
import { CourseStatus } from './progress.models';

/** Share, 0 to 1, of the course's steps among the given ids; 0 for a course without steps. */
export function calculateCourseProgress(
  course: Pick<Course, 'stepIds'>,
  completedOrSkippedStepIds: readonly string[],
): number {
  if (course.stepIds.length === 0) return 0;
  const done = new Set(completedOrSkippedStepIds);
  return course.stepIds.filter((id) => done.has(id)).length / course.stepIds.length;
}

// Absorbs binary rounding, so that 29 of 100 (0.29 * 100 = 28.999…) still gives 29.
const PERCENT_EPSILON = 1e-9;

/** Whole percent, rounded down so that only a whole course shows 100. */
export function convertFractionToPercentage(fraction: number): number {
  return Math.floor(fraction * 100 + PERCENT_EPSILON);
}

/** The course with its status and percentage. */
export function toCourseWithProgress(
  course: Course,
  completedOrSkippedStepIds: readonly string[],
  completedCourseIds: ReadonlySet<string>,
  inProgressCourseIds: ReadonlySet<string>,
): CourseWithProgress {
  if (completedCourseIds.has(course.id)) {
    return { ...course, status: CourseStatus.COMPLETED, progress: 100 };
  }
  return {
    ...course,
    status: inProgressCourseIds.has(course.id)
      ? CourseStatus.IN_PROGRESS
      : CourseStatus.NOT_COMPLETED,
    progress: convertFractionToPercentage(
      calculateCourseProgress(course, completedOrSkippedStepIds),
    ),
  };
}

/** Lowest rank first; Array.prototype.sort is stable, so equal ranks keep catalogue order. */
export const sortByRank = <T extends { rank: number }>(courses: readonly T[]): T[] =>
  [...courses].sort((a, b) => a.rank - b.rank);
