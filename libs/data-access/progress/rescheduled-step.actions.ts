import { createAction, props } from '@ngrx/store';
import { InternalPostRescheduledStepDto } from '@wendle/dto';
import { RescheduledStep } from './progress.models';

export const getRescheduledSteps = createAction('[Rescheduled Step] Get Rescheduled Steps');
export const getRescheduledStepsSuccess = createAction(
  '[Rescheduled Step] Get Rescheduled Steps Success',
  props<{ rescheduledSteps: RescheduledStep[] }>(),
);
export const getRescheduledStepsFailure = createAction(
  '[Rescheduled Step] Get Rescheduled Steps Failure',
  props<{ error: unknown }>(),
);

export const createRescheduledSteps = createAction(
  '[Rescheduled Step] Create Rescheduled Steps',
  props<{ rescheduledSteps: InternalPostRescheduledStepDto[] }>(),
);
export const createRescheduledStepsSuccess = createAction(
  '[Rescheduled Step] Create Rescheduled Steps Success',
  props<{ rescheduledSteps: RescheduledStep[] }>(),
);
export const createRescheduledStepsFailure = createAction(
  '[Rescheduled Step] Create Rescheduled Steps Failure',
  props<{ error: unknown }>(),
);

export const setRescheduledStepsAsInactive = createAction(
  '[Rescheduled Step] Set Rescheduled Steps as Inactive',
  props<{ stepId: string }>(),
);
export const setRescheduledStepsAsInactiveSuccess = createAction(
  '[Rescheduled Step] Set Rescheduled Steps as Inactive Success',
  props<{ rescheduledSteps: RescheduledStep[] }>(),
);
export const setRescheduledStepsAsInactiveFailure = createAction(
  '[Rescheduled Step] Set Rescheduled Steps as Inactive Failure',
  props<{ error: unknown }>(),
);
