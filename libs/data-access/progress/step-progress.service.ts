import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable } from 'rxjs';
import { CreateStepProgressBody, StepProgressPayload, StepProgressRecord } from './progress.models';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

@Injectable({ providedIn: 'root' })
export class StepProgressService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private url(...ids: string[]): string {
    return buildInternalApiUrl(this.config.internalApiUrl, internalPaths.stepProgressPath, ...ids);
  }

  getStepProgressV2(): Observable<StepProgressRecord[]> {
    return this.http.get<StepProgressRecord[]>(this.url('v2'), httpOptions);
  }

  /**
   * `idempotencyKey` names one completion: every retry of it sends the same key, so a backend that
   * stored an attempt whose answer was lost answers the repeat with that first result.
   */
  createStepProgress(
    stepProgress: StepProgressPayload[],
    idempotencyKey: string,
  ): Observable<StepProgressRecord[]> {
    const body: CreateStepProgressBody = { stepProgress };
    return this.http.post<StepProgressRecord[]>(this.url(), body, {
      ...httpOptions,
      headers: httpOptions.headers.set(IDEMPOTENCY_KEY_HEADER, idempotencyKey),
    });
  }
}
