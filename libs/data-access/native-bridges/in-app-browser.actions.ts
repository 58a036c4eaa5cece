import { createAction, props } from '@ngrx/store';

export const openInWebView = createAction(
  '[Capacitor In App Browser] Open In Web View',
  props<{ url: string }>(),
);
export const openInSystemBrowser = createAction(
  '[Capacitor In App Browser] Open In System Browser',
  props<{ url: string }>(),
);
