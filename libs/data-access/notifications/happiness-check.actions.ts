import { createAction, props } from '@ngrx/store';
import { HappinessCheck, HappinessCheckData } from './happiness-check.models';

export const submitHappinessCheckData = createAction(
  '[Happiness Check] Submit Happiness Check Data',
  props<{ happinessCheckData: HappinessCheckData }>(),
);
export const submitHappinessCheckDataSuccess = createAction(
  '[Happiness Check] Submit Happiness Check Data Success',
  props<{ result: HappinessCheck }>(),
);
export const submitHappinessCheckDataFailure = createAction(
  '[Happiness Check] Submit Happiness Check Data Failure',
  props<{ error: unknown }>(),
);
