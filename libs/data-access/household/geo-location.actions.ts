import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';
import { GeoLocation } from './household.models';
import { InvalidIpAddressError } from './invalid-ip-address.error';

export const getGeoLocation = createAction('[GeoLocation] Get Geo Location');
export const getGeoLocationSuccess = createAction(
  '[GeoLocation] Get Geo Location Success',
  props<{ geoLocation: GeoLocation }>(),
);
/** `error` is the HTTP client's error, or the refusal of an answer that is no IP address. */
export const getGeoLocationFailure = createAction(
  '[GeoLocation] Get Geo Location Failure',
  props<{ error: HttpErrorResponse | InvalidIpAddressError }>(),
);
/** Follows either outcome of a look-up. */
export const getGeoLocationResolved = createAction('[GeoLocation] Get Geo Location Resolved');
