import { createAction, props } from '@ngrx/store';
import { StepProgress, StepProgressRequestPayload } from './progress.models';

export const getStepProgress = createAction('[Step Progress] Get Step Progress');
export const getStepProgressSuccess = createAction(
  '[Step Progress] Get Step Progress Success',
  props<{ progress: StepProgress[] }>(),
);
export const getStepProgressFailure = createAction(
  '[Step Progress] Get Step Progress Failure',
  props<{ error: unknown }>(),
);

export const createStepProgress = createAction(
  '[Step Progress] Create Step Progress',
  props<{ progress: StepProgressRequestPayload[]; correlationId?: string }>(),
);
export const createStepProgressSuccess = createAction(
  '[Step Progress] Create Step Progress Success',
  props<{ progress: StepProgress[]; correlationId?: string }>(),
);
export const createStepProgressFailure = createAction(
  '[Step Progress] Create Step Progress Failure',
  props<{ error: unknown }>(),
);
