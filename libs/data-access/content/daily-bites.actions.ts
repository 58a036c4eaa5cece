import { createAction, props } from '@ngrx/store';
import { GetDailyBitesParams } from './content-request-params.model';
import { DailyBite } from './content.models';

export const getDailyBites = createAction(
  '[Content] Get DailyBites',
  props<{ params: GetDailyBitesParams }>(),
);
export const getDailyBitesSuccess = createAction(
  '[Content] Get DailyBites Success',
  props<{ dailyBites: DailyBite[] }>(),
);
export const getDailyBitesFailure = createAction(
  '[Content] Get DailyBites Failure',
  props<{ error: unknown }>(),
);
