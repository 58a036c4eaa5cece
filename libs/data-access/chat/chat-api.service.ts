import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable, map } from 'rxjs';

interface ChatTokenAnswer {
  token: string;
}

/** The backend's chat relay under "/api/stream-chat/"; every id in a path is encoded. */
@Injectable({ providedIn: 'root' })
export class ChatApiService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  getUserToken(): Observable<string> {
    return this.http
      .get<ChatTokenAnswer>(this.url('token'), httpOptions)
      .pipe(map((answer) => answer.token));
  }

  updateMessage(messageId: string, userId: string, body: object): Observable<unknown> {
    const url = `${this.url('message', messageId)}/user/${encodeURIComponent(userId)}`;
    return this.http.patch(url, body, httpOptions);
  }

  updateChannel(channelType: string, channelId: string, body: object): Observable<unknown> {
    return this.http.patch(this.url('channels', channelType, channelId), body, httpOptions);
  }

  closeConversation(channelId: string): Observable<unknown> {
    return this.http.patch(this.url('close-conversation', channelId), {}, httpOptions);
  }

  getLatestMessage(channelType?: string): Observable<unknown> {
    return this.http.get(this.url('last-message-date'), {
      ...httpOptions,
      ...(channelType && { params: { channelType } }),
    });
  }

  private url(resource: string, ...ids: string[]): string {
    return buildInternalApiUrl(
      this.config.internalApiUrl,
      `${internalPaths.streamChatPath}/${resource}`,
      ...ids,
    );
  }
}
