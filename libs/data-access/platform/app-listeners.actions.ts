import { createAction, props } from '@ngrx/store';
import type { RestoredListenerEvent } from '@capacitor/app';

export const addNativeAppListeners = createAction(
  '[Native App Listeners] Add Native App Listeners',
);
export const nativeAppStateChange = createAction(
  '[Native App Listeners] Native App State Change',
  props<{ isActive: boolean }>(),
);
export const nativeAppRestored = createAction(
  '[Native App Listeners] Native App Restored',
  props<{ data: RestoredListenerEvent }>(),
);
export const nativeAppResume = createAction('[Native App Listeners] Native App Resume');
