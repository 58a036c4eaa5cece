import { createFeature, createReducer, on } from '@ngrx/store';
import { Course } from './content.models';
import { getCoursesFailure, getCoursesSuccess } from './courses.actions';

export interface CoursesState {
  courses: Course[];
  /** Whether the latest load failed; the screens say so while they have nothing to show. */
  lastLoadFailed: boolean;
}

export const coursesInitialState: CoursesState = {
  courses: [],
  lastLoadFailed: false,
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const coursesFeature = createFeature({
  name: 'courses',
  reducer: createReducer(
    coursesInitialState,
    on(getCoursesSuccess, (state, { courses }): CoursesState => ({
      ...state,
      courses,
      lastLoadFailed: false,
    })),
    on(getCoursesFailure, (state): CoursesState => ({ ...state, lastLoadFailed: true })),
  ),
});

export const { selectCoursesState } = coursesFeature;
