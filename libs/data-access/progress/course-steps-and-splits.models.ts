import { CourseWithProgressInfo } from './course-with-progress.models';
import { StepWithProgress } from './step-with-progress.models';

/** One part of a course on the path. */
export interface CourseSplit {
  /** Position in the path step list (practice copies included) of the part's first step. */
  splitIndex: number;
  /** From 1. */
  splitNumber: number;
  /** Base steps of the part. */
  totalSteps: number;
  /** Base steps of the part completed or skipped. */
  numberOfCompletedSteps: number;
  /** The first part, or every base step of the earlier parts is done. */
  active: boolean;
}

/** A course with its steps in path order and its parts. */
export interface CourseWithStepsAndSplits extends Omit<CourseWithProgressInfo, 'steps' | 'splits'> {
  steps: StepWithProgress[];
  splits: CourseSplit[];
}
