/*
 * Declares the actions for loading, creating and updating today's course progress. Each request
 * has a success that carries a list of progress records and a failure that carries the error.
 */
import { createAction, props } from '@ngrx/store';
import { InternalPatchTodayCourseProgressDto } from '@wendle/dto';
import { CourseTodayProgress } from './progress.models';
import { CreateTodayProgressDto } from './today-course-progress.service';

/**
 * Carries no date: the effect takes the day from the clock in the store.
 */
export const getTodayCourseProgress = createAction(
  '[Today Course Progress] Get Today Course Progress',
);
export const getTodayCourseProgressSuccess = createAction(
  '[Today Course Progress] Get Today Course Progress Success',
  props<{ todayProgress: CourseTodayProgress[] }>(),
);
/**
 * The error is typed `unknown` because a caught value can be anything, so a reader must narrow it
 * first.
 */
export const getTodayCourseProgressFailure = createAction(
  '[Today Course Progress] Get Today Course Progress Failure',
  props<{ error: unknown }>(),
);

export const createTodayCourseProgress = createAction(
  '[Today Course Progress] Create Today Course Progress',
  props<{ dto: CreateTodayProgressDto }>(),
);
export const createTodayCourseProgressSuccess = createAction(
  '[Today Course Progress] Create Today Course Progress Success',
  props<{ todayProgress: CourseTodayProgress[] }>(),
);
export const createTodayCourseProgressFailure = createAction(
  '[Today Course Progress] Create Today Course Progress Failure',
  props<{ error: unknown }>(),
);

/**
 * The id names the record to change and travels beside the dto, which holds the changes.
 */
export const updateTodayCourseProgress = createAction(
  '[Today Course Progress] Update Today Course Progress',
  props<{ id: string; dto: InternalPatchTodayCourseProgressDto }>(),
);
export const updateTodayCourseProgressSuccess = createAction(
  '[Today Course Progress] Update Today Course Progress Success',
  props<{ todayProgress: CourseTodayProgress[] }>(),
);
export const updateTodayCourseProgressFailure = createAction(
  '[Today Course Progress] Update Today Course Progress Failure',
  props<{ error: unknown }>(),
);
