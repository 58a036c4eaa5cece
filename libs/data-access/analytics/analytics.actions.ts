import { createAction, props } from '@ngrx/store';
import { AnalyticsProfile, AnalyticsProperties, AttributionData } from './analytics.models';

export const trackEvent = createAction(
  '[Analytics] Track Event',
  props<{ eventName: string; eventProperties?: AnalyticsProperties }>(),
);
export const initAnalytics = createAction('[Analytics] Init Analytics');
export const logoutAnalytics = createAction('[Analytics] Logout Analytics');
export const logoutAnalyticsSuccess = createAction('[Analytics] Logout Analytics Success');
export const logoutAnalyticsFailure = createAction(
  '[Analytics] Logout Analytics Failure',
  props<{ error: unknown }>(),
);
export const trackLibrarySearch = createAction(
  '[Analytics] Track Library Search',
  props<{ searchTerm: string; resultCount: number }>(),
);
export const setAnalyticsProfile = createAction(
  '[Analytics] Set Analytics Profile',
  props<{ profile?: AnalyticsProfile; id?: string }>(),
);
export const updateAttributionData = createAction(
  '[Analytics] Update Attribution Data',
  props<{ attributionData: AttributionData }>(),
);
