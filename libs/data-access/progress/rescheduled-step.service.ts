import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalPostRescheduledStepDto } from '@wendle/dto';
import { Observable } from 'rxjs';
import { FrontendRescheduledStepDto } from './progress.models';

@Injectable({ providedIn: 'root' })
export class RescheduledStepService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private url(...ids: string[]): string {
    return buildInternalApiUrl(
      this.config.internalApiUrl,
      internalPaths.rescheduledStepPath,
      ...ids,
    );
  }

  getRescheduledSteps(): Observable<FrontendRescheduledStepDto[]> {
    return this.http.get<FrontendRescheduledStepDto[]>(this.url(), httpOptions);
  }

  createRescheduledSteps(
    rescheduledSteps: InternalPostRescheduledStepDto[],
  ): Observable<FrontendRescheduledStepDto[]> {
    return this.http.post<FrontendRescheduledStepDto[]>(
      this.url(),
      { rescheduledSteps },
      httpOptions,
    );
  }

  /** Retires every rescheduled step of the step; answers the records it set inactive. */
  setRescheduledStepsAsInactive(stepId: string): Observable<FrontendRescheduledStepDto[]> {
    return this.http.patch<FrontendRescheduledStepDto[]>(
      this.url(stepId, 'set-as-inactive'),
      {},
      httpOptions,
    );
  }
}
