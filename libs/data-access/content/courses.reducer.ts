import { createFeature, createReducer, on } from '@ngrx/store';
import { Course } from './content.models';
import { getCoursesSuccess } from './courses.actions';

export interface CoursesState {
  courses: Course[];
}

export const coursesInitialState: CoursesState = {
  courses: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const coursesFeature = createFeature({
  name: 'courses',
  reducer: createReducer(
    coursesInitialState,
    on(getCoursesSuccess, (state, { courses }): CoursesState => ({ ...state, courses })),
  ),
});

export const { selectCoursesState } = coursesFeature;
