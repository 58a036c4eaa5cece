import { createAction, props } from '@ngrx/store';
import { CourseCoordinates } from './course-path.models';

export const calculateCoursePathCoordinates = createAction(
  '[CoursePath] Calculate Course Path Coordinates',
);
export const calculateCoursePathCoordinatesSuccess = createAction(
  '[CoursePath] Calculate Course Path Coordinates Success',
  props<{ courses: CourseCoordinates[] }>(),
);
/** Shows the course on the path and scrolls the path to its top. */
export const setSelectedPathCourseIdScrollToTop = createAction(
  '[CoursePath] Set Selected Path Course Id Scroll To Top',
  props<{ courseId: string }>(),
);
/** Shows the course on the path and scrolls to its first step not yet done. */
export const setSelectedPathCourseIdScrollToFirstInactiveStep = createAction(
  '[CoursePath] Set Selected Path Course Id Scroll To First Inactive Step',
  props<{ courseId: string }>(),
);
