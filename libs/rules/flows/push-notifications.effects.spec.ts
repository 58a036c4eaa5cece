import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import type { BreedInfo } from '@wendle/data-access/content';
import {
  ConfigCatFlag,
  configCatFeature,
  getConfigCatFeatureFlagsSuccess,
} from '@wendle/data-access/feature-flags';
import {
  Household,
  createHouseholdSuccess,
  deleteHouseholdSuccess,
  getHouseholdSuccess,
  householdFeature,
  patchDogSuccess,
  selectIp,
  selectProfileBreedInfo,
} from '@wendle/data-access/household';
import {
  PushNotificationService,
  setPushNotifications,
  trackIterableEvent,
  upsertIterableUser,
  upsertIterableUserSuccess,
} from '@wendle/data-access/notifications';
import { selectPlatformIsAndroid, selectPlatformIsIos } from '@wendle/data-access/platform';
import { createStepProgressSuccess, selectCompletedStepIds } from '@wendle/data-access/progress';
import { onboardingQuestionSubmittedMarketingOptIn } from '@wendle/data-access/onboarding';
import type { InternalIterableUpsertUserDto } from '@wendle/dto/notifications';
import { NEVER, Observable, Subject, concat, from } from 'rxjs';
import {
  ITERABLE_UPSERT_TRACK_EVENT,
  PushNotificationsEffects,
} from './push-notifications.effects';

const household = (dogName = 'Biscuit'): Household => ({
  id: 'household-1',
  name: 'Home',
  currentUser: { id: 'user-1', accountId: 'a', mail: 'owner@example.test', userToken: 't' },
  users: [],
  dogs: [{ id: 'dog-1', name: dogName }],
});

const flags: ConfigCatFlag[] = [{ name: 'flagA', flagValue: true }];
const breed: BreedInfo = { id: 'b', name: 'Beagle', breedGroup: { id: 'g', name: 'Hounds' } };

interface Given {
  household?: Household | undefined;
  flags?: ConfigCatFlag[];
  steps?: string[];
  breed?: BreedInfo | undefined;
  ip?: string | undefined;
  userId?: string | undefined;
  email?: string | undefined;
}

