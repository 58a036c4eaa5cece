import { createAction } from '@ngrx/store';

export const keyboardDidShow = createAction('[Keyboard] Did Show');
export const keyboardDidHide = createAction('[Keyboard] Did Hide');
