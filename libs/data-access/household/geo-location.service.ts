import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable, catchError, switchMap, throwError } from 'rxjs';
import { GeoLocation } from './household.models';
import { InvalidIpAddressError, isIpAddress } from './invalid-ip-address.error';

/** What both public IP services answer; only `ip` is read. */
export interface IpAddressAnswer {
  ip: string;
}

/** Finds the device's public IP address and has the backend place it in a country. */
@Injectable({ providedIn: 'root' })
export class GeoLocationService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  getGeoLocation(): Observable<GeoLocation> {
    return this.getIpAddress().pipe(switchMap(({ ip }) => this.getCountryCodeFromIp(ip)));
  }

  /** The primary service, and the fallback once when the primary fails for any reason. */
  getIpAddress(): Observable<IpAddressAnswer> {
    const { ipLookupUrl, fallbackIpLookupUrl } = this.config;
    return this.http
      .get<IpAddressAnswer>(`${ipLookupUrl}/?format=json`, httpOptions)
      .pipe(
        catchError(() =>
          this.http.get<IpAddressAnswer>(`${fallbackIpLookupUrl}/json`, httpOptions),
        ),
      );
  }

  /** Refuses anything but an IP address: it would change which backend path the call reaches. */
  getCountryCodeFromIp(ip: string): Observable<GeoLocation> {
    if (!isIpAddress(ip)) {
      return throwError(() => new InvalidIpAddressError());
    }
    const url = buildInternalApiUrl(this.config.internalApiUrl, internalPaths.geoLocationPath, ip);
    return this.http.get<GeoLocation>(url, httpOptions);
  }
}
