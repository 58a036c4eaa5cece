import type { Course } from '@wendle/data-access/content';
import { CourseStatus } from './progress.models';

/** A catalogue course with its status and share of steps done. */
export interface CourseWithProgress extends Course {
  status: CourseStatus;
  /** Whole percent, 0 to 100; 100 for a completed course. */
  progress: number;
}

/** A course with progress, today's count and its streak. */
export interface CourseWithProgressInfo extends CourseWithProgress {
  numberOfUniqueStepsCompletedToday: number;
  streakLength: number;
}
