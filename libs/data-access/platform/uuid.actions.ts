/*
 * A request and its two outcomes; the error is unknown because anything can be thrown.
 */
import { createAction, props } from '@ngrx/store';

export const getUuid = createAction('[Uuid] Get Uuid');
export const getUuidSuccess = createAction('[Uuid] Get Uuid Success', props<{ id: string }>());
export const getUuidFailure = createAction('[Uuid] Get Uuid Failure', props<{ error: unknown }>());
