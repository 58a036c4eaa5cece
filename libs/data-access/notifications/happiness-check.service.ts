import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import type { InternalPostHappinessCheckDto } from '@wendle/dto/notifications';
import { Observable } from 'rxjs';
import { HappinessCheck } from './happiness-check.models';

@Injectable({ providedIn: 'root' })
export class HappinessCheckService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  postHappinessCheck(body: InternalPostHappinessCheckDto): Observable<HappinessCheck> {
    return this.http.post<HappinessCheck>(
      buildInternalApiUrl(this.config.internalApiUrl, internalPaths.happinessCheckPath),
      body,
      httpOptions,
    );
  }
}
