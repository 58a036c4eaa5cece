import { createFeature, createReducer, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import {
  getConfigCatFeatureFlags,
  getConfigCatFeatureFlagsFailure,
  getConfigCatFeatureFlagsSuccess,
} from './config-cat.actions';
import { ConfigCatFlag } from './config-cat.models';

export const configCatFlagFeatureKey = 'configCatFlagState';

export interface ConfigCatState {
  configCatFlags: ConfigCatFlag[];
  loading: LoadingState;
  error: unknown;
}

export const initialConfigCatState: ConfigCatState = {
  configCatFlags: [],
  loading: LoadingState.INIT,
  error: undefined,
};

export const configCatFeature = createFeature({
  name: configCatFlagFeatureKey,
  reducer: createReducer(
    initialConfigCatState,
    on(getConfigCatFeatureFlags, (state): ConfigCatState => ({
      ...state,
      loading: LoadingState.LOADING,
    })),
    on(getConfigCatFeatureFlagsSuccess, (state, { configCatFlags }): ConfigCatState => ({
      ...state,
      configCatFlags,
      loading: LoadingState.LOADED,
    })),
    on(getConfigCatFeatureFlagsFailure, (state, { error }): ConfigCatState => ({
      ...state,
      error,
      loading: LoadingState.LOADED,
    })),
  ),
});

export const { selectConfigCatFlags, selectLoading, selectError } = configCatFeature;
