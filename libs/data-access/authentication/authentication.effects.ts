import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { Action } from '@ngrx/store';
import {
  catchError,
  concat,
  concatMap,
  defaultIfEmpty,
  defer,
  EMPTY,
  exhaustMap,
  from,
  map,
  mergeMap,
  Observable,
  of,
  switchMap,
  tap,
  throwIfEmpty,
  timer,
} from 'rxjs';
import {
  enrollUserTOTP,
  enrollUserTOTPFailure,
  enrollUserTOTPSuccess,
  foundValidUserSession,
  generateTOTPSecret,
  generateTOTPSecretFailure,
  generateTOTPSecretSuccess,
  getMultiFactorInfo,
  getMultiFactorInfoFailure,
  getMultiFactorInfoSuccess,
  getUserSignInProvider,
  getUserSignInProviderFailure,
  getUserSignInProviderSuccess,
  initializeAuthenticationService,
  initializeAuthenticationServiceFailure,
  loginWithEmailAndPassword,
  loginWithEmailAndPasswordAndTotp,
  loginWithEmailAndPasswordAndTotpFailure,
  loginWithEmailAndPasswordAndTotpSuccess,
  loginWithEmailAndPasswordFailure,
  loginWithEmailAndPasswordSuccess,
  loginWithApple,
  loginWithAppleFailure,
  loginWithAppleSuccess,
  loginWithGoogle,
  loginWithGoogleCancelled,
  loginWithGoogleFailure,
  loginWithGoogleSuccess,
  logout,
  logoutFailure,
  logoutSuccess,
  noValidUserSession,
  requestPasswordReset,
  requestPasswordResetFailure,
  requestPasswordResetSuccess,
  signUpWithEmailAndPassword,
  signUpWithEmailAndPasswordFailure,
  signUpWithEmailAndPasswordSuccess,
  watchForLoginStateChange,
} from './authentication.actions';
import { AuthenticationError } from './authentication.models';
import { AuthenticationService } from './authentication.service';
import { isAuthErrorUserCancelled } from './sign-in-error.mappers';

/** The session watch's first wait after a failure; it doubles with each failure in a row. */
export const SESSION_WATCH_RETRY_MS = 2000;
/** The longest wait between two attempts of a failing session watch. */
export const SESSION_WATCH_MAX_RETRY_MS = 60_000;

/** What a Google or Apple sign-in that ended without an account fails with. */
export const SSO_SIGN_IN_WITHOUT_ACCOUNT = 'The sign-in ended without an account';

/** Calls the sign-in service once per request and answers with its success or failure. */
@Injectable()
export class AuthenticationEffects {
  private readonly actions$ = inject(Actions);
  private readonly authenticationService = inject(AuthenticationService);

  initialize$ = createEffect(() =>
    this.actions$.pipe(
      ofType(initializeAuthenticationService),
      mergeMap(() => {
        try {
          this.authenticationService.initialize();
          return EMPTY;
        } catch (error) {
          return of(
            initializeAuthenticationServiceFailure({ error: error as AuthenticationError }),
          );
        }
      }),
    ),
  );

  signUpWithEmailAndPassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(signUpWithEmailAndPassword),
      exhaustMap(({ email, password }) =>
        this.authenticationService.signUpWithEmailAndPassword(email, password).pipe(
          map(({ user }) => signUpWithEmailAndPasswordSuccess({ user })),
          catchError((error: AuthenticationError) =>
            of(signUpWithEmailAndPasswordFailure({ error })),
          ),
        ),
      ),
    ),
  );

  loginWithEmailAndPassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginWithEmailAndPassword),
      exhaustMap(({ email, password }) =>
        this.authenticationService.loginWithEmailAndPassword(email, password).pipe(
          map(({ user }) => loginWithEmailAndPasswordSuccess({ user })),
          catchError((error: AuthenticationError) =>
            of(loginWithEmailAndPasswordFailure({ error })),
          ),
        ),
      ),
    ),
  );

  loginWithEmailAndPasswordAndTotp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginWithEmailAndPasswordAndTotp),
      exhaustMap(({ email, password, code }) =>
        from(
          this.authenticationService.loginWithEmailAndPasswordAndTotp(email, password, code),
        ).pipe(
          map(({ user }) => loginWithEmailAndPasswordAndTotpSuccess({ user })),
          catchError((error: AuthenticationError) =>
            of(loginWithEmailAndPasswordAndTotpFailure({ error })),
          ),
        ),
      ),
    ),
  );

  loginWithGoogle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginWithGoogle),
      exhaustMap(() =>
        this.authenticationService.loginWithGoogle().pipe(
          mergeMap(({ user, additionalUserInfo }) => [
            trackEvent({ eventName: '[SSO] Sign In With Google Success' }),
            loginWithGoogleSuccess({ user, additionalUserInfo }),
          ]),
          // Ended without an account and without an error (the mock signs in with neither).
          defaultIfEmpty(loginWithGoogleCancelled()),
          catchError((error: AuthenticationError) =>
            of(
              isAuthErrorUserCancelled(error)
                ? loginWithGoogleCancelled()
                : loginWithGoogleFailure({ error }),
            ),
          ),
        ),
      ),
    ),
  );

  /** A closed Apple dialog, like one that ends without an account, is an ordinary failure. */
  loginWithApple$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginWithApple),
      exhaustMap(() =>
        this.authenticationService.loginWithApple().pipe(
          throwIfEmpty(() => new Error(SSO_SIGN_IN_WITHOUT_ACCOUNT)),
          mergeMap(({ user, additionalUserInfo }) => [
            trackEvent({ eventName: '[SSO] Sign In With Apple Success' }),
            loginWithAppleSuccess({ user, additionalUserInfo }),
          ]),
          catchError((error: AuthenticationError) => of(loginWithAppleFailure({ error }))),
        ),
      ),
    ),
  );

  logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(logout),
      exhaustMap(() =>
        this.authenticationService.logout().pipe(
          map(() => logoutSuccess()),
          catchError((error: AuthenticationError) => of(logoutFailure({ error }))),
        ),
      ),
    ),
  );

  requestPasswordReset$ = createEffect(() =>
    this.actions$.pipe(
      ofType(requestPasswordReset),
      exhaustMap(({ email }) =>
        this.authenticationService.requestPasswordReset(email).pipe(
          // The address goes on exactly as typed, blanks included.
          map(() => requestPasswordResetSuccess({ email })),
          catchError((error: AuthenticationError) => of(requestPasswordResetFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * The watch never ends, so later triggers are dropped. A failure of the sign-in client (its SDK
   * not loading or not starting) is reported and the watch starts again after a wait.
   */
  watchForLoginStateChange$ = createEffect(() =>
    this.actions$.pipe(
      ofType(watchForLoginStateChange),
      exhaustMap(() => this.watchSession(0)),
    ),
  );

  getSSOProviderWhenGetAccount$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getUserSignInProvider),
      exhaustMap(() =>
        this.authenticationService.getSignInProvider().pipe(
          map((signInProvider) => getUserSignInProviderSuccess({ signInProvider })),
          catchError((error: AuthenticationError) => of(getUserSignInProviderFailure({ error }))),
        ),
      ),
    ),
  );

  generateTOTPSecret$ = createEffect(() =>
    this.actions$.pipe(
      ofType(generateTOTPSecret),
      switchMap(() =>
        from(this.authenticationService.generateTOTPSecret()).pipe(
          map((totpSecret) => generateTOTPSecretSuccess({ totpSecret })),
          catchError((error: AuthenticationError) => of(generateTOTPSecretFailure({ error }))),
        ),
      ),
    ),
  );

  getMultiFactorInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getMultiFactorInfo),
      concatMap(() =>
        from(this.authenticationService.getMultiFactorInfo()).pipe(
          map((multiFactorInfo) => getMultiFactorInfoSuccess({ multiFactorInfo })),
          catchError((error: AuthenticationError) => of(getMultiFactorInfoFailure({ error }))),
        ),
      ),
    ),
  );

  enrollUserTOTP$ = createEffect(() =>
    this.actions$.pipe(
      ofType(enrollUserTOTP),
      switchMap(({ verificationCode }) =>
        from(this.authenticationService.enrollUserTOTP(verificationCode)).pipe(
          map(() => enrollUserTOTPSuccess()),
          catchError((error: AuthenticationError) => of(enrollUserTOTPFailure({ error }))),
        ),
      ),
    ),
  );

  private watchSession(failuresInARow: number): Observable<Action> {
    let failures = failuresInARow;
    return defer(() => this.authenticationService.isLoggedIn()).pipe(
      tap(() => (failures = 0)),
      map((loggedIn) => (loggedIn ? foundValidUserSession() : noValidUserSession())),
      catchError((error: AuthenticationError) =>
        concat(
          of(initializeAuthenticationServiceFailure({ error })),
          timer(Math.min(SESSION_WATCH_RETRY_MS * 2 ** failures, SESSION_WATCH_MAX_RETRY_MS)).pipe(
            switchMap(() => this.watchSession(failures + 1)),
          ),
        ),
      ),
    );
  }
}
