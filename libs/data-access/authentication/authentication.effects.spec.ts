import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import {
  foundValidUserSession,
  initializeAuthenticationService,
  initializeAuthenticationServiceFailure,
  loginWithEmailAndPassword,
  loginWithEmailAndPasswordFailure,
  loginWithEmailAndPasswordSuccess,
  noValidUserSession,
  requestPasswordReset,
  requestPasswordResetSuccess,
  watchForLoginStateChange,
} from './authentication.actions';
import { AuthenticationEffects } from './authentication.effects';
import { SignInProviders, SignInResult, User } from './authentication.models';
import { AuthenticationService } from './authentication.service';

type FakeAuthenticationService = Pick<
  AuthenticationService,
  'initialize' | 'loginWithEmailAndPassword' | 'isLoggedIn' | 'requestPasswordReset'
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

  it('keeps the reset address exactly as typed', () => {
    service.requestPasswordReset.mockReturnValue(of(undefined));
    const dispatched = collect(effects.requestPasswordReset$);

    actions$.next(requestPasswordReset({ email: ' a@wendle.app ' }));

    expect(dispatched).toEqual([requestPasswordResetSuccess({ email: ' a@wendle.app ' })]);
  });
});
