import { createAction } from '@ngrx/store';

export const signInClicked = createAction('[Landing Page] Sign In Clicked');
/** The landing page opened: read or fetch the anonymous install id. */
export const getUserIdForFeatureFlags = createAction(
  '[Landing Page] Get User Id For Feature Flags',
);
