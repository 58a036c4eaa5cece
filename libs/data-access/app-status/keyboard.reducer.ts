import { createFeature, createReducer, on } from '@ngrx/store';
import { keyboardDidHide, keyboardDidShow } from './keyboard.actions';

export interface KeyboardState {
  isKeyboardOpen: boolean;
}

export const initialKeyboardState: KeyboardState = { isKeyboardOpen: false };

export const keyboardFeature = createFeature({
  name: 'keyboard',
  reducer: createReducer(
    initialKeyboardState,
    on(keyboardDidShow, (): KeyboardState => ({ isKeyboardOpen: true })),
    on(keyboardDidHide, (): KeyboardState => ({ isKeyboardOpen: false })),
  ),
});

export const { selectIsKeyboardOpen } = keyboardFeature;
