import { createAction, props } from '@ngrx/store';
import { LocaleParams } from './content-request-params.model';
import { DevelopmentalWindow } from './content.models';

export const getDevelopmentalWindows = createAction(
  '[Content] Get Developmental Windows',
  props<{ params: LocaleParams }>(),
);
export const getDevelopmentalWindowsSuccess = createAction(
  '[Content] Get Developmental Windows Success',
  props<{ developmentalWindows: DevelopmentalWindow[] }>(),
);
export const getDevelopmentalWindowsFailure = createAction(
  '[Content] Get Developmental Windows Failure',
  props<{ error: unknown }>(),
);
