import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';
import { GeoLocation } from './household.models';

export const getGeoLocation = createAction('[GeoLocation] Get Geo Location');
export const getGeoLocationSuccess = createAction(
  '[GeoLocation] Get Geo Location Success',
  props<{ geoLocation: GeoLocation }>(),
);
export const getGeoLocationFailure = createAction(
  '[GeoLocation] Get Geo Location Failure',
  props<{ error: HttpErrorResponse }>(),
);
/** Follows either outcome of a look-up. */
export const getGeoLocationResolved = createAction('[GeoLocation] Get Geo Location Resolved');
