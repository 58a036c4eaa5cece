import { TestBed } from '@angular/core/testing';
import { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { IterableService } from './iterable.service';
import { Subject } from 'rxjs';
import { NotificationPlatformService } from './notification-platform.service';
import { PushNotificationEffects } from './push-notification.effects';
import {
  logoutPushNotifications,
  logoutPushNotificationsFailure,
  logoutPushNotificationsSuccess,
} from './push-notifications.actions';
import { PUSH_NOTIFICATIONS_PLUGIN } from './push-notifications.plugin';

type UnregisterPlugin = Pick<PushNotificationsPlugin, 'unregister'>;

function setUp(isPhone: boolean, unregister: UnregisterPlugin['unregister']) {
  const actions$ = new Subject<Action>();
  const plugin = { unregister: vi.fn(unregister) };
  TestBed.configureTestingModule({
    providers: [
      PushNotificationEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: IterableService, useValue: {} },
      { provide: NotificationPlatformService, useValue: { isPhone: () => isPhone } },
      { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: plugin },
    ],
  });
  const results: Action[] = [];
  TestBed.inject(PushNotificationEffects).logoutPushNotifications$.subscribe((action) =>
    results.push(action),
  );
  return { actions$, plugin, results };
}

describe('PushNotificationEffects logout', () => {
  afterEach(() => vi.restoreAllMocks());

  it('only logs in the browser build and answers success without touching the native plugin', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { actions$, plugin, results } = setUp(false, () => Promise.resolve());

    actions$.next(logoutPushNotifications());

    expect(info).toHaveBeenCalledWith('[Mock Push Notifications] logout()');
    expect(plugin.unregister).not.toHaveBeenCalled();
    expect(results).toEqual([logoutPushNotificationsSuccess()]);
  });

  it('unregisters the phone from push and answers success once the plugin has finished', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { actions$, plugin, results } = setUp(true, () => Promise.resolve());

    actions$.next(logoutPushNotifications());
    await Promise.resolve();

    expect(plugin.unregister).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
    expect(results).toEqual([logoutPushNotificationsSuccess()]);
  });

  it('reports a failed unregister with the error unchanged and keeps handling later logouts', async () => {
    const error = new Error('unregister failed');
    const outcomes = [() => Promise.reject(error), () => Promise.resolve()];
    const { actions$, results } = setUp(true, () => (outcomes.shift() ?? Promise.resolve)());

    actions$.next(logoutPushNotifications());
    await vi.waitFor(() => expect(results).toHaveLength(1));
    actions$.next(logoutPushNotifications());
    await vi.waitFor(() => expect(results).toHaveLength(2));

    expect(results).toEqual([
      logoutPushNotificationsFailure({ error }),
      logoutPushNotificationsSuccess(),
    ]);
  });

  it('lets a newer logout replace one still running, so only the newer one answers', async () => {
    let finishFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (finishFirst = resolve));
    const outcomes = [first, Promise.resolve()];
    const { actions$, plugin, results } = setUp(true, () => outcomes.shift() ?? Promise.resolve());

    actions$.next(logoutPushNotifications());
    actions$.next(logoutPushNotifications());
    await vi.waitFor(() => expect(results).toHaveLength(1));
    finishFirst();
    await first;
    await Promise.resolve();

    expect(plugin.unregister).toHaveBeenCalledTimes(2);
    expect(results).toEqual([logoutPushNotificationsSuccess()]);
  });
});
