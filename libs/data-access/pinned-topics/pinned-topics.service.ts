import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalPostPinnedTopicDto } from '@wendle/dto';
import { Observable } from 'rxjs';
import { PinnedTopic } from './pinned-topic.model';

@Injectable({ providedIn: 'root' })
export class PinnedTopicsService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private url(...ids: string[]): string {
    return buildInternalApiUrl(this.config.internalApiUrl, internalPaths.pinnedTopicsPath, ...ids);
  }

  getPinnedTopics(): Observable<PinnedTopic[]> {
    return this.http.get<PinnedTopic[]>(this.url(), httpOptions);
  }

  addPinnedTopic(body: InternalPostPinnedTopicDto): Observable<PinnedTopic> {
    return this.http.post<PinnedTopic>(this.url(), body, httpOptions);
  }

  /** `id` is the pin's id; the answer is not read. */
  removePinnedTopic(id: string): Observable<unknown> {
    return this.http.delete(this.url(id), httpOptions);
  }
}
