import { createFeature, createReducer, on } from '@ngrx/store';
import {
  calculateCoursePathCoordinatesSuccess,
  setSelectedPathCourseIdScrollToFirstInactiveStep,
  setSelectedPathCourseIdScrollToTop,
} from './course-path.actions';
import { CourseCoordinates } from './course-path.models';

export interface CoursePathState {
  /** The course the path shows; while unset the path shows the default course. */
  selectedCourseId: string | undefined;
  coursesCoordinates: CourseCoordinates[];
}

export const initialCoursePathState: CoursePathState = {
  selectedCourseId: undefined,
  coursesCoordinates: [],
};

export const coursePathFeature = createFeature({
  name: 'coursePath',
  reducer: createReducer(
    initialCoursePathState,
    on(calculateCoursePathCoordinatesSuccess, (state, { courses }): CoursePathState => ({
      ...state,
      coursesCoordinates: courses,
    })),
    on(
      setSelectedPathCourseIdScrollToTop,
      setSelectedPathCourseIdScrollToFirstInactiveStep,
      (state, { courseId }): CoursePathState => ({ ...state, selectedCourseId: courseId }),
    ),
  ),
});
