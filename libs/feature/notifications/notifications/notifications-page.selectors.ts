import { createSelector } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import {
  TrainingReminderGroup,
  formatReminderTime,
  localNotificationsFeature,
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
  /** The reminders could not be read, so the list may not show what is set. */
  remindersUnreadable: boolean;
}

export const REMINDERS_UNREADABLE_MESSAGE = 'We couldn’t read your training reminders.';

export const selectNotificationsPageVm = createSelector(
  selectLocalNotifications,
  householdFeature.selectDogName,
  selectPlatformIsIos,
  selectPlatformIsAndroid,
  selectPlatformIsNative,
  localNotificationsFeature.selectListingFailed,
  (groups, dogName, isIos, isAndroid, isNative, listingFailed): NotificationsPageVm => ({
    reminders: groups.map((group) => ({
      group,
      time: formatReminderTime(group.hour, group.minute),
      days: group.weekdaysString.join(', '),
    })),
    dogName,
    pushSettings: !isNative ? undefined : isAndroid ? 'android' : isIos ? 'ios' : undefined,
    remindersUnreadable: listingFailed,
  }),
);
