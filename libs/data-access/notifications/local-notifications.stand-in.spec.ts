import { ProjectEnvironment } from '@wendle/data-access/environment';
import { localNotificationsStandInFactory } from './local-notifications-stand-in.factory';
import {
  LocalNotificationsWebStandIn,
  MOCK_LOCAL_NOTIFICATIONS_FAIL_KEY,
  MOCK_LOCAL_NOTIFICATIONS_KEY,
} from './local-notifications.stand-in';

function storage(entries: Record<string, string>) {
  return { getItem: (key: string) => entries[key] ?? null };
}

const reminder = (id: number, weekday: number) => ({
  id,
  title: "Bruno's training reminder",
  body: "It's time to train Bruno.",
  schedule: { on: { weekday, hour: 8, minute: 30, second: 0 }, repeats: true },
});

describe('the browser stand-in for local notifications', () => {
  it.each([
    ['no switch', {}],
    ['an unknown state', { [MOCK_LOCAL_NOTIFICATIONS_KEY]: 'maybe' }],
  ])('fails every call like the plain browser with %s', async (_case, entries) => {
    const standIn = new LocalNotificationsWebStandIn(storage(entries));

    await expect(standIn.checkPermissions()).rejects.toThrow('method_not_available_on_web');
    await expect(standIn.getPending()).rejects.toThrow('method_not_available_on_web');
  });

  it.each([
    ['prompt', 'granted'],
    ['prompt-with-rationale', 'granted'],
    ['denied', 'denied'],
    ['granted', 'granted'],
  ])('answers a request in state %s with %s', async (state, answer) => {
    const standIn = new LocalNotificationsWebStandIn(
      storage({ [MOCK_LOCAL_NOTIFICATIONS_KEY]: state }),
    );

    expect(await standIn.checkPermissions()).toEqual({ display: state });
    expect(await standIn.requestPermissions()).toEqual({ display: answer });
    expect(await standIn.checkPermissions()).toEqual({ display: answer });
  });

  it('lists what was scheduled in order and drops what was cancelled', async () => {
    const standIn = new LocalNotificationsWebStandIn(
      storage({ [MOCK_LOCAL_NOTIFICATIONS_KEY]: 'granted' }),
    );

    expect(await standIn.schedule({ notifications: [reminder(1, 2), reminder(2, 4)] })).toEqual({
      notifications: [{ id: 1 }, { id: 2 }],
    });
    await standIn.schedule({ notifications: [reminder(3, 6)] });
    await standIn.cancel({ notifications: [{ id: 1 }] });

    expect((await standIn.getPending()).notifications.map(({ id }) => id)).toEqual([2, 3]);
  });

  it.each([
    [
      'schedule',
      (s: LocalNotificationsWebStandIn) => s.schedule({ notifications: [reminder(9, 2)] }),
    ],
    ['cancel', (s: LocalNotificationsWebStandIn) => s.cancel({ notifications: [{ id: 1 }] })],
    ['pending', (s: LocalNotificationsWebStandIn) => s.getPending()],
  ])('fails %s when switched to fail, keeping the list', async (operation, call) => {
    const entries: Record<string, string> = { [MOCK_LOCAL_NOTIFICATIONS_KEY]: 'granted' };
    const standIn = new LocalNotificationsWebStandIn(storage(entries));
    await standIn.schedule({ notifications: [reminder(1, 2)] });
    entries[MOCK_LOCAL_NOTIFICATIONS_FAIL_KEY] = `other, ${operation}`;

    await expect(call(standIn)).rejects.toThrow(`${operation} failed`);
    delete entries[MOCK_LOCAL_NOTIFICATIONS_FAIL_KEY];
    expect((await standIn.getPending()).notifications.map(({ id }) => id)).toEqual([1]);
  });
});

describe('localNotificationsStandInFactory', () => {
  it.each([ProjectEnvironment.DEVELOPMENT, ProjectEnvironment.CI])(
    'gives the stand-in to a %s record that switches it on, keeping what it scheduled',
    async (kind) => {
      const standIn = localNotificationsStandInFactory(
        { useServiceMock: true },
        kind,
        storage({ [MOCK_LOCAL_NOTIFICATIONS_KEY]: 'granted' }),
      );

      await standIn?.schedule({ notifications: [reminder(4, 2)] });

      expect(await standIn?.getPending()).toEqual({ notifications: [reminder(4, 2)] });
    },
  );

  it('gives none when the switch is off', () => {
    expect(
      localNotificationsStandInFactory(
        { useServiceMock: false },
        ProjectEnvironment.PRODUCTION,
        storage({}),
      ),
    ).toBeNull();
  });

  it('refuses the stand-in in a production record', () => {
    expect(() =>
      localNotificationsStandInFactory(
        { useServiceMock: true },
        ProjectEnvironment.PRODUCTION,
        storage({}),
      ),
    ).toThrow(/production/);
  });
});
