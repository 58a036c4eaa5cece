import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { reportableErrorText } from '@wendle/util';
import { catchError, concatMap, map, of, switchMap } from 'rxjs';
import {
  getGeoLocation,
  getGeoLocationFailure,
  getGeoLocationResolved,
  getGeoLocationSuccess,
} from './geo-location.actions';
import { GeoLocationService } from './geo-location.service';
import { InvalidIpAddressError } from './invalid-ip-address.error';

const GEO_LOCATION_RESOLVED_EVENT = '[GeoLocation] Geo Location Resolved';

/** Looks up the device's country, region and city by its public IP address. */
@Injectable()
export class GeoLocationEffects {
  private readonly actions$ = inject(Actions);
  private readonly geoLocationService = inject(GeoLocationService);

  /** A new look-up abandons the running one. */
  getGeoLocation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getGeoLocation),
      switchMap(() =>
        this.geoLocationService.getGeoLocation().pipe(
          map((geoLocation) => getGeoLocationSuccess({ geoLocation })),
          catchError((error: HttpErrorResponse | InvalidIpAddressError) =>
            of(getGeoLocationFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /** The error goes out by name and status: the failed address ends in the IP address. */
  geoLocationResolved$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getGeoLocationSuccess, getGeoLocationFailure),
      concatMap((action) =>
        of(
          getGeoLocationResolved(),
          trackEvent({
            eventName: GEO_LOCATION_RESOLVED_EVENT,
            eventProperties:
              action.type === getGeoLocationFailure.type
                ? { success: false, error: reportableErrorText(action.error) }
                : { success: true },
          }),
        ),
      ),
    ),
  );
}
