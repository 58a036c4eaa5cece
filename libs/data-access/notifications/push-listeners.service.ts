import { Injectable, inject } from '@angular/core';
import { ActionPerformed, PushNotificationSchema, Token } from '@capacitor/push-notifications';
import { Store } from '@ngrx/store';
import {
  nativePushNotificationOpened,
  nativePushNotificationReceived,
  nativePushNotificationTokenReceived,
} from './native-push-notifications.actions';
import { NotificationPlatformService } from './notification-platform.service';
import { PUSH_NOTIFICATIONS_PLUGIN } from './push-notifications.plugin';

/** The push service's action id for a tap that opens the notification. */
export const PUSH_NOTIFICATION_OPEN_ACTION_ID = 'tap';

/** The marketing platform's fields inside a push payload's "itbl" entry. */
export interface IterablePushPayload {
  campaignId: number;
  templateId: number;
  messageId: string;
  urlToOpen: string;
}

interface RawIterablePayload {
  campaignId?: number;
  templateId?: number;
  messageId?: unknown;
  defaultAction?: { data?: string };
}

/** Android hands "itbl" over as JSON text, iOS as a structured value. */
export function readIterablePushPayload(data: unknown): IterablePushPayload | undefined {
  const itbl = (data as { itbl?: unknown } | undefined)?.itbl;
  let raw: RawIterablePayload | undefined;
  if (typeof itbl === 'string') {
    try {
      raw = JSON.parse(itbl) as RawIterablePayload;
    } catch {
      return undefined;
    }
  } else if (itbl && typeof itbl === 'object') {
    raw = itbl;
  }
  if (!raw) {
    return undefined;
  }
  return {
    campaignId: raw.campaignId as number,
    templateId: raw.templateId as number,
    messageId:
      typeof raw.messageId === 'string' || typeof raw.messageId === 'number'
        ? String(raw.messageId)
        : '',
    urlToOpen: raw.defaultAction?.data ?? '',
  };
}

@Injectable({ providedIn: 'root' })
export class PushListenersService {
  private readonly platform = inject(NotificationPlatformService);
  private readonly pushNotifications = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly store = inject(Store);

  async addPushNotificationListeners(): Promise<void> {
    if (!this.platform.isPhone()) {
      console.info(
        '[PushListenersService] addPushNotificationListeners - method_not_available_on_web',
      );
      return;
    }
    await this.pushNotifications.addListener('registration', (token: Token) =>
      this.store.dispatch(nativePushNotificationTokenReceived({ token: token.value })),
    );
    await this.pushNotifications.addListener('registrationError', (error: unknown) =>
      console.error('Registration error: ', error),
    );
    await this.pushNotifications.addListener(
      'pushNotificationReceived',
      (notification: PushNotificationSchema) =>
        this.store.dispatch(nativePushNotificationReceived({ id: notification.id })),
    );
    await this.pushNotifications.addListener(
      'pushNotificationActionPerformed',
      (action: ActionPerformed) => {
        if (action.actionId !== PUSH_NOTIFICATION_OPEN_ACTION_ID) {
          return;
        }
        const payload = readIterablePushPayload(action.notification.data);
        if (payload) {
          this.store.dispatch(nativePushNotificationOpened(payload));
        }
      },
    );
  }
}
