import type { PendingLocalNotificationSchema, Weekday } from '@capacitor/local-notifications';
import { createSelector } from '@ngrx/store';
import { localNotificationsFeature } from './local-notifications.reducer';
import { EVERY_DAY, TrainingReminderGroup, WEEKDAY_SHORT_LABELS } from './training-reminder.models';

/** Groups the pending reminders by hour and minute, in the order of each group's first one. */
export function groupTrainingReminders(
  notifications: PendingLocalNotificationSchema[],
): TrainingReminderGroup[] {
  const groups: TrainingReminderGroup[] = [];
  for (const { id, schedule } of notifications) {
    const on = schedule?.on;
    if (on?.weekday === undefined || on.hour === undefined || on.minute === undefined) {
      continue;
    }
    const weekday: Weekday = on.weekday;
    const group = groups.find(({ hour, minute }) => hour === on.hour && minute === on.minute);
    if (!group) {
      groups.push({
        notificationIds: [id],
        weekdays: [weekday],
        weekdaysString: [WEEKDAY_SHORT_LABELS[weekday]],
        hour: on.hour,
        minute: on.minute,
      });
      continue;
    }
    group.notificationIds.push(id);
    group.weekdays.push(weekday);
    group.weekdaysString =
      group.weekdays.length === 7
        ? [EVERY_DAY]
        : [...group.weekdaysString, WEEKDAY_SHORT_LABELS[weekday]];
  }
  return groups;
}

export const selectLocalNotifications = createSelector(
  localNotificationsFeature.selectNotifications,
  groupTrainingReminders,
);
