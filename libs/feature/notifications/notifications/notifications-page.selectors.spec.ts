import { TrainingReminderGroup } from '@wendle/data-access/notifications';
import { PushSettingsTarget, selectNotificationsPageVm } from './notifications-page.selectors';

const group = (hour: number, minute: number, weekdaysString: string[]): TrainingReminderGroup => ({
  notificationIds: [1],
  weekdays: [2],
  weekdaysString,
  hour,
  minute,
});

describe('the notifications page', () => {
  it.each([
    ['a morning time with leading zeros', group(8, 5, ['Mon']), '08:05', 'Mon'],
    ['just after midnight', group(0, 5, ['Sun', 'Sat']), '00:05', 'Sun, Sat'],
    [
      'the afternoon on a 24-hour clock',
      group(13, 0, ['Mon', 'Wed', 'Fri']),
      '13:00',
      'Mon, Wed, Fri',
    ],
    ['the evening', group(20, 30, ['Every day']), '20:30', 'Every day'],
  ])('shows %s', (_case, reminder, time, days) => {
    const vm = selectNotificationsPageVm.projector([reminder], 'Bruno', false, false, false, false);

    expect(vm.reminders).toEqual([{ group: reminder, time, days }]);
    expect(vm.dogName).toBe('Bruno');
  });

  it.each<[string, boolean, boolean, boolean, PushSettingsTarget]>([
    ['the plain browser', false, false, false, undefined],
    ['Android inside the app shell', false, true, true, 'android'],
    ['iOS inside the app shell', true, false, true, 'ios'],
    ['an Android phone’s browser', false, true, false, undefined],
    ['an iPhone’s browser', true, false, false, undefined],
  ])('leads push settings on %s', (_case, isIos, isAndroid, isNative, target) => {
    expect(
      selectNotificationsPageVm.projector([], '', isIos, isAndroid, isNative, false).pushSettings,
    ).toBe(target);
  });
});
