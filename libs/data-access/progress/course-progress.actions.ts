import { createAction, props } from '@ngrx/store';
import {
  CourseProgressPayload,
  CreateCourseProgress,
  FrontendCourseProgressEntry,
} from './progress.models';

export const getCourseProgress = createAction('[Course Progress] Get Course Progress');
export const getCourseProgressSuccess = createAction(
  '[Course Progress] Get Course Progress Success',
  props<{ progress: FrontendCourseProgressEntry[] }>(),
);
export const getCourseProgressFailure = createAction(
  '[Course Progress] Get Course Progress Failure',
  props<{ error: unknown }>(),
);

export const createManyCourseProgress = createAction(
  '[Course Progress] Create Many Course Progress',
  props<{ courseProgress: CourseProgressPayload[]; correlationId?: string }>(),
);
export const createManyCourseProgressSuccess = createAction(
  '[Course Progress] Create Many Course Progress Success',
  props<{ entries: FrontendCourseProgressEntry[]; correlationId?: string }>(),
);
export const createManyCourseProgressFailure = createAction(
  '[Course Progress] Create Many Course Progress Failure',
  props<{ error: unknown }>(),
);

/** Asks the app's rules to store new course states for the current dog. */
export const triggerCreateManyCourseProgress = createAction(
  '[Course Progress] Trigger Create Many Course Progress',
  props<{ courseProgress: CreateCourseProgress[]; correlationId?: string }>(),
);
