import { createSelector } from '@ngrx/store';
import {
  CourseStatus,
  CourseWithProgressInfo,
  selectCoursesWithProgressInfo,
} from '@wendle/data-access/progress';
import { withPaletteColor } from './course-color';
import { selectSelectedCourseWithProgressInfo } from '@wendle/data-access/course-selection';
import { selectCoursePathSvgSize, selectSelectedCourseOnPath } from './course-path.selectors';

/** A course of the journey tab's slider. */
export interface CourseListEntry extends CourseWithProgressInfo {
  showProgress: boolean;
}

export const selectShouldShowStartCourseButtonForSelectedCourse = createSelector(
  selectSelectedCourseWithProgressInfo,
  (course) =>
    !!course &&
    course.status !== CourseStatus.COMPLETED &&
    course.status !== CourseStatus.IN_PROGRESS,
);

export const selectShouldShowJumpAheadButtonForSelectedCourse = createSelector(
  selectSelectedCourseWithProgressInfo,
  (course) => course?.status === CourseStatus.IN_PROGRESS,
);

export const selectNextCourse = createSelector(
  selectCoursesWithProgressInfo,
  selectSelectedCourseWithProgressInfo,
  (courses, selected): CourseWithProgressInfo | undefined => {
    const index = selected ? courses.findIndex(({ id }) => id === selected.id) : -1;
    const next = index === -1 ? courses[0] : courses[index + 1];
    return next && withPaletteColor(next);
  },
);

export const selectCourses = createSelector(selectCoursesWithProgressInfo, (courses) =>
  courses.map((course): CourseListEntry => ({
    ...withPaletteColor(course),
    showProgress: course.status !== CourseStatus.NOT_COMPLETED,
  })),
);

export const selectCoursePathComponentVm = createSelector(
  selectSelectedCourseOnPath,
  selectCoursePathSvgSize,
  (course, svgSize) => ({ course, svgSize }),
);
