import { createSelector } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import {
  TrainingReminderGroup,
  formatReminderTime,
  selectLocalNotifications,
} from '@wendle/data-access/notifications';
import {
  selectPlatformIsAndroid,
  selectPlatformIsIos,
  selectPlatformIsNative,
} from '@wendle/data-access/platform';

export interface TrainingReminderCardVm {
  group: TrainingReminderGroup;
  time: string;
  days: string;
}

export type PushSettingsTarget = 'android' | 'ios' | undefined;

export interface NotificationsPageVm {
  reminders: TrainingReminderCardVm[];
  dogName: string;
  /** Where "Manage push notifications" leads: the phone's settings, nowhere in a browser. */
  pushSettings: PushSettingsTarget;
}

export const selectNotificationsPageVm = createSelector(
  selectLocalNotifications,
  householdFeature.selectDogName,
  selectPlatformIsIos,
  selectPlatformIsAndroid,
  selectPlatformIsNative,
  (groups, dogName, isIos, isAndroid, isNative): NotificationsPageVm => ({
    reminders: groups.map((group) => ({
      group,
      time: formatReminderTime(group.hour, group.minute),
      days: group.weekdaysString.join(', '),
    })),
    dogName,
    pushSettings: !isNative ? undefined : isAndroid ? 'android' : isIos ? 'ios' : undefined,
  }),
);
