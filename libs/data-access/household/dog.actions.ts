import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';
import { Dog } from './household.models';

export const patchDog = createAction(
  '[Dog] Patch Dog',
  props<{ dogId: string; dog: Partial<Dog>; correlationId: string }>(),
);
/** `dog` is the complete answered record; `dto` the partial dog as it was sent. */
export const patchDogSuccess = createAction(
  '[Dog] Patch Dog Success',
  props<{ dog: Dog; dto: Partial<Dog>; correlationId: string }>(),
);
export const patchDogFailure = createAction(
  '[Dog] Patch Dog Failure',
  props<{ error: HttpErrorResponse; correlationId: string }>(),
);
