import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalPostPinnedTopicDto } from '@wendle/dto';
import { Observable } from 'rxjs';
import { pinnedTopicsHttpOptions, pinnedTopicsPaths } from './pinned-topics-http';
import { PinnedTopic } from './pinned-topic.model';

@Injectable({ providedIn: 'root' })
export class PinnedTopicsService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  private get url(): string {
    return `${this.config.internalApiUrl}api/${pinnedTopicsPaths.pinnedTopicsPath}`;
  }

  getPinnedTopics(): Observable<PinnedTopic[]> {
    return this.http.get<PinnedTopic[]>(this.url, pinnedTopicsHttpOptions);
  }

  addPinnedTopic(body: InternalPostPinnedTopicDto): Observable<PinnedTopic> {
    return this.http.post<PinnedTopic>(this.url, body, pinnedTopicsHttpOptions);
  }

  /** `id` is the pin's id; the answer is not read. */
  removePinnedTopic(id: string): Observable<unknown> {
    return this.http.delete(`${this.url}/${encodeURIComponent(id)}`, pinnedTopicsHttpOptions);
  }
}
