import { createAction, props } from '@ngrx/store';
import { ConfigCatFlag, ConfigCatUserObject } from './config-cat.models';

export const getConfigCatFeatureFlags = createAction(
  '[ConfigCat] Get ConfigCat Feature Flags',
  props<{ userObject: ConfigCatUserObject }>(),
);
export const getConfigCatFeatureFlagsSuccess = createAction(
  '[ConfigCat] Get ConfigCat Feature Flags Success',
  props<{ configCatFlags: ConfigCatFlag[] }>(),
);
export const getConfigCatFeatureFlagsFailure = createAction(
  '[ConfigCat] Get ConfigCat Feature Flags Failure',
  props<{ error: unknown }>(),
);
