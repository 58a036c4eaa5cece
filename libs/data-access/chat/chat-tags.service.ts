import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { DomainChatTagDto, InternalPostChannelTagDto } from '@wendle/dto';
import { Observable } from 'rxjs';

/** Tags on chat channels, on the backend; ids in paths are encoded. */
@Injectable({ providedIn: 'root' })
export class ChatTagsService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  addChannelTag(record: InternalPostChannelTagDto): Observable<DomainChatTagDto> {
    return this.http.post<DomainChatTagDto>(this.url(), record, httpOptions);
  }

  findAndRemoveTag(channelId: string, tagId: string): Observable<DomainChatTagDto> {
    return this.http.delete<DomainChatTagDto>(this.url(channelId, tagId), httpOptions);
  }

  getActiveChannelTags(channelId: string): Observable<DomainChatTagDto[]> {
    return this.http.get<DomainChatTagDto[]>(this.url(channelId), httpOptions);
  }

  getAllChatTags(): Observable<DomainChatTagDto[]> {
    return this.http.get<DomainChatTagDto[]>(this.url(), httpOptions);
  }

  private url(...ids: string[]): string {
    return buildInternalApiUrl(this.config.internalApiUrl, internalPaths.chatTagsPath, ...ids);
  }
}
