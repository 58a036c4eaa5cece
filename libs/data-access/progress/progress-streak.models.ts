import { Color } from '@wendle/util';

/** Prefix of the user-interaction id recording a shown streak modal: prefix, hyphen, course id. */
export const PROGRESS_STREAK_MODAL_ID = 'progress-streak-modal';

/** Distinct steps of one course to complete on one day for that day to be a streak day. */
export const MINIMUM_STEPS_REQUIRED_FOR_STREAK = 3;

/** The streak of one course. */
export interface ProgressStreakInfo {
  /** The course id. */
  id: string;
  color: Color;
  title: string;
  /** Days in the run, 1 or more. */
  length: number;
  /** The course's progress in whole percent. */
  progressPercent: number;
  /** Local midnight of the first day of the run. */
  dateStarted: Date;
}
