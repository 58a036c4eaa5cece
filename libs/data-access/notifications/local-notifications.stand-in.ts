import type { PermissionState } from '@capacitor/core';
import type {
  CancelOptions,
  PendingLocalNotificationSchema,
  PendingResult,
  PermissionStatus,
  ScheduleOptions,
  ScheduleResult,
} from '@capacitor/local-notifications';
import {
  LocalNotificationsBridge,
  localNotificationsNotAvailableError,
} from './local-notifications.plugin';

/** "granted", "prompt", "prompt-with-rationale" or "denied"; absent keeps the browser's failure. */
export const MOCK_LOCAL_NOTIFICATIONS_KEY = 'mock-local-notifications';
/** Operations to fail, comma separated: "schedule", "cancel", "pending". */
export const MOCK_LOCAL_NOTIFICATIONS_FAIL_KEY = 'mock-local-notifications-fail';

const PERMISSION_STATES: readonly PermissionState[] = [
  'granted',
  'denied',
  'prompt',
  'prompt-with-rationale',
];

type FailingOperation = 'schedule' | 'cancel' | 'pending';

/**
 * The phone's local-notification service in memory, for the browser in development and tests.
 * Pending notifications keep the order they were scheduled in, with Capacitor's weekday numbers;
 * a request turns an open prompt into "granted".
 */
export class LocalNotificationsWebStandIn implements LocalNotificationsBridge {
  private pending: PendingLocalNotificationSchema[] = [];
  private answeredPermission?: PermissionState;

  constructor(private readonly storage: Pick<Storage, 'getItem'>) {}

  async checkPermissions(): Promise<PermissionStatus> {
    return { display: this.permission() };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    const current = this.permission();
    if (current === 'prompt' || current === 'prompt-with-rationale') {
      this.answeredPermission = 'granted';
    }
    return { display: this.permission() };
  }

  async schedule({ notifications }: ScheduleOptions): Promise<ScheduleResult> {
    this.failIfSwitched('schedule');
    const ids = new Set(notifications.map(({ id }) => id));
    this.pending = [
      ...this.pending.filter(({ id }) => !ids.has(id)),
      ...notifications.map(({ id, title, body, schedule }) => ({ id, title, body, schedule })),
    ];
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  async getPending(): Promise<PendingResult> {
    this.failIfSwitched('pending');
    return { notifications: [...this.pending] };
  }

  async cancel({ notifications }: CancelOptions): Promise<void> {
    this.failIfSwitched('cancel');
    const ids = new Set(notifications.map(({ id }) => id));
    this.pending = this.pending.filter(({ id }) => !ids.has(id));
  }

  private permission(): PermissionState {
    const stored = this.storage.getItem(MOCK_LOCAL_NOTIFICATIONS_KEY) as PermissionState | null;
    if (!stored || !PERMISSION_STATES.includes(stored)) {
      throw localNotificationsNotAvailableError();
    }
    return this.answeredPermission ?? stored;
  }

  private failIfSwitched(operation: FailingOperation): void {
    this.permission();
    const failing = (this.storage.getItem(MOCK_LOCAL_NOTIFICATIONS_FAIL_KEY) ?? '').split(',');
    if (failing.map((entry) => entry.trim()).includes(operation)) {
      throw new Error(`[Mock Local Notifications] ${operation} failed`);
    }
  }
}
