/*
 * Sends the household requests through Angular's HTTP client. The three calls share one URL
 * builder and the same options, and hand back cold observables: nothing is sent until a caller
 * subscribes, and each further subscription sends the request again. HTTP errors reach the
 * subscriber unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalHouseholdDto, InternalPostUserDto } from '@wendle/dto';
import { Observable } from 'rxjs';

/** Loads, creates and deletes the household on the backend. */
@Injectable({ providedIn: 'root' })
export class HouseholdService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  /** The household of the account whose ID token the call carries. */
  getHousehold(): Observable<InternalHouseholdDto> {
    return this.http.get<InternalHouseholdDto>(this.url(), httpOptions);
  }

  createHousehold(body: InternalPostUserDto): Observable<InternalHouseholdDto> {
    return this.http.post<InternalHouseholdDto>(this.url(), body, httpOptions);
  }

  deleteHousehold(householdId: string): Observable<unknown> {
    return this.http.delete(this.url(householdId), httpOptions);
  }

  /**
   * Without ids this is the household path itself; an id is added as a further segment.
   */
  private url(...ids: string[]): string {
    return buildInternalApiUrl(this.config.internalApiUrl, internalPaths.householdPath, ...ids);
  }
}
