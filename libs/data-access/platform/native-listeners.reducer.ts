/*
 * Keeps one foreground flag in the store. A state change copies its own isActive, while a resume
 * sets the flag to true whatever it was before.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { nativeAppResume, nativeAppStateChange } from './app-listeners.actions';

export interface NativeListenersState {
  /** Whether the app is in the foreground, as the last app-state event said. */
  isActive: boolean;
}

/**
 * Counts the app as active until the first event says otherwise.
 */
export const initialNativeListenersState: NativeListenersState = { isActive: true };

export const nativeListenersFeature = createFeature({
  name: 'nativeListeners',
  reducer: createReducer(
    initialNativeListenersState,
    on(nativeAppStateChange, (state, { isActive }): NativeListenersState => ({
      ...state,
      isActive,
    })),
    on(nativeAppResume, (state): NativeListenersState => ({ ...state, isActive: true })),
  ),
});
