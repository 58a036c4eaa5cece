import { Injectable, inject } from '@angular/core';
import type {
  LocalNotificationDescriptor,
  LocalNotificationSchema,
  PendingResult,
  PermissionStatus,
  ScheduleResult,
} from '@capacitor/local-notifications';
import { NotificationPlatformService } from './notification-platform.service';
import {
  LOCAL_NOTIFICATIONS_PLUGIN,
  LOCAL_NOTIFICATIONS_WEB_STAND_IN,
  LocalNotificationsBridge,
  localNotificationsNotAvailableError,
} from './local-notifications.plugin';

/**
 * The phone's local notifications. In the plain browser every call fails with
 * "method_not_available_on_web", unless a development build's stand-in answers.
 */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly platform = inject(NotificationPlatformService);
  private readonly plugin = inject(LOCAL_NOTIFICATIONS_PLUGIN);
  private readonly webStandIn = inject(LOCAL_NOTIFICATIONS_WEB_STAND_IN);

  checkAllPermissions(): Promise<PermissionStatus> {
    return this.call((bridge) => bridge.checkPermissions());
  }

  requestPermissions(): Promise<PermissionStatus> {
    return this.call((bridge) => bridge.requestPermissions());
  }

  scheduleNotification(notifications: LocalNotificationSchema[]): Promise<ScheduleResult> {
    return this.call((bridge) => bridge.schedule({ notifications }));
  }

  getLocalNotifications(): Promise<PendingResult> {
    return this.call((bridge) => bridge.getPending());
  }

  clearLocalNotification(notifications: LocalNotificationDescriptor[]): Promise<void> {
    return this.call((bridge) => bridge.cancel({ notifications }));
  }

  private async call<T>(operation: (bridge: LocalNotificationsBridge) => Promise<T>): Promise<T> {
    const bridge = this.platform.isPhone() ? this.plugin : this.webStandIn;
    if (!bridge) {
      throw localNotificationsNotAvailableError();
    }
    return operation(bridge);
  }
}
