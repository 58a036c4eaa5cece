import { createSelector } from '@ngrx/store';
import { CourseWithStepsAndSplits } from './course-steps-and-splits.models';
import { getSplitsForCourse, joinCourseSteps } from './course-steps-and-splits';
import { selectCoursesWithProgressInfo } from './course-with-progress.selectors';
import { placeRescheduledStepsInCourseSteps } from './practice-placement';
import { selectRescheduledStepsPracticeIdsWithCount } from './rescheduled-step.selectors';
import { selectSteps } from './step-with-progress.selectors';

/** Every course with its steps in path order (practice copies placed) and its parts; rank order. */
export const selectCoursesWithStepsAndSplits = createSelector(
  selectCoursesWithProgressInfo,
  selectSteps,
  selectRescheduledStepsPracticeIdsWithCount,
  (courses, steps, practiceCounts): CourseWithStepsAndSplits[] => {
    const stepsById = new Map(steps.map((step) => [step.id, step]));
    return courses.map((course) => {
      const pathSteps = placeRescheduledStepsInCourseSteps(
        joinCourseSteps(course.stepIds, stepsById),
        practiceCounts,
      );
      return { ...course, steps: pathSteps, splits: getSplitsForCourse(course, pathSteps) };
    });
  },
);
