import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalPostRescheduledStepDto } from '@wendle/dto';
import { Observable } from 'rxjs';
import { progressHttpOptions, progressPaths } from './progress-http';
import { FrontendRescheduledStepDto } from './progress.models';

@Injectable({ providedIn: 'root' })
export class RescheduledStepService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private get url(): string {
    return `${this.config.internalApiUrl}api/${progressPaths.rescheduledStepPath}`;
  }

  getRescheduledSteps(): Observable<FrontendRescheduledStepDto[]> {
    return this.http.get<FrontendRescheduledStepDto[]>(this.url, progressHttpOptions);
  }

  createRescheduledSteps(
    rescheduledSteps: InternalPostRescheduledStepDto[],
  ): Observable<FrontendRescheduledStepDto[]> {
    return this.http.post<FrontendRescheduledStepDto[]>(
      this.url,
      { rescheduledSteps },
      progressHttpOptions,
    );
  }

  /** Retires every rescheduled step of the step; answers the records it set inactive. */
  setRescheduledStepsAsInactive(stepId: string): Observable<FrontendRescheduledStepDto[]> {
    return this.http.patch<FrontendRescheduledStepDto[]>(
      `${this.url}/${encodeURIComponent(stepId)}/set-as-inactive`,
      {},
      progressHttpOptions,
    );
  }
}
