import { InjectionToken } from '@angular/core';
import type { Config, OverridedMixpanel } from 'mixpanel-browser';

export type MixpanelLibrary = OverridedMixpanel;

/** Fetches the analytics browser library on first use, so it stays out of the start bundle. */
export const MIXPANEL_BROWSER_LOADER = new InjectionToken<() => Promise<MixpanelLibrary>>(
  'MIXPANEL_BROWSER_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('mixpanel-browser').then((module) => module.default),
  },
);

/** Only what the app sends: no automatic page views, clicks or recordings. */
export const MIXPANEL_LIBRARY_CONFIG: Partial<Config> = {
  autocapture: false,
  track_pageview: false,
  record_sessions_percent: 0,
  persistence: 'localStorage',
};
