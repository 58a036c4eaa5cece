import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable } from 'rxjs';
import { CourseProgressRecord, CreateManyCourseProgressBody } from './progress.models';

@Injectable({ providedIn: 'root' })
export class CourseProgressService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private url(...ids: string[]): string {
    return buildInternalApiUrl(
      this.config.internalApiUrl,
      internalPaths.courseProgressPath,
      ...ids,
    );
  }

  /** The latest entry per course. */
  getCourseProgress(): Observable<CourseProgressRecord[]> {
    return this.http.get<CourseProgressRecord[]>(`${this.url()}?takeLatest=true`, httpOptions);
  }

  createManyCourseProgress(body: CreateManyCourseProgressBody): Observable<CourseProgressRecord[]> {
    return this.http.post<CourseProgressRecord[]>(this.url('many'), body, httpOptions);
  }
}
