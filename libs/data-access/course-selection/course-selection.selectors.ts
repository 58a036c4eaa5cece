import { createSelector } from '@ngrx/store';
import { selectCourseIds } from '@wendle/data-access/content';
import { selectHasArrived } from '@wendle/data-access/household';
import {
  selectCoursesWithProgressInfo,
  selectCoursesWithStepsAndSplits,
  selectInProgressCourseIds,
} from '@wendle/data-access/progress';
import { pickSelectedCourseId } from './course-path.functions';
import { coursePathFeature } from './course-path.reducer';

/** The chosen course, or the default one while none is chosen. */
export const selectSelectedPathCourseId = createSelector(
  coursePathFeature.selectSelectedCourseId,
  selectHasArrived,
  selectInProgressCourseIds,
  selectCourseIds,
  (selected, hasArrived, inProgressIds, courseIds) =>
    selected ?? pickSelectedCourseId(hasArrived, inProgressIds, courseIds),
);

export const selectSelectedCourseWithProgressInfo = createSelector(
  selectCoursesWithProgressInfo,
  selectSelectedPathCourseId,
  (courses, id) => courses.find((course) => course.id === id),
);

export const selectSelectedCourseWithStepsAndSplits = createSelector(
  selectCoursesWithStepsAndSplits,
  selectSelectedPathCourseId,
  (courses, id) => courses.find((course) => course.id === id),
);

/** The selected course's steps with progress, in path order. */
export const selectSelectedCourseStepsAndSplits = createSelector(
  selectSelectedCourseWithStepsAndSplits,
  (course) => course?.steps,
);
