import { createSelector } from '@ngrx/store';
import { selectPlatformIsAndroid } from '@wendle/data-access/platform';
import { selectIsKeyboardOpen } from './keyboard.reducer';

/** Screens hide their footer while Android's soft keyboard covers it. */
export const selectIsInputOpenOnAndroid = createSelector(
  selectIsKeyboardOpen,
  selectPlatformIsAndroid,
  (isKeyboardOpen, isAndroid) => isKeyboardOpen && isAndroid,
);
