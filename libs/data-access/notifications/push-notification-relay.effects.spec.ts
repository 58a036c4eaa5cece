import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Household, getHouseholdSuccess, householdFeature } from '@wendle/data-access/household';
import { selectPlatformIsAndroid } from '@wendle/data-access/platform';
import type { InternalIterablePostEventDto } from '@wendle/dto/notifications';
import { Observable, Subject, of, throwError } from 'rxjs';
import { IterableService } from './iterable.service';
import {
  nativePushNotificationOpened,
  nativePushNotificationTokenReceived,
} from './native-push-notifications.actions';
import { PushNotificationEffects } from './push-notification.effects';
import { PushNotificationService } from './push-notification.service';
import {
  registerIterableUserForPushNotificationsFailure,
  registerIterableUserForPushNotificationsSuccess,
  trackIterableEvent,
  trackIterableEventSuccess,
  trackIterablePushOpenEventSuccess,
  upsertIterableUser,
  upsertIterableUserFailure,
  upsertIterableUserSuccess,
} from './push-notifications.actions';

const NOW = new Date(2026, 2, 5, 9, 7, 3).getTime();

/** Lets the lazily fetched clients arrive and their answers pass through. */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const household = (userId: string): Household => ({
  id: 'h-1',
  name: 'Home',
  currentUser: { id: userId, accountId: 'a', mail: 'owner@example.test', userToken: 't' },
  users: [],
  dogs: [{ id: 'dog-1' }],
});

const opened = (messageId: string) =>
  nativePushNotificationOpened({ campaignId: 1, templateId: 2, messageId, urlToOpen: '' });

function setUp(service: Partial<Record<keyof IterableService, () => Observable<void>>> = {}) {
  const actions$ = new Subject<Action>();
  const iterable = {
    registerIterableUserForPushNotifications: vi.fn(
      service.registerIterableUserForPushNotifications ?? (() => of(undefined)),
    ),
    trackIterablePushOpenEvent: vi.fn(service.trackIterablePushOpenEvent ?? (() => of(undefined))),
    trackIterableEvent: vi.fn(service.trackIterableEvent ?? (() => of(undefined))),
    upsertIterableUser: vi.fn(service.upsertIterableUser ?? (() => of(undefined))),
  };
  TestBed.configureTestingModule({
    providers: [
      PushNotificationEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: householdFeature.selectCurrentUserId, value: undefined },
          { selector: selectPlatformIsAndroid, value: false },
        ],
      }),
      { provide: IterableService, useValue: iterable },
      { provide: PushNotificationService, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(PushNotificationEffects);
  return { actions$, iterable, store, effects };
}

