import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, of } from 'rxjs';
import { NotificationPlatformService } from './notification-platform.service';
import { PUSH_NOTIFICATIONS_PLUGIN } from './push-notifications.plugin';

@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly platform = inject(NotificationPlatformService);
  private readonly pushNotifications = inject(PUSH_NOTIFICATIONS_PLUGIN);

  /** Asks for push permission while it is still open and registers the device once it is granted. */
  async registerIterablePushNotifications(): Promise<void> {
    if (!this.platform.isPhone()) {
      return;
    }
    let { receive } = await this.pushNotifications.checkPermissions();
    // Android's "prompt-with-rationale" is still an open question, asked like "prompt".
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      ({ receive } = await this.pushNotifications.requestPermissions());
    }
    if (receive === 'granted') {
      await this.pushNotifications.register();
    }
  }

  /** One value once the device no longer receives pushes; the browser build has nothing to unregister. */
  logout(): Observable<void> {
    return defer(() => {
      if (!this.platform.isPhone()) {
        console.info('[Mock Push Notifications] logout()');
        return of(undefined);
      }
      return from(this.pushNotifications.unregister());
    });
  }
}
