import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable } from 'rxjs';
import { CreateStepProgressBody, StepProgressPayload, StepProgressRecord } from './progress.models';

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

  createStepProgress(stepProgress: StepProgressPayload[]): Observable<StepProgressRecord[]> {
    const body: CreateStepProgressBody = { stepProgress };
    return this.http.post<StepProgressRecord[]>(this.url(), body, httpOptions);
  }
}
