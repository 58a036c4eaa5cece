import { TestBed } from '@angular/core/testing';
import { NotificationPlatformService } from './notification-platform.service';
import { PushNotificationService } from './push-notification.service';
import { PUSH_NOTIFICATIONS_PLUGIN } from './push-notifications.plugin';

type State = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

function setUp(isPhone: boolean, checked: State, answered: State = checked) {
  const plugin = {
    checkPermissions: vi.fn(() => Promise.resolve({ receive: checked })),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: answered })),
    register: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NotificationPlatformService, useValue: { isPhone: () => isPhone } },
      { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: plugin },
    ],
  });
  return { service: TestBed.inject(PushNotificationService), plugin };
}

describe('PushNotificationService registration', () => {
  it.each<[string, State, State, boolean, boolean]>([
    ['asks while the answer is open and registers when granted', 'prompt', 'granted', true, true],
    [
      'asks on Android\'s "prompt-with-rationale" like "prompt"',
      'prompt-with-rationale',
      'granted',
      true,
      true,
    ],
    ['does not register when the user declines', 'prompt', 'denied', true, false],
    ['registers a granted device again without asking', 'granted', 'granted', false, true],
    ['leaves a denied device alone', 'denied', 'denied', false, false],
  ])('%s', async (_case, checked, answered, asked, registered) => {
    const { service, plugin } = setUp(true, checked, answered);
    await service.registerIterablePushNotifications();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(plugin.register).toHaveBeenCalledTimes(registered ? 1 : 0);
  });

  it('does nothing in the browser build', async () => {
    const { service, plugin } = setUp(false, 'prompt');
    await service.registerIterablePushNotifications();
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    expect(plugin.register).not.toHaveBeenCalled();
  });
});
