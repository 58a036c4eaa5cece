import { createAction, props } from '@ngrx/store';
import { AppReadyStatus } from './app-ready-status';

export const changeAppReadyStatus = createAction(
  '[App Component] Change App Ready Status',
  props<{ status: AppReadyStatus }>(),
);
