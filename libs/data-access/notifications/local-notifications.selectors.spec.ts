import type { PendingLocalNotificationSchema } from '@capacitor/local-notifications';
import { groupTrainingReminders, selectLocalNotifications } from './local-notifications.selectors';
import { TrainingReminderGroup } from './training-reminder.models';

const at = (id: number, weekday: number, hour: number, minute: number) =>
  ({
    id,
    title: 'Bruno’s training reminder',
    body: 'It’s time to train Bruno.',
    schedule: { on: { weekday, hour, minute, second: 0 }, repeats: true },
  }) as PendingLocalNotificationSchema;

const group = (
  notificationIds: number[],
  weekdays: number[],
  weekdaysString: string[],
  hour: number,
  minute: number,
): TrainingReminderGroup => ({ notificationIds, weekdays, weekdaysString, hour, minute });

describe('grouping the pending training reminders', () => {
  it.each<[string, PendingLocalNotificationSchema[], TrainingReminderGroup[]]>([
    ['nothing pending', [], []],
    [
      'one time of day keeps the slice order of its days',
      [at(1, 4, 8, 30), at(2, 2, 8, 30)],
      [group([1, 2], [4, 2], ['Wed', 'Mon'], 8, 30)],
    ],
    [
      'groups come in the order of their first notification',
      [at(1, 7, 19, 0), at(2, 2, 8, 30), at(3, 1, 19, 0)],
      [group([1, 3], [7, 1], ['Sat', 'Sun'], 19, 0), group([2], [2], ['Mon'], 8, 30)],
    ],
    [
      'the same minute of another hour is another group',
      [at(1, 2, 8, 30), at(2, 2, 20, 30)],
      [group([1], [2], ['Mon'], 8, 30), group([2], [2], ['Mon'], 20, 30)],
    ],
    [
      'six days keep their six labels',
      [2, 3, 4, 5, 6, 7].map((weekday, i) => at(i + 1, weekday, 7, 0)),
      [
        group(
          [1, 2, 3, 4, 5, 6],
          [2, 3, 4, 5, 6, 7],
          ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
          7,
          0,
        ),
      ],
    ],
    [
      'seven days read "Every day"',
      [2, 3, 4, 5, 6, 7, 1].map((weekday, i) => at(i + 1, weekday, 7, 0)),
      [group([1, 2, 3, 4, 5, 6, 7], [2, 3, 4, 5, 6, 7, 1], ['Every day'], 7, 0)],
    ],
  ])('%s', (_case, notifications, expected) => {
    expect(groupTrainingReminders(notifications)).toEqual(expected);
  });

  it('matches on hour and minute only, whatever the seconds', () => {
    const early = at(1, 2, 8, 30);
    const late = {
      ...at(2, 4, 8, 30),
      schedule: { on: { weekday: 4, hour: 8, minute: 30, second: 40 } },
    };

    expect(groupTrainingReminders([early, late])).toEqual([
      group([1, 2], [2, 4], ['Mon', 'Wed'], 8, 30),
    ]);
  });

  it('reads the groups from the slice', () => {
    const state = { localNotifications: { notifications: [at(5, 6, 6, 5)] } };

    expect(selectLocalNotifications(state)).toEqual([group([5], [6], ['Fri'], 6, 5)]);
  });
});
