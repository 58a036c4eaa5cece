import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { trackEvent } from '@wendle/data-access/analytics';
import { BehaviorSubject, EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import {
  foundValidUserSession,
  initializeAuthenticationService,
  initializeAuthenticationServiceFailure,
  loginWithEmailAndPassword,
  loginWithEmailAndPasswordFailure,
  loginWithEmailAndPasswordSuccess,
  loginWithApple,
  loginWithAppleFailure,
  loginWithAppleSuccess,
  loginWithGoogle,
  loginWithGoogleCancelled,
  loginWithGoogleFailure,
  loginWithGoogleSuccess,
  noValidUserSession,
  requestPasswordReset,
  requestPasswordResetSuccess,
  watchForLoginStateChange,
} from './authentication.actions';
import {
  AuthenticationEffects,
  SESSION_WATCH_MAX_RETRY_MS,
  SESSION_WATCH_RETRY_MS,
  SSO_SIGN_IN_WITHOUT_ACCOUNT,
} from './authentication.effects';
import {
  AdditionalUserInfo,
  SignInProviders,
  SignInResult,
  SsoSignInResult,
  User,
} from './authentication.models';
import { AuthenticationService } from './authentication.service';
import { GoogleSSOErrorMessages } from './sign-in-error-messages';

type FakeAuthenticationService = Pick<
  AuthenticationService,
  | 'initialize'
  | 'loginWithEmailAndPassword'
  | 'loginWithGoogle'
  | 'loginWithApple'
  | 'isLoggedIn'
  | 'requestPasswordReset'
>;

const user: User = { id: 'u1', email: 'a@wendle.app', signInProvider: SignInProviders.Email };

describe('AuthenticationEffects (sign-in service)', () => {
  let actions$: Subject<Action>;
  let service: { [K in keyof FakeAuthenticationService]: ReturnType<typeof vi.fn> };
  let effects: AuthenticationEffects;

  function collect(effect$: Observable<Action>): Action[] {
    const dispatched: Action[] = [];
    effect$.subscribe((action) => dispatched.push(action));
    return dispatched;
  }

  beforeEach(() => {
    actions$ = new Subject<Action>();
    service = {
      initialize: vi.fn(),
      loginWithEmailAndPassword: vi.fn(),
      loginWithGoogle: vi.fn(),
      loginWithApple: vi.fn(),
      isLoggedIn: vi.fn(),
      requestPasswordReset: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        AuthenticationEffects,
        provideMockActions(() => actions$),
        { provide: AuthenticationService, useValue: service },
      ],
    });
    effects = TestBed.inject(AuthenticationEffects);
  });

  it('reports a throwing initialisation as a failure with the error', () => {
    const error = new Error('no app');
    service.initialize.mockImplementation(() => {
      throw error;
    });
    const dispatched = collect(effects.initialize$);

    actions$.next(initializeAuthenticationService());

    expect(dispatched).toEqual([initializeAuthenticationServiceFailure({ error })]);
  });

  it('ignores a second sign-in tap while the first runs and answers once', () => {
    const answer = new Subject<SignInResult>();
    service.loginWithEmailAndPassword.mockReturnValue(answer);
    const dispatched = collect(effects.loginWithEmailAndPassword$);

    actions$.next(loginWithEmailAndPassword({ email: 'a@wendle.app', password: 'x' }));
    actions$.next(loginWithEmailAndPassword({ email: 'a@wendle.app', password: 'x' }));
    answer.next({ user });
    answer.complete();

    expect(service.loginWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([loginWithEmailAndPasswordSuccess({ user })]);
  });

  it('passes a refused sign-in on unchanged and still signs in afterwards', () => {
    const error = { code: 'auth/invalid-credential' };
    service.loginWithEmailAndPassword
      .mockReturnValueOnce(throwError(() => error))
      .mockReturnValueOnce(of({ user }));
    const dispatched = collect(effects.loginWithEmailAndPassword$);

    actions$.next(loginWithEmailAndPassword({ email: 'a@wendle.app', password: 'bad' }));
    actions$.next(loginWithEmailAndPassword({ email: 'a@wendle.app', password: 'good' }));

    expect(dispatched).toEqual([
      loginWithEmailAndPasswordFailure({ error }),
      loginWithEmailAndPasswordSuccess({ user }),
    ]);
  });

  it('turns every session report into found or no session, repeats included', () => {
    const loggedIn$ = new BehaviorSubject(false);
    service.isLoggedIn.mockReturnValue(loggedIn$);
    const dispatched = collect(effects.watchForLoginStateChange$);

    actions$.next(watchForLoginStateChange());
    loggedIn$.next(true);
    loggedIn$.next(true);
    actions$.next(watchForLoginStateChange());

    expect(service.isLoggedIn).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([
      noValidUserSession(),
      foundValidUserSession(),
      foundValidUserSession(),
    ]);
  });

  describe('session watch after a failure of the sign-in client', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('reports the failure and keeps watching', () => {
      const sdkFailure = new Error('Failed to fetch dynamically imported module');
      const loggedIn$ = new BehaviorSubject(true);
      service.isLoggedIn
        .mockReturnValueOnce(throwError(() => sdkFailure))
        .mockReturnValueOnce(loggedIn$);
      const dispatched = collect(effects.watchForLoginStateChange$);

      actions$.next(watchForLoginStateChange());
      expect(dispatched).toEqual([initializeAuthenticationServiceFailure({ error: sdkFailure })]);

      vi.advanceTimersByTime(SESSION_WATCH_RETRY_MS);
      loggedIn$.next(false);

      expect(dispatched).toEqual([
        initializeAuthenticationServiceFailure({ error: sdkFailure }),
        foundValidUserSession(),
        noValidUserSession(),
      ]);
    });

    it('waits longer after each failure in a row, up to the longest wait, and afresh after a value', () => {
      const failure = new Error('no client');
      const reports = new Subject<boolean>();
      let calls = 0;
      service.isLoggedIn.mockImplementation(() => {
        calls += 1;
        return calls === 8 ? reports : throwError(() => failure);
      });
      collect(effects.watchForLoginStateChange$);
      actions$.next(watchForLoginStateChange());

      // 2 s, 4 s, ... up to the longest wait between the attempts.
      const waits = [2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000];
      expect(Math.max(...waits)).toBe(SESSION_WATCH_MAX_RETRY_MS);
      for (const wait of waits) {
        const before = calls;
        vi.advanceTimersByTime(wait - 1);
        expect(calls).toBe(before);
        vi.advanceTimersByTime(1);
        expect(calls).toBe(before + 1);
      }

      reports.next(true);
      reports.error(failure);
      vi.advanceTimersByTime(SESSION_WATCH_RETRY_MS);
      expect(calls).toBe(9);
    });

    it('starts no second watch on a later trigger while it waits', () => {
      service.isLoggedIn
        .mockReturnValueOnce(throwError(() => new Error('no client')))
        .mockReturnValue(of(false));
      collect(effects.watchForLoginStateChange$);

      actions$.next(watchForLoginStateChange());
      actions$.next(watchForLoginStateChange());
      vi.advanceTimersByTime(SESSION_WATCH_RETRY_MS);

      expect(service.isLoggedIn).toHaveBeenCalledTimes(2);
    });
  });

  describe('Google and Apple sign-in', () => {
    const additionalUserInfo = { isNewUser: false } as AdditionalUserInfo;
    const result: SsoSignInResult = { user, additionalUserInfo };
    const notImplemented = (plugin: string) =>
      new CapacitorException(
        `"${plugin}" plugin is not implemented on web`,
        ExceptionCode.Unimplemented,
      );
    const cancelled = { errorMessage: GoogleSSOErrorMessages.UserCancelledSignInFlow };

    // Every attempt ends in an action that ends the sign-in in progress.
    it.each([
      [
        'a success',
        of(result),
        [
          trackEvent({ eventName: '[SSO] Sign In With Google Success' }),
          loginWithGoogleSuccess(result),
        ],
      ],
      ['a closed dialog', throwError(() => cancelled), [loginWithGoogleCancelled()]],
      ['an end without an account', EMPTY, [loginWithGoogleCancelled()]],
      [
        'a missing native dialog',
        throwError(() => notImplemented('FirebaseAuthentication')),
        [loginWithGoogleFailure({ error: notImplemented('FirebaseAuthentication') })],
      ],
    ])('ends a Google sign-in on %s', (_case, answer, expected) => {
      service.loginWithGoogle.mockReturnValue(answer);
      const dispatched = collect(effects.loginWithGoogle$);

      actions$.next(loginWithGoogle());

      expect(dispatched).toEqual(expected);
    });

    it.each([
      [
        'a success',
        of(result),
        [
          trackEvent({ eventName: '[SSO] Sign In With Apple Success' }),
          loginWithAppleSuccess(result),
        ],
      ],
      [
        'an end without an account',
        EMPTY,
        [loginWithAppleFailure({ error: new Error(SSO_SIGN_IN_WITHOUT_ACCOUNT) })],
      ],
      [
        'a missing native dialog',
        throwError(() => notImplemented('SignInWithApple')),
        [loginWithAppleFailure({ error: notImplemented('SignInWithApple') })],
      ],
    ])('ends an Apple sign-in on %s', (_case, answer, expected) => {
      service.loginWithApple.mockReturnValue(answer);
      const dispatched = collect(effects.loginWithApple$);

      actions$.next(loginWithApple());

      expect(dispatched).toEqual(expected);
    });

    it('takes a new Google tap once an attempt has ended without an account', () => {
      service.loginWithGoogle.mockReturnValueOnce(EMPTY).mockReturnValueOnce(of(result));
      const dispatched = collect(effects.loginWithGoogle$);

      actions$.next(loginWithGoogle());
      actions$.next(loginWithGoogle());

      expect(service.loginWithGoogle).toHaveBeenCalledTimes(2);
      expect(dispatched.at(-1)).toEqual(loginWithGoogleSuccess(result));
    });
  });

  it('keeps the reset address exactly as typed', () => {
    service.requestPasswordReset.mockReturnValue(of(undefined));
    const dispatched = collect(effects.requestPasswordReset$);

    actions$.next(requestPasswordReset({ email: ' a@wendle.app ' }));

    expect(dispatched).toEqual([requestPasswordResetSuccess({ email: ' a@wendle.app ' })]);
  });
});
