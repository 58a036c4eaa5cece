import {
  buildTrainingReminders,
  formatReminderTime,
  mergeWeekdays,
  randomNotificationId,
  WEEK_FROM_MONDAY,
} from './training-reminder.models';

describe('training reminder helpers', () => {
  it.each([
    [8, 5, '08:05'],
    [20, 30, '20:30'],
    [0, 5, '00:05'],
    [13, 0, '13:00'],
  ])('shows %i:%i as %s', (hour, minute, text) => {
    expect(formatReminderTime(hour, minute)).toBe(text);
  });

  it.each([
    ['the lowest draw', 0, 1],
    ['the highest draw', 0.9999999999, 2147483647],
    ['a middle draw', 0.5, 1073741824],
  ])('draws ids from 1 to 2^31 − 1: %s', (_case, draw, id) => {
    expect(randomNotificationId(() => draw)).toBe(id);
  });

  it.each([
    ['joins the days without repeats in ascending order', [4, 6], [2, 4], [2, 4, 6]],
    ['puts Sunday before Saturday', [1], [7], [1, 7]],
  ])('merging %s', (_case, requested, existing, merged) => {
    expect(mergeWeekdays(requested, existing)).toEqual(merged);
  });

  it('builds one weekly reminder per day with the dog’s name and the time to the second', () => {
    const draws = [0, 0.5];
    const reminders = buildTrainingReminders(
      'Bruno',
      new Date(2027, 0, 4, 8, 30, 40),
      [2, 4],
      () => draws.shift() ?? 0,
    );

    expect(reminders).toEqual([
      {
        id: 1,
        title: "Bruno's training reminder",
        body: "It's time to train Bruno.",
        schedule: { on: { weekday: 2, hour: 8, minute: 30, second: 40 }, repeats: true },
      },
      {
        id: 1073741824,
        title: "Bruno's training reminder",
        body: "It's time to train Bruno.",
        schedule: { on: { weekday: 4, hour: 8, minute: 30, second: 40 }, repeats: true },
      },
    ]);
  });

  it('numbers the week from Monday as the phone does (Sunday 1 … Saturday 7)', () => {
    expect(WEEK_FROM_MONDAY).toEqual([2, 3, 4, 5, 6, 7, 1]);
  });
});
