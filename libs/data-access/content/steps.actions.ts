import { createAction, props } from '@ngrx/store';
import { GetStepsParams } from './content-request-params.model';
import { Step } from './content.models';

export const getSteps = createAction('[Content] Get Steps', props<{ params: GetStepsParams }>());
export const getStepsSuccess = createAction(
  '[Content] Get Steps Success',
  props<{ steps: Step[] }>(),
);
export const getStepsFailure = createAction(
  '[Content] Get Steps Failure',
  props<{ error: unknown }>(),
);
