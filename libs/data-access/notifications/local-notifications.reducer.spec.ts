import type { PendingLocalNotificationSchema } from '@capacitor/local-notifications';
import { Action } from '@ngrx/store';
import {
  clearLocalNotificationFailure,
  clearLocalNotificationSuccess,
  getLocalNotificationFailure,
  getLocalNotificationSuccess,
  scheduleLocalNotificationSuccess,
} from './local-notifications.actions';
import { LocalNotificationsState, localNotificationsFeature } from './local-notifications.reducer';

const reminder = (id: number, weekday: number): PendingLocalNotificationSchema => ({
  id,
  title: 'Bruno’s training reminder',
  body: 'It’s time to train Bruno.',
  schedule: { on: { weekday, hour: 8, minute: 30 } },
});

const monday = reminder(11, 2);
const wednesday = reminder(12, 4);
const friday = reminder(13, 6);
const held = (...notifications: PendingLocalNotificationSchema[]): LocalNotificationsState => ({
  notifications,
  listingFailed: false,
});

describe('localNotificationsFeature reducer', () => {
  it.each<[string, LocalNotificationsState, Action, PendingLocalNotificationSchema[]]>([
    [
      'replaces the list with a new listing',
      held(monday),
      getLocalNotificationSuccess({ result: { notifications: [wednesday, friday] } }),
      [wednesday, friday],
    ],
    [
      'empties the list when the phone lists nothing',
      held(monday),
      getLocalNotificationSuccess({ result: { notifications: [] } }),
      [],
    ],
    [
      'drops only the cleared reminders, keeping the order of the rest',
      held(monday, wednesday, friday),
      clearLocalNotificationSuccess({ notifications: [{ id: 12 }] }),
      [monday, friday],
    ],
    [
      'ignores cleared ids it does not hold',
      held(monday),
      clearLocalNotificationSuccess({ notifications: [{ id: 99 }] }),
      [monday],
    ],
    [
      'keeps the list when listing fails',
      held(monday),
      getLocalNotificationFailure({ error: new Error('method_not_available_on_web') }),
      [monday],
    ],
    [
      'keeps the list when clearing fails',
      held(monday),
      clearLocalNotificationFailure({ error: new Error('failed') }),
      [monday],
    ],
    [
      'waits for the next listing after a scheduling instead of guessing',
      held(monday),
      scheduleLocalNotificationSuccess({ result: { notifications: [{ id: 14 }] } }),
      [monday],
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(localNotificationsFeature.reducer(state, action).notifications).toEqual(expected);
  });

  it('starts empty', () => {
    expect(localNotificationsFeature.reducer(undefined, { type: '@@init' })).toEqual({
      notifications: [],
      listingFailed: false,
    });
  });

  it.each<[string, Action[], boolean]>([
    [
      'a failed listing',
      [getLocalNotificationFailure({ error: new Error('pending failed') })],
      true,
    ],
    [
      'a listing after a failed one',
      [
        getLocalNotificationFailure({ error: new Error('pending failed') }),
        getLocalNotificationSuccess({ result: { notifications: [] } }),
      ],
      false,
    ],
  ])('says whether the reminders could be read after %s', (_case, actions, failed) => {
    expect(actions.reduce(localNotificationsFeature.reducer, held(monday)).listingFailed).toBe(
      failed,
    );
  });
});
