import { TestBed } from '@angular/core/testing';
import { ActionPerformed } from '@capacitor/push-notifications';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  nativePushNotificationOpened,
  nativePushNotificationReceived,
  nativePushNotificationTokenReceived,
} from './native-push-notifications.actions';
import { NotificationPlatformService } from './notification-platform.service';
import { PushListenersService, readIterablePushPayload } from './push-listeners.service';
import { PUSH_NOTIFICATIONS_PLUGIN } from './push-notifications.plugin';

describe('readIterablePushPayload', () => {
  const expected = {
    campaignId: 101,
    templateId: 202,
    messageId: '303',
    urlToOpen: 'wendle-puppy-app://lesson/step-1',
  };

  it.each<[string, unknown, ReturnType<typeof readIterablePushPayload>]>([
    [
      'reads Android JSON text and turns a numeric message id into text',
      {
        itbl: JSON.stringify({
          campaignId: 101,
          templateId: 202,
          messageId: 303,
          defaultAction: { data: 'wendle-puppy-app://lesson/step-1' },
        }),
      },
      expected,
    ],
    [
      'reads the structured iOS value as it is',
      {
        itbl: {
          campaignId: 101,
          templateId: 202,
          messageId: '303',
          defaultAction: { data: 'wendle-puppy-app://lesson/step-1' },
        },
      },
      expected,
    ],
    [
      'leaves a message id of the wrong shape empty rather than "[object Object]"',
      { itbl: { campaignId: 101, templateId: 202, messageId: { id: 303 } } },
      { campaignId: 101, templateId: 202, messageId: '', urlToOpen: '' },
    ],
    ['gives nothing for a push without marketing data', { other: 'x' }, undefined],
    ['gives nothing for marketing data that is not valid JSON', { itbl: '{broken' }, undefined],
  ])('%s', (_case, data, result) => {
    expect(readIterablePushPayload(data)).toEqual(result);
  });
});

describe('PushListenersService', () => {
  type Listener = (event: unknown) => void;

  function setUp(isPhone: boolean) {
    const listeners = new Map<string, Listener>();
    const plugin = {
      addListener: vi.fn((event: string, listener: Listener) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: NotificationPlatformService, useValue: { isPhone: () => isPhone } },
        { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: plugin },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    return { service: TestBed.inject(PushListenersService), plugin, listeners, dispatch };
  }

  afterEach(() => vi.restoreAllMocks());

  it('adds no listener in the browser build and says so', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { service, plugin } = setUp(false);

    await service.addPushNotificationListeners();

    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(
      '[PushListenersService] addPushNotificationListeners - method_not_available_on_web',
    );
  });

  it('registers the four native listeners in order on a phone', async () => {
    const { service, plugin } = setUp(true);

    await service.addPushNotificationListeners();

    expect(plugin.addListener.mock.calls.map(([event]) => event)).toEqual([
      'registration',
      'registrationError',
      'pushNotificationReceived',
      'pushNotificationActionPerformed',
    ]);
  });

  it('dispatches the token and arriving notifications', async () => {
    const { service, listeners, dispatch } = setUp(true);
    await service.addPushNotificationListeners();

    listeners.get('registration')?.({ value: 'device-token' });
    listeners.get('pushNotificationReceived')?.({ id: 'n-1' });

    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      nativePushNotificationTokenReceived({ token: 'device-token' }),
      nativePushNotificationReceived({ id: 'n-1' }),
    ]);
  });

  it('reports an opened notification only for a tap on it', async () => {
    const { service, listeners, dispatch } = setUp(true);
    await service.addPushNotificationListeners();
    const performed = (actionId: string): ActionPerformed => ({
      actionId,
      notification: {
        id: 'n-1',
        data: {
          itbl: JSON.stringify({
            campaignId: 1,
            templateId: 2,
            messageId: 'm-3',
            defaultAction: { data: 'wendle-puppy-app://today' },
          }),
        },
      },
    });

    listeners.get('pushNotificationActionPerformed')?.(performed('dismiss'));
    listeners.get('pushNotificationActionPerformed')?.(performed('tap'));

    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      nativePushNotificationOpened({
        campaignId: 1,
        templateId: 2,
        messageId: 'm-3',
        urlToOpen: 'wendle-puppy-app://today',
      }),
    ]);
  });
});
