import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalPostPinnedTopicDto } from '@wendle/dto';
import { Observable } from 'rxjs';
import { PinnedTopic } from './pinned-topic.model';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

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

  /**
   * `idempotencyKey` is made once per pin tap and sent again with every retry of it, so that the
   * backend answers a repeat with the pin it created first.
   */
  addPinnedTopic(
    body: InternalPostPinnedTopicDto,
    idempotencyKey: string,
  ): Observable<PinnedTopic> {
    return this.http.post<PinnedTopic>(this.url(), body, {
      headers: httpOptions.headers.set(IDEMPOTENCY_KEY_HEADER, idempotencyKey),
    });
  }

  /** `id` is the pin's id; the answer is not read. */
  removePinnedTopic(id: string): Observable<unknown> {
    return this.http.delete(this.url(id), httpOptions);
  }
}
