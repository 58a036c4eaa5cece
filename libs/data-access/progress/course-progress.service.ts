import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable } from 'rxjs';
import { progressHttpOptions, progressPaths } from './progress-http';
import { CourseProgressRecord, CreateManyCourseProgressBody } from './progress.models';

@Injectable({ providedIn: 'root' })
export class CourseProgressService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private get url(): string {
    return `${this.config.internalApiUrl}api/${progressPaths.courseProgressPath}`;
  }

  /** The latest entry per course. */
  getCourseProgress(): Observable<CourseProgressRecord[]> {
    return this.http.get<CourseProgressRecord[]>(
      `${this.url}?takeLatest=true`,
      progressHttpOptions,
    );
  }

  createManyCourseProgress(body: CreateManyCourseProgressBody): Observable<CourseProgressRecord[]> {
    return this.http.post<CourseProgressRecord[]>(`${this.url}/many`, body, progressHttpOptions);
  }
}
