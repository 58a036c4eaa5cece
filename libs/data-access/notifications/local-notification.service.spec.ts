import { TestBed } from '@angular/core/testing';
import { LocalNotificationService } from './local-notification.service';
import {
  LOCAL_NOTIFICATIONS_PLUGIN,
  LOCAL_NOTIFICATIONS_WEB_STAND_IN,
  LocalNotificationsBridge,
} from './local-notifications.plugin';
import { NotificationPlatformService } from './notification-platform.service';

function fakeBridge(): { [K in keyof LocalNotificationsBridge]: ReturnType<typeof vi.fn> } {
  return {
    checkPermissions: vi.fn().mockResolvedValue({ display: 'granted' }),
    requestPermissions: vi.fn().mockResolvedValue({ display: 'granted' }),
    schedule: vi.fn().mockResolvedValue({ notifications: [{ id: 1 }] }),
    getPending: vi.fn().mockResolvedValue({ notifications: [] }),
    cancel: vi.fn().mockResolvedValue(undefined),
  };
}

function setUp(isPhone: boolean, withStandIn = false) {
  const plugin = fakeBridge();
  const standIn = fakeBridge();
  TestBed.configureTestingModule({
    providers: [
      { provide: NotificationPlatformService, useValue: { isPhone: () => isPhone } },
      { provide: LOCAL_NOTIFICATIONS_PLUGIN, useValue: plugin },
      { provide: LOCAL_NOTIFICATIONS_WEB_STAND_IN, useValue: withStandIn ? standIn : null },
    ],
  });
  return { service: TestBed.inject(LocalNotificationService), plugin, standIn };
}

const reminder = {
  id: 7,
  title: "Bruno's training reminder",
  body: "It's time to train Bruno.",
  schedule: { on: { weekday: 2, hour: 8, minute: 30, second: 0 }, repeats: true },
};

const calls: [
  string,
  (s: LocalNotificationService) => Promise<unknown>,
  keyof LocalNotificationsBridge,
  unknown[],
][] = [
  ['checkAllPermissions', (s) => s.checkAllPermissions(), 'checkPermissions', []],
  ['requestPermissions', (s) => s.requestPermissions(), 'requestPermissions', []],
  [
    'scheduleNotification',
    (s) => s.scheduleNotification([reminder]),
    'schedule',
    [{ notifications: [reminder] }],
  ],
  ['getLocalNotifications', (s) => s.getLocalNotifications(), 'getPending', []],
  [
    'clearLocalNotification',
    (s) => s.clearLocalNotification([{ id: 7 }]),
    'cancel',
    [{ notifications: [{ id: 7 }] }],
  ],
];

describe('LocalNotificationService', () => {
  it.each(calls)('%s forwards to the phone', async (_name, call, method, args) => {
    const { service, plugin } = setUp(true, true);

    await call(service);

    expect(plugin[method]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it.each(calls)('%s fails in the plain browser', async (_name, call, method) => {
    const { service, plugin } = setUp(false);

    await expect(call(service)).rejects.toThrow('method_not_available_on_web');
    expect(plugin[method]).not.toHaveBeenCalled();
  });

  it.each(calls)(
    '%s goes to the stand-in in a development browser',
    async (_name, call, method, args) => {
      const { service, plugin, standIn } = setUp(false, true);

      await call(service);

      expect(standIn[method]).toHaveBeenCalledExactlyOnceWith(...args);
      expect(plugin[method]).not.toHaveBeenCalled();
    },
  );
});
