import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalPatchTodayCourseProgressDto, InternalTodayProgressDto } from '@wendle/dto';
import { Observable } from 'rxjs';

/** A today-progress record to create. */
export type CreateTodayProgressDto = Omit<InternalTodayProgressDto, 'id' | 'userId'>;

@Injectable({ providedIn: 'root' })
export class TodayCourseProgressService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private url(...ids: string[]): string {
    return buildInternalApiUrl(this.config.internalApiUrl, internalPaths.progressPath, ...ids);
  }

  /** The day travels in the platform's long date text, e.g. "Tue Mar 05 2024 10:30:00 GMT+0100 (…)". */
  getTodayProgress(date: Date): Observable<InternalTodayProgressDto[]> {
    return this.http.get<InternalTodayProgressDto[]>(this.url(date.toString()), httpOptions);
  }

  createTodayProgress(dto: CreateTodayProgressDto): Observable<InternalTodayProgressDto[]> {
    return this.http.post<InternalTodayProgressDto[]>(this.url(), dto, httpOptions);
  }

  updateTodayProgress(
    id: string,
    dto: InternalPatchTodayCourseProgressDto,
  ): Observable<InternalTodayProgressDto[]> {
    return this.http.patch<InternalTodayProgressDto[]>(this.url(id), dto, httpOptions);
  }
}
