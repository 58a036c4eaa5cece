/*
 * Defines the NgRx actions for sharing a text message. A share ends as a success with the plugin's
 * result, a failure with an Error, or a cancellation without data.
 */
import { createAction, props } from '@ngrx/store';
import type { ShareResult } from '@capacitor/share';

export const socialShare = createAction(
  '[Social Share] Social Share',
  props<{ message: string }>(),
);
export const socialShareSuccess = createAction(
  '[Social Share] Social Share Success',
  props<{ result: ShareResult }>(),
);
export const socialShareFailure = createAction(
  '[Social Share] Social Share Failure',
  props<{ error: Error }>(),
);
export const socialShareCancelled = createAction('[Social Share] Social Share Cancelled');
