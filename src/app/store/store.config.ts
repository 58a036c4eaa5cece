import { MetaReducer, RootStoreConfig } from '@ngrx/store';
import { clearStateMetaReducer } from './clear-state.meta-reducer';

export const metaReducers: MetaReducer[] = [clearStateMetaReducer];

// State and actions are frozen in development builds: a mutation throws at once.
export const storeConfig: RootStoreConfig<unknown> = {
  metaReducers,
  runtimeChecks: {
    strictStateImmutability: true,
    strictActionImmutability: true,
  },
};
