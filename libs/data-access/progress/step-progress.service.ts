import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable } from 'rxjs';
import { progressHttpOptions, progressPaths } from './progress-http';
import { CreateStepProgressBody, StepProgressPayload, StepProgressRecord } from './progress.models';

@Injectable({ providedIn: 'root' })
export class StepProgressService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private get url(): string {
    return `${this.config.internalApiUrl}api/${progressPaths.stepProgressPath}`;
  }

  getStepProgressV2(): Observable<StepProgressRecord[]> {
    return this.http.get<StepProgressRecord[]>(`${this.url}/v2`, progressHttpOptions);
  }

  createStepProgress(stepProgress: StepProgressPayload[]): Observable<StepProgressRecord[]> {
    const body: CreateStepProgressBody = { stepProgress };
    return this.http.post<StepProgressRecord[]>(this.url, body, progressHttpOptions);
  }
}
