import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  authenticationFeature,
  backButtonClicked,
  foundValidUserSession,
  loginWithAppleFailure,
  loginWithGoogleCancelled,
  loginWithGoogleFailure,
  loginWithGoogleSuccess,
  logoutSuccess,
  noValidUserSession,
  SignInProviders,
} from '@wendle/data-access/authentication';
import { logoutAnalyticsSuccess } from '@wendle/data-access/analytics';
import { removeAllLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { fireHapticFeedback } from '@wendle/data-access/native-bridges';
import { forceAppRefresh } from '@wendle/data-access/navigation';
import { logoutPushNotificationsFailure } from '@wendle/data-access/notifications';
import {
  FROM_FOUND_VALID_USER_SESSION,
  getGeoLocation,
  getHousehold,
  resetHouseholdErrorState,
} from '@wendle/data-access/household';
import { Observable, Subject } from 'rxjs';
import { AuthenticationEffects, LOGOUT_CLEAN_UP_TIMEOUT_MS } from './authentication.effects';

describe('AuthenticationEffects (app side)', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let effects: AuthenticationEffects;

  function collect(effect$: Observable<Action>): Action[] {
    const dispatched: Action[] = [];
    effect$.subscribe((action) => dispatched.push(action));
    return dispatched;
  }

  beforeEach(() => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [AuthenticationEffects, provideMockActions(() => actions$), provideMockStore()],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(AuthenticationEffects);
  });

  it.each([
    [
      'loads the household for a returning account',
      false,
      [getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })],
    ],
    ['loads nothing while a new account is being created', true, []],
  ])('%s', (_case, isNewUser, expected) => {
    store.overrideSelector(authenticationFeature.selectIsNewUser, isNewUser);
    const dispatched = collect(effects.getHouseholdIfUserHasValidSessionAndIsNotANewUser$);

    actions$.next(foundValidUserSession());

    expect(dispatched).toEqual(expected);
  });

  it('reads the newness at each report, so a later sign-in loads the household', () => {
    store.overrideSelector(authenticationFeature.selectIsNewUser, true);
    const dispatched = collect(effects.getHouseholdIfUserHasValidSessionAndIsNotANewUser$);
    actions$.next(foundValidUserSession());

    store.overrideSelector(authenticationFeature.selectIsNewUser, false);
    store.refreshState();
    actions$.next(foundValidUserSession());

    expect(dispatched).toEqual([getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })]);
  });

  it('gives the warning haptic for a failed Google or Apple sign-in but not for a cancel', () => {
    const error = { code: 'UNIMPLEMENTED' };
    const dispatched = collect(effects.ssoSignInFailure$);

    actions$.next(loginWithGoogleFailure({ error }));
    actions$.next(loginWithGoogleCancelled());
    actions$.next(loginWithAppleFailure({ error }));

    expect(dispatched).toEqual([
      fireHapticFeedback({ style: 'warning' }),
      fireHapticFeedback({ style: 'warning' }),
    ]);
  });

  it('looks the country up only for the first start without a session', () => {
    const dispatched = collect(effects.getGeoLocationIfNoInitialUserSession$);

    actions$.next(noValidUserSession());
    actions$.next(foundValidUserSession());
    actions$.next(noValidUserSession());

    expect(dispatched).toEqual([getGeoLocation()]);
  });

  it('clears the household errors when the create-account page goes back', () => {
    const dispatched = collect(effects.resetHouseholdErrorState$);

    actions$.next(backButtonClicked());

    expect(dispatched).toEqual([resetHouseholdErrorState()]);
  });

  it('ignores a session report while a Google sign-in runs', () => {
    store.overrideSelector(authenticationFeature.selectIsNewUser, false);
    store.overrideSelector(authenticationFeature.selectIsSsoSignInLoading, true);
    const dispatched = collect(effects.getHouseholdIfUserHasValidSessionAndIsNotANewUser$);

    actions$.next(foundValidUserSession());

    expect(dispatched).toEqual([]);
  });

  it.each([
    ['loads the household of an existing account reported during its sign-in', false, true, 1],
    ['leaves a new account to the household creation', true, true, 0],
    ['waits for the session report when none came yet', false, false, 0],
  ])('%s', (_case, isNewUser, loggedIn, loads) => {
    store.overrideSelector(authenticationFeature.selectIsNewUser, isNewUser);
    store.overrideSelector(authenticationFeature.selectLoggedIn, loggedIn);
    const dispatched = collect(effects.getHouseholdAfterSsoSignInOfExistingAccount$);

    actions$.next(
      loginWithGoogleSuccess({
        user: { id: 'u1', email: 'a@wendle.app', signInProvider: SignInProviders.Google },
        additionalUserInfo: { isNewUser, providerId: 'google.com', profile: null },
      }),
    );

    expect(dispatched.length).toBe(loads);
  });

  describe('restart after logout', () => {
    afterEach(() => vi.useRealTimers());

    it('restarts once every clean-up has answered, a failure counting as an answer', () => {
      const dispatched = collect(effects.redirectToRoot$);

      actions$.next(logoutSuccess());
      actions$.next(removeAllLocalStorageSuccess());
      actions$.next(logoutPushNotificationsFailure({ error: new Error('no push') }));
      expect(dispatched).toEqual([]);
      actions$.next(logoutAnalyticsSuccess());

      expect(dispatched).toEqual([forceAppRefresh()]);
    });

    it('restarts after the time-out when a clean-up never answers, and only once', () => {
      vi.useFakeTimers();
      const dispatched = collect(effects.redirectToRoot$);

      actions$.next(logoutSuccess());
      actions$.next(logoutSuccess());
      actions$.next(removeAllLocalStorageSuccess());
      vi.advanceTimersByTime(LOGOUT_CLEAN_UP_TIMEOUT_MS - 1);
      expect(dispatched).toEqual([]);
      vi.advanceTimersByTime(1);
      actions$.next(logoutAnalyticsSuccess());

      expect(dispatched).toEqual([forceAppRefresh()]);
    });
  });
});
