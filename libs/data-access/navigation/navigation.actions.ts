import { createAction, props } from '@ngrx/store';
import { NavigationExtras } from './navigation.models';

export const routeTo = createAction(
  '[Navigation] Route To',
  props<{ url: string[]; extras?: NavigationExtras }>(),
);
export const routeToPrevious = createAction(
  '[Navigation] Route To Previous',
  props<{ url?: string[]; extras?: NavigationExtras }>(),
);
export const openUrl = createAction('[Navigation] Open Url', props<{ url: string }>());
export const openWaglyUrl = createAction('[Navigation] Open Wagly Url', props<{ url: string }>());
export const forceAppRefresh = createAction('[Navigation] Force App Refresh');
export const openPrivacy = createAction(
  '[Navigation] Open Privacy',
  props<{ countryCode?: string }>(),
);
export const openTerms = createAction('[Navigation] Open Terms', props<{ countryCode?: string }>());
export const openCookieNotice = createAction(
  '[Navigation] Open Cookie Notice',
  props<{ countryCode?: string }>(),
);
