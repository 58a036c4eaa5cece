/*
 * Declares the NgRx actions that ask for a toast, an action sheet or an info dialog; the payload
 * brings the content to show, and the toast's id may be omitted.
 */
import type { ActionSheetButton } from '@ionic/core/components';
import { createAction, props } from '@ngrx/store';
import { Color } from '@wendle/util';
import { InfoDialogProps } from './overlays.models';

export const openToast = createAction(
  '[Toast] Open Toast',
  props<{ message: string; color: Color; id?: string }>(),
);
export const openActionSheet = createAction(
  '[Action Sheet] Open Action Sheet',
  props<{ buttons: ActionSheetButton[] }>(),
);
export const openInfoDialog = createAction(
  '[Info Dialog] Open Info Dialog',
  props<{ dialogProps: InfoDialogProps }>(),
);