function setUp(heardLate?: Observable<Action>) {
  const actions$ = new Subject<Action>();
  const register = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      PushNotificationsEffects,
      provideMockActions(() => heardLate ?? actions$),
      provideMockStore(),
      {
        provide: PushNotificationService,
        useValue: { registerIterablePushNotifications: register },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const given = (state: Given) => {
    const value = {
      household: household(),
      flags,
      steps: [],
      breed: undefined,
      ip: undefined,
      userId: 'user-1',
      email: 'owner@example.test',
      ...state,
    };
    store.overrideSelector(householdFeature.selectHousehold, value.household);
    store.overrideSelector(configCatFeature.selectConfigCatFlags, value.flags);
    store.overrideSelector(selectCompletedStepIds, value.steps);
    store.overrideSelector(selectProfileBreedInfo, value.breed);
    store.overrideSelector(selectIp, value.ip);
    store.overrideSelector(householdFeature.selectCurrentUserId, value.userId);
    store.overrideSelector(householdFeature.selectEmail, value.email);
    store.overrideSelector(selectPlatformIsIos, false);
    store.overrideSelector(selectPlatformIsAndroid, false);
    store.refreshState();
  };
  given({});
  const effects = TestBed.inject(PushNotificationsEffects);
  return { actions$, store, given, effects, register };
}

const upserts = (actions: Action[]) =>
  actions.filter(
    (a): a is ReturnType<typeof upsertIterableUser> => a.type === upsertIterableUser.type,
  );

const stepSaved = createStepProgressSuccess({ progress: [] });
// The store holds a household only once one of these has come.
const householdLoaded = getHouseholdSuccess({ household: household(), correlationId: 'x' });
const householdCreated = createHouseholdSuccess({ household: household() });
const flagsLoaded = getConfigCatFeatureFlagsSuccess({ configCatFlags: flags });

/** Lets the lazily fetched clients arrive and their answers pass through. */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('PushNotificationsEffects', () => {
  describe('the user update and its change test', () => {
    it.each<[string, Given, number]>([
      ['a second trigger with nothing changed sends nothing more', {}, 1],
      ['a change of the flags sends again', { flags: [{ name: 'flagA', flagValue: false }] }, 2],
      ['a higher step count sends again', { steps: ['s-1'] }, 2],
      ['a change of the household sends again', { household: household('Rex') }, 2],
      ['a new breed record alone sends nothing', { breed }, 1],
      ['a new IP address alone sends nothing', { ip: '203.0.113.9' }, 1],
    ])('%s', async (_case, change, expected) => {
      const { actions$, given, effects } = setUp();
      const results: Action[] = [];
      effects.upsertIterableUserOnChange$.subscribe((a) => results.push(a));

      actions$.next(householdLoaded);
      actions$.next(stepSaved);
      given(change);
      actions$.next(stepSaved);

      await settle();
      expect(upserts(results)).toHaveLength(expected);
    });

    it('marks only the update caused by creating the household with its origin', async () => {
      const { actions$, given, effects } = setUp();
      const results: Action[] = [];
      effects.upsertIterableUserOnChange$.subscribe((a) => results.push(a));

      actions$.next(createHouseholdSuccess({ household: household() }));
      given({ household: household('Rex') });
      actions$.next(
        patchDogSuccess({
          dog: { id: 'dog-1', name: 'Rex' },
          dto: { name: 'Rex' },
          correlationId: 'x',
        }),
      );
      await settle();

      const [created, patched] = upserts(results).map(
        ({ user }) => (user as InternalIterableUpsertUserDto).dataFields,
      );
      expect(created.origin).toBe('app');
      expect('origin' in patched).toBe(false);
    });

    it('skips a household without a dog and sends at the next trigger that has one', async () => {
      const { actions$, given, effects } = setUp();
      const results: Action[] = [];
      effects.upsertIterableUserOnChange$.subscribe((a) => results.push(a));

      given({ household: { ...household(), dogs: [] } });
      actions$.next(householdLoaded);
      actions$.next(stepSaved);
      given({ household: household() });
      actions$.next(stepSaved);

      await settle();
      expect(upserts(results)).toHaveLength(1);
    });

    it('sends nothing without a household', async () => {
      const { actions$, given, effects } = setUp();
      const results: Action[] = [];
      effects.upsertIterableUserOnChange$.subscribe((a) => results.push(a));
      given({ household: undefined });
      actions$.next(getConfigCatFeatureFlagsSuccess({ configCatFlags: flags }));
      await settle();
      expect(results).toEqual([]);
    });

    // The effects are registered after the first screen and then hear the earlier actions,
    // while the store already holds what came after them.
    const origins = (results: Action[]) =>
      upserts(results).map(({ user }) => (user as InternalIterableUpsertUserDto).dataFields.origin);
    it.each<[string, Action[], (string | undefined)[]]>([
      ['a sign-up: the creation sends, with its origin', [flagsLoaded, householdCreated], ['app']],
      [
        'a reload: the household load paired with the flags sends',
        [flagsLoaded, householdLoaded],
        [undefined],
      ],
      ['a trigger before any household sends nothing', [flagsLoaded, stepSaved], []],
      [
        'a household deleted and created again: the creation sends, with its origin',
        [householdLoaded, deleteHouseholdSuccess(), stepSaved, householdCreated],
        ['app'],
      ],
    ])('heard late, %s', async (_case, heard, expected) => {
      // Each subscription hears the early actions from the start, then the live ones (none here),
      // as the late effects do.
      const { effects } = setUp(concat(from(heard), NEVER));
      const results: Action[] = [];
      effects.upsertIterableUserOnChange$.subscribe((a) => results.push(a));
      await settle();
      expect(origins(results)).toEqual(expected);
    });

    it('on a reload sends once: the flag load paired with the household load passes the first test only', async () => {
      const { actions$, effects } = setUp();
      const results: Action[] = [];
      effects.upsertIterableUserOnChange$.subscribe((a) => results.push(a));

      actions$.next(getHouseholdSuccess({ household: household(), correlationId: 'x' }));
      actions$.next(getConfigCatFeatureFlagsSuccess({ configCatFlags: flags }));

      await settle();
      expect(upserts(results)).toHaveLength(1);
    });
  });

  it('tracks each profile update without the e-mail address or the IP address', async () => {
    const { actions$, effects } = setUp();
    const results: Action[] = [];
    effects.trackUpsertIterableUser$.subscribe((a) => results.push(a));
    const user = {
      email: 'owner@example.test',
      dataFields: { userId: 'user-1', ip: '203.0.113.9', ownerName: 'Sam' },
    } as unknown as InternalIterableUpsertUserDto;

    actions$.next(upsertIterableUser({ user }));

    await settle();
    expect(results).toEqual([
      trackEvent({
        eventName: ITERABLE_UPSERT_TRACK_EVENT,
        eventProperties: { user: { dataFields: { userId: 'user-1', ownerName: 'Sam' } } },
      }),
    ]);
    expect(JSON.stringify(results)).not.toMatch(/owner@example|203\.0/);
  });

  describe('mirroring analytics events', () => {
    const event = (eventName: string) =>
      trackEvent({ eventName, eventProperties: { n: eventName } });
    const mirrored = (results: Action[]) =>
      results.map((a) => (a as ReturnType<typeof trackIterableEvent>).dto.eventName);

    it('before the first household load keeps only the newest event, then mirrors every one', async () => {
      const { actions$, effects } = setUp();
      const results: Action[] = [];
      effects.mirrorTrackEvents$.subscribe((a) => results.push(a));

      actions$.next(event('first'));
      actions$.next(event('second'));
      actions$.next(getHouseholdSuccess({ household: household(), correlationId: 'x' }));
      actions$.next(event('input'));
      actions$.next(event('click'));
      actions$.next(event('App error'));
      actions$.next(event('third'));

      await settle();
      expect(mirrored(results)).toEqual(['second', 'input', 'third']);
      expect((results[0] as ReturnType<typeof trackIterableEvent>).dto).toMatchObject({
        userId: 'user-1',
        dataFields: { n: 'second' },
      });
    });

    it('for a new user opens once the household is created and its profile sent', async () => {
      const { actions$, effects } = setUp();
      const results: Action[] = [];
      effects.mirrorTrackEvents$.subscribe((a) => results.push(a));

      actions$.next(createHouseholdSuccess({ household: household() }));
      actions$.next(event('waiting'));
      await settle();
      expect(results).toEqual([]);
      actions$.next(upsertIterableUserSuccess());

      await settle();
      expect(mirrored(results)).toEqual(['waiting']);
    });

    it('never keeps a "click" or "App error" as the waiting event', async () => {
      const { actions$, effects } = setUp();
      const results: Action[] = [];
      effects.mirrorTrackEvents$.subscribe((a) => results.push(a));

      actions$.next(event('kept'));
      actions$.next(event('click'));
      actions$.next(event('App error'));
      actions$.next(getHouseholdSuccess({ household: household(), correlationId: 'x' }));

      await settle();
      expect(mirrored(results)).toEqual(['kept']);
    });

    it('skips events while no user is known', async () => {
      const { actions$, given, effects } = setUp();
      const results: Action[] = [];
      effects.mirrorTrackEvents$.subscribe((a) => results.push(a));
      actions$.next(getHouseholdSuccess({ household: household(), correlationId: 'x' }));
      given({ userId: undefined });
      actions$.next(event('lost'));
      await settle();
      expect(results).toEqual([]);
    });
  });

  describe('the marketing opt-in', () => {
    it.each<[string, string | undefined, number]>([
      ['sends the answer for a known e-mail', 'owner@example.test', 1],
      ['sends nothing without an e-mail', undefined, 0],
    ])('%s', async (_case, email, count) => {
      const { actions$, given, effects } = setUp();
      given({ email });
      const results: Action[] = [];
      effects.marketingOptIn$.subscribe((a) => results.push(a));

      actions$.next(onboardingQuestionSubmittedMarketingOptIn({ marketingAccepted: true }));

      await settle();
      expect(results).toEqual(
        count
          ? [upsertIterableUser({ user: { email: email!, dataFields: { marketingOptIn: true } } })]
          : [],
      );
    });
  });

  it('asks for push permission on every request without waiting for it', async () => {
    const { actions$, effects, register } = setUp();
    effects.setPushNotifications$.subscribe();
    actions$.next(setPushNotifications());
    actions$.next(setPushNotifications());
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
  });
});