describe('PushNotificationEffects relay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('device registration', () => {
    it.each([
      [false, 'APNS'],
      [true, 'GCM'],
    ])('on Android %s registers the token as %s', async (isAndroid, platform) => {
      const { actions$, iterable, store, effects } = setUp();
      store.overrideSelector(selectPlatformIsAndroid, isAndroid);
      store.overrideSelector(householdFeature.selectCurrentUserId, 'user-1');
      const results: Action[] = [];
      effects.registerIterableUserForPushNotifications$.subscribe((a) => results.push(a));

      actions$.next(nativePushNotificationTokenReceived({ token: 't1' }));

      await settle();
      expect(iterable.registerIterableUserForPushNotifications).toHaveBeenCalledWith({
        userId: 'user-1',
        device: { token: 't1', platform, applicationName: 'app.wendle.puppy' },
      });
      expect(results).toEqual([registerIterableUserForPushNotificationsSuccess()]);
    });

    it('waits for a current user before it registers', async () => {
      const { actions$, iterable, store, effects } = setUp();
      effects.registerIterableUserForPushNotifications$.subscribe();

      actions$.next(nativePushNotificationTokenReceived({ token: 't1' }));
      await settle();
      expect(iterable.registerIterableUserForPushNotifications).not.toHaveBeenCalled();

      store.overrideSelector(householdFeature.selectCurrentUserId, 'user-1');
      store.refreshState();
      await settle();
      expect(iterable.registerIterableUserForPushNotifications).toHaveBeenCalledTimes(1);
    });

    it('answers a failure with the error and registers the next token', async () => {
      const error = new Error('offline');
      const calls = [() => throwError(() => error), () => of(undefined)];
      const { actions$, store, effects } = setUp({
        registerIterableUserForPushNotifications: () => calls.shift()!(),
      });
      store.overrideSelector(householdFeature.selectCurrentUserId, 'user-1');
      const results: Action[] = [];
      effects.registerIterableUserForPushNotifications$.subscribe((a) => results.push(a));

      actions$.next(nativePushNotificationTokenReceived({ token: 't1' }));
      await settle();
      actions$.next(nativePushNotificationTokenReceived({ token: 't2' }));

      await settle();
      expect(results).toEqual([
        registerIterableUserForPushNotificationsFailure({ error }),
        registerIterableUserForPushNotificationsSuccess(),
      ]);
    });
  });

  describe('opened pushes', () => {
    it('reports only the newest push opened before the household loads, then each at once', async () => {
      const { actions$, iterable, effects } = setUp();
      const results: Action[] = [];
      effects.trackIterablePushOpenEvent$.subscribe((a) => results.push(a));

      actions$.next(opened('41'));
      actions$.next(opened('42'));
      await settle();
      expect(iterable.trackIterablePushOpenEvent).not.toHaveBeenCalled();

      actions$.next(
        getHouseholdSuccess({ household: household('first-user'), correlationId: 'x' }),
      );
      actions$.next(
        getHouseholdSuccess({ household: household('later-user'), correlationId: 'x' }),
      );
      actions$.next(opened('43'));

      await settle();
      expect(iterable.trackIterablePushOpenEvent.mock.calls).toEqual([
        [{ userId: 'first-user', campaignId: 1, templateId: 2, messageId: '42', createdAt: NOW }],
        [{ userId: 'first-user', campaignId: 1, templateId: 2, messageId: '43', createdAt: NOW }],
      ]);
      expect(results).toEqual([
        trackIterablePushOpenEventSuccess(),
        trackIterablePushOpenEventSuccess(),
      ]);
    });
  });

  describe('events and profile updates', () => {
    it('sends events in parallel', async () => {
      const pending = [new Subject<void>(), new Subject<void>()];
      const { actions$, iterable, effects } = setUp({
        trackIterableEvent: () => pending[iterable.trackIterableEvent.mock.calls.length - 1],
      });
      const results: Action[] = [];
      effects.trackIterableEvent$.subscribe((a) => results.push(a));
      const dto: InternalIterablePostEventDto = { userId: 'u', eventName: 'input', createdAt: 1 };

      actions$.next(trackIterableEvent({ dto }));
      actions$.next(trackIterableEvent({ dto }));
      await settle();
      expect(iterable.trackIterableEvent).toHaveBeenCalledTimes(2);

      pending[1].next();
      await settle();
      expect(results).toEqual([trackIterableEventSuccess()]);
    });

    it('sends profile updates one after another, in order, each failure with its error', async () => {
      const first = new Subject<void>();
      const error = new Error('refused');
      const answers = [() => first, () => throwError(() => error)];
      const { actions$, iterable, effects } = setUp({
        upsertIterableUser: () => answers.shift()!(),
      });
      const results: Action[] = [];
      effects.upsertIterableUser$.subscribe((a) => results.push(a));
      const user = { email: 'a@b.test', dataFields: { marketingOptIn: true } };

      actions$.next(upsertIterableUser({ user }));
      actions$.next(upsertIterableUser({ user }));
      await settle();
      expect(iterable.upsertIterableUser).toHaveBeenCalledTimes(1);

      first.next();
      first.complete();
      await settle();
      expect(iterable.upsertIterableUser).toHaveBeenCalledTimes(2);
      expect(results).toEqual([upsertIterableUserSuccess(), upsertIterableUserFailure({ error })]);
    });
  });
});
