/*
 * Defines the NgRx actions for opening an address in the web view or the system browser. A request
 * carries the url, and its failure carries only the Error, so a reducer or effect cannot read the
 * address from it.
 */
import { createAction, props } from '@ngrx/store';

export const openInWebView = createAction(
  '[Capacitor In App Browser] Open In Web View',
  props<{ url: string }>(),
);
export const openInSystemBrowser = createAction(
  '[Capacitor In App Browser] Open In System Browser',
  props<{ url: string }>(),
);

/** The address was not an http(s) web page and was not opened. */
export const openInWebViewFailure = createAction(
  '[Capacitor In App Browser] Open In Web View Failure',
  props<{ error: Error }>(),
);
export const openInSystemBrowserFailure = createAction(
  '[Capacitor In App Browser] Open In System Browser Failure',
  props<{ error: Error }>(),
);
