import { createAction, props } from '@ngrx/store';
import { HapticStyle } from './haptic-feedback.models';

export const fireHapticFeedback = createAction(
  '[Haptic Feedback] Fire Haptic Feedback',
  props<{ style: HapticStyle }>(),
);
