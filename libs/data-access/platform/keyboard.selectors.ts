import { createSelector } from '@ngrx/store';
import { selectIsKeyboardOpen } from '@wendle/data-access/app-status';
import { selectPlatformIsAndroid } from './platform.reducer';

/** Screens hide their footer while Android's soft keyboard covers it. */
export const selectIsInputOpenOnAndroid = createSelector(
  selectIsKeyboardOpen,
  selectPlatformIsAndroid,
  (isKeyboardOpen, isAndroid) => isKeyboardOpen && isAndroid,
);
