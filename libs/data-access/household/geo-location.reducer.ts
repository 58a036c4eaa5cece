import { createFeature, createReducer, createSelector, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import {
  getGeoLocation,
  getGeoLocationFailure,
  getGeoLocationSuccess,
} from './geo-location.actions';
import { GeoLocation } from './household.models';

export interface GeoLocationState {
  geoLocation: GeoLocation | undefined;
  loadingState: LoadingState;
}

export const initialGeoLocationState: GeoLocationState = {
  geoLocation: undefined,
  loadingState: LoadingState.INIT,
};

export const geoLocationFeature = createFeature({
  name: 'geoLocation',
  reducer: createReducer(
    initialGeoLocationState,
    on(getGeoLocation, (state): GeoLocationState => ({
      ...state,
      loadingState: LoadingState.LOADING,
    })),
    on(getGeoLocationSuccess, (state, { geoLocation }): GeoLocationState => ({
      ...state,
      geoLocation,
      loadingState: LoadingState.LOADED,
    })),
    // A failed look-up forgets an earlier result.
    on(getGeoLocationFailure, (state): GeoLocationState => ({
      ...state,
      geoLocation: undefined,
      loadingState: LoadingState.LOADED,
    })),
  ),
  extraSelectors: ({ selectGeoLocation }) => {
    const selectCountryCode = createSelector(
      selectGeoLocation,
      (geoLocation) => geoLocation?.countryCode ?? undefined,
    );
    return {
      selectIp: createSelector(selectGeoLocation, (geoLocation) => geoLocation?.ip),
      selectCountryCode,
      selectCountryCodeOrEmpty: createSelector(
        selectCountryCode,
        (countryCode) => countryCode ?? '',
      ),
    };
  },
});

// `selectLoadingState` and `selectCountryCode` are read through `geoLocationFeature`.
export const { selectGeoLocationState, selectGeoLocation, selectIp, selectCountryCodeOrEmpty } =
  geoLocationFeature;
