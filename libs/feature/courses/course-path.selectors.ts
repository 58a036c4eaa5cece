import { createSelector } from '@ngrx/store';
import { StepStatus } from '@wendle/data-access/progress';
import { coursePathFeature } from './course-path.reducer';

/** What readers of the selected course's path steps rely on. */
export interface SelectedCourseStep {
  id: string;
  progress: { state: StepStatus; isPractice?: boolean };
}

/**
 * The selected course's steps in path order; absent while no course is selected.
 * Stub: no course has steps here until the course-with-steps join is wired in.
 */
export const selectSelectedCourseStepsAndSplits = createSelector(
  coursePathFeature.selectSelectedCourseId,
  (): SelectedCourseStep[] | undefined => undefined,
);
