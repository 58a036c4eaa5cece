import { createAction, props } from '@ngrx/store';
import { GetCoursesParams } from './content-request-params.model';
import { Course } from './content.models';

export const getCourses = createAction(
  '[Content] Get Courses',
  props<{ params: GetCoursesParams }>(),
);
export const getCoursesSuccess = createAction(
  '[Content] Get Courses Success',
  props<{ courses: Course[] }>(),
);
export const getCoursesFailure = createAction(
  '[Content] Get Courses Failure',
  props<{ error: unknown }>(),
);
