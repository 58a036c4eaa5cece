/*
 * Carries the new current time, which the time reducer stores as today.
 */
import { createAction, props } from '@ngrx/store';

export const setTime = createAction('[Time] Set Time', props<{ currentTime: Date }>());
