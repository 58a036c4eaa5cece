/*
 * Holds the install id and how far its loading has come. The id changes on success alone, so a new
 * request or a failure keeps the one already there.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { getUuid, getUuidFailure, getUuidSuccess } from './uuid.actions';

export const uuidFeatureKey = 'uuidState';

export interface UuidState {
  id: string | undefined;
  /**
   * LOADED means finished, not successful: a first request that fails leaves LOADED beside an
   * undefined id.
   */
  loading: LoadingState;
}

export const initialUuidState: UuidState = { id: undefined, loading: LoadingState.INIT };

export const uuidFeature = createFeature({
  name: uuidFeatureKey,
  reducer: createReducer(
    initialUuidState,
    on(getUuid, (state): UuidState => ({ ...state, loading: LoadingState.LOADING })),
    on(getUuidSuccess, (state, { id }): UuidState => ({
      ...state,
      id,
      loading: LoadingState.LOADED,
    })),
    on(getUuidFailure, (state): UuidState => ({ ...state, loading: LoadingState.LOADED })),
  ),
});

export const { selectId, selectLoading } = uuidFeature;
