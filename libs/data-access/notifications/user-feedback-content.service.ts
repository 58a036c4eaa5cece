import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import type {
  InternalPostUserFeedbackContentDto,
  InternalUserFeedbackContentDto,
} from '@wendle/dto/notifications';
import { Observable, map } from 'rxjs';
import { NewUserFeedbackContent, UserFeedbackContent } from './user-feedback-content.models';

/** The stored record lacks `thumbsUp`: it is the opposite of a given `thumbsDown`. */
export function mapToUserFeedbackContent(
  record: InternalUserFeedbackContentDto,
): UserFeedbackContent {
  const { thumbsDown } = record;
  return {
    id: record.id,
    userId: record.userId,
    timestamp: Number(record.timestamp),
    contentfulId: record.contentfulId,
    contentTypeId: record.contentTypeId,
    thumbsDown: thumbsDown ?? null,
    ...(typeof thumbsDown === 'boolean' && { thumbsUp: !thumbsDown }),
    comment: record.comment ?? null,
  };
}

@Injectable({ providedIn: 'root' })
export class UserFeedbackContentService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  /** An answer that is not a list fails, so the ratings held so far stay as they are. */
  getFeedback(): Observable<UserFeedbackContent[]> {
    return this.http.get<unknown>(this.url(), httpOptions).pipe(
      map((records) => {
        if (!Array.isArray(records)) {
          throw new TypeError('The feedback answer is not a list');
        }
        return (records as InternalUserFeedbackContentDto[]).map(mapToUserFeedbackContent);
      }),
    );
  }

  /** Sends only the rating's own fields; `thumbsUp` and anything else stay behind. */
  createFeedback({
    contentfulId,
    contentTypeId,
    thumbsDown,
    comment,
  }: NewUserFeedbackContent): Observable<UserFeedbackContent> {
    const body: InternalPostUserFeedbackContentDto = {
      contentfulId,
      contentTypeId,
      ...(thumbsDown !== undefined && { thumbsDown }),
      ...(comment !== undefined && { comment }),
    };
    return this.http
      .post<InternalUserFeedbackContentDto>(this.url(), body, httpOptions)
      .pipe(map(mapToUserFeedbackContent));
  }

  private url(): string {
    return buildInternalApiUrl(this.config.internalApiUrl, internalPaths.feedbackContentPath);
  }
}
