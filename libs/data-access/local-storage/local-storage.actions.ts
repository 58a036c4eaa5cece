/*
 * Defines the messages for writing, reading, removing and clearing local storage. Each request has
 * a success and a failure action: `LocalStorageEffects` takes the request, calls the storage
 * service and dispatches one of the two, with the caught error on failure.
 */
import { createAction, props } from '@ngrx/store';

export const setLocalStorage = createAction(
  '[Local Storage] Set Local Storage',
  props<{ key: string; data: unknown }>(),
);
export const setLocalStorageSuccess = createAction('[Local Storage] Set Local Storage Success');
export const setLocalStorageFailure = createAction(
  '[Local Storage] Set Local Storage Failure',
  props<{ error: unknown }>(),
);

export const getLocalStorage = createAction(
  '[Local Storage] Get Local Storage',
  props<{ key: string }>(),
);
/**
 * The key comes back with the data because reads may finish in any order, and a listener needs it
 * to tell which read was answered.
 */
export const getLocalStorageSuccess = createAction(
  '[Local Storage] Get Local Storage Success',
  props<{ key: string; data?: unknown }>(),
);
export const getLocalStorageFailure = createAction(
  '[Local Storage] Get Local Storage Failure',
  props<{ key: string; error: unknown }>(),
);

export const removeLocalStorage = createAction(
  '[Local Storage] Remove Local Storage',
  props<{ key: string }>(),
);
export const removeLocalStorageSuccess = createAction(
  '[Local Storage] Remove Local Storage Success',
);
export const removeLocalStorageFailure = createAction(
  '[Local Storage] Remove Local Storage Failure',
  props<{ error: unknown }>(),
);

export const removeAllLocalStorage = createAction('[Local Storage] Remove All Local Storage');
export const removeAllLocalStorageSuccess = createAction(
  '[Local Storage] Remove All Local Storage Success',
);
export const removeAllLocalStorageFailure = createAction(
  '[Local Storage] Remove All Local Storage Failure',
  props<{ error: unknown }>(),
);
