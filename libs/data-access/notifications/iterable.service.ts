import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import type {
  InternalIterablePostEventDto,
  InternalIterablePostPushOpenEventDto,
  InternalIterableRegisterForPushNotificationsDto,
  InternalIterableUpsertUserDto,
  InternalIterableUpsertUserOptInDto,
} from '@wendle/dto/notifications';
import { Observable, map } from 'rxjs';

/** The backend's relay to the marketing platform; the answers carry nothing the app reads. */
@Injectable({ providedIn: 'root' })
export class IterableService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  upsertIterableUser(
    user: InternalIterableUpsertUserDto | InternalIterableUpsertUserOptInDto,
  ): Observable<void> {
    return this.post('', user);
  }

  registerIterableUserForPushNotifications(
    dto: InternalIterableRegisterForPushNotificationsDto,
  ): Observable<void> {
    return this.post('/register-push', dto);
  }

  trackIterableEvent(dto: InternalIterablePostEventDto): Observable<void> {
    return this.post('/event', dto);
  }

  trackIterablePushOpenEvent(dto: InternalIterablePostPushOpenEventDto): Observable<void> {
    return this.post('/push-open', dto);
  }

  private post(suffix: string, body: object): Observable<void> {
    const url =
      buildInternalApiUrl(this.config.internalApiUrl, internalPaths.iterablePath) + suffix;
    return this.http.post(url, body).pipe(map(() => undefined));
  }
}
