import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalPatchTodayCourseProgressDto, InternalTodayProgressDto } from '@wendle/dto';
import { Observable } from 'rxjs';
import { progressHttpOptions, progressPaths } from './progress-http';

/** A today-progress record to create. */
export type CreateTodayProgressDto = Omit<InternalTodayProgressDto, 'id' | 'userId'>;

@Injectable({ providedIn: 'root' })
export class TodayCourseProgressService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private get url(): string {
    return `${this.config.internalApiUrl}api/${progressPaths.progressPath}`;
  }

  /** The day travels in the platform's long date text, e.g. "Tue Mar 05 2024 10:30:00 GMT+0100 (…)". */
  getTodayProgress(date: Date): Observable<InternalTodayProgressDto[]> {
    return this.http.get<InternalTodayProgressDto[]>(
      `${this.url}/${encodeURIComponent(date.toString())}`,
      progressHttpOptions,
    );
  }

  createTodayProgress(dto: CreateTodayProgressDto): Observable<InternalTodayProgressDto[]> {
    return this.http.post<InternalTodayProgressDto[]>(this.url, dto, progressHttpOptions);
  }

  updateTodayProgress(
    id: string,
    dto: InternalPatchTodayCourseProgressDto,
  ): Observable<InternalTodayProgressDto[]> {
    return this.http.patch<InternalTodayProgressDto[]>(
      `${this.url}/${encodeURIComponent(id)}`,
      dto,
      progressHttpOptions,
    );
  }
}
