import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { setAnalyticsProfile } from '@wendle/data-access/analytics';
import { initAdjust } from '@wendle/data-access/attribution';
import {
  getUserSignInProvider,
  loginWithGoogleSuccess,
  signUpWithEmailAndPasswordSuccess,
  User,
} from '@wendle/data-access/authentication';
import {
  createHousehold,
  createHouseholdSuccess,
  geoLocationFeature,
  getHouseholdSuccess,
  Household,
  selectCountryCode,
} from '@wendle/data-access/household';
import { LocalStorageKeys, removeLocalStorage } from '@wendle/data-access/local-storage';
import { uuidFeature } from '@wendle/data-access/platform';
import { LoadingState } from '@wendle/util';
import { Subject } from 'rxjs';
import { AppHouseholdEffects } from './app-household.effects';
import { INSTALL_ID_WAIT_MS } from './install-id';

const user: User = { id: 'account-1', email: 'new@wendle.app', signInProvider: 'password' };
const geoLocation = { ip: '1.2.3.4', countryCode: 'DE', region: 'Bavaria', city: 'Munich' };
const household = {
  id: 'household-1',
  currentUser: { id: 'user-1', mail: 'new@wendle.app' },
  users: [],
  dogs: [],
} as unknown as Household;

function setup(uuid: { id: string | undefined; loading: LoadingState }) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      AppHouseholdEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: uuidFeature.selectUuidStateState, value: uuid },
          { selector: selectCountryCode, value: 'DE' },
          { selector: geoLocationFeature.selectGeoLocation, value: geoLocation },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(AppHouseholdEffects);
  const dispatched: Action[] = [];
  const setInstallId = (id: string | undefined, loading: LoadingState) => {
    store.overrideSelector(uuidFeature.selectUuidStateState, { id, loading });
    store.refreshState();
  };
  return { actions$, effects, dispatched, setInstallId };
}

describe('AppHouseholdEffects', () => {
  afterEach(() => vi.useRealTimers());

  describe('household creation at e-mail sign-up', () => {
    it('waits for the install-id load, then proposes that id for the new user', () => {
      const { actions$, effects, dispatched, setInstallId } = setup({
        id: undefined,
        loading: LoadingState.LOADING,
      });
      effects.createHouseholdWhenFirebaseAccountCreatedWithEmail$.subscribe((a) =>
        dispatched.push(a),
      );

      actions$.next(signUpWithEmailAndPasswordSuccess({ user }));
      expect(dispatched).toEqual([]);

      setInstallId('install-1', LoadingState.LOADED);
      expect(dispatched).toEqual([
        createHousehold({
          id: 'install-1',
          accountId: 'account-1',
          email: 'new@wendle.app',
          countryCode: 'DE',
          region: 'Bavaria',
          city: 'Munich',
        }),
      ]);
    });

    it.each([
      ['the install-id load failed', { id: undefined, loading: LoadingState.LOADED }],
      ['the install id never loads', { id: undefined, loading: LoadingState.INIT }],
    ])('creates the household without an id when %s', (_case, uuid) => {
      vi.useFakeTimers();
      const { actions$, effects, dispatched } = setup(uuid);
      effects.createHouseholdWhenFirebaseAccountCreatedWithEmail$.subscribe((a) =>
        dispatched.push(a),
      );

      actions$.next(signUpWithEmailAndPasswordSuccess({ user }));
      vi.advanceTimersByTime(INSTALL_ID_WAIT_MS);

      expect(dispatched).toHaveLength(1);
      expect(dispatched[0]).not.toHaveProperty('id');
      expect(dispatched[0]).toMatchObject({ accountId: 'account-1', email: 'new@wendle.app' });
    });
  });

  it.each([
    ['creates the household for a new Google account', true, 1],
    ['creates nothing for a returning Google account', false, 0],
  ])('%s', (_case, isNewUser, count) => {
    const { actions$, effects, dispatched } = setup({
      id: 'install-1',
      loading: LoadingState.LOADED,
    });
    effects.createHouseholdWhenFirebaseAccountCreatedWithSSO$.subscribe((a) => dispatched.push(a));

    actions$.next(
      loginWithGoogleSuccess({
        user: { ...user, ownerName: 'Sam', signInProvider: 'google.com' },
        additionalUserInfo: { isNewUser, providerId: 'google.com', profile: null },
      }),
    );

    expect(dispatched).toHaveLength(count);
    if (count) {
      expect(dispatched[0]).toEqual(
        createHousehold({
          id: 'install-1',
          accountId: 'account-1',
          email: 'new@wendle.app',
          ownerName: 'Sam',
          countryCode: 'DE',
          region: 'Bavaria',
          city: 'Munich',
        }),
      );
    }
  });

  it('starts analytics and attribution for the first household load of the run only', () => {
    const { actions$, effects, dispatched } = setup({
      id: 'install-1',
      loading: LoadingState.LOADED,
    });
    effects.loginToThirdPartyServiceWhenGetHouseholdSuccess$.subscribe((a) => dispatched.push(a));

    actions$.next(getHouseholdSuccess({ household, correlationId: 'a' }));
    actions$.next(getHouseholdSuccess({ household, correlationId: 'b' }));

    expect(dispatched).toEqual([setAnalyticsProfile({ id: 'user-1', profile: {} }), initAdjust()]);
  });

  describe('once a household exists', () => {
    const loaded = getHouseholdSuccess({ household, correlationId: 'a' });
    const created = createHouseholdSuccess({ household });

    it.each([
      ['loaded', loaded],
      ['created', created],
    ])('asks for the sign-in provider when the household is %s', (_case, action) => {
      const { actions$, effects, dispatched } = setup({
        id: 'install-1',
        loading: LoadingState.LOADED,
      });
      effects.getUserLoginProvider$.subscribe((a) => dispatched.push(a));

      actions$.next(action);

      expect(dispatched).toEqual([getUserSignInProvider()]);
    });

    it('forgets the stored install id once a household has been created with it', () => {
      const { actions$, effects, dispatched } = setup({
        id: 'install-1',
        loading: LoadingState.LOADED,
      });
      effects.forgetInstallIdOnceHouseholdCreated$.subscribe((a) => dispatched.push(a));

      actions$.next(signUpWithEmailAndPasswordSuccess({ user }));
      expect(dispatched).toEqual([]);
      actions$.next(created);

      expect(dispatched).toEqual([removeLocalStorage({ key: LocalStorageKeys.userId })]);
    });
  });
});
