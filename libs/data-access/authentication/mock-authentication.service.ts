import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  BehaviorSubject,
  defer,
  EMPTY,
  firstValueFrom,
  Observable,
  of,
  tap,
  throwError,
} from 'rxjs';
import { watchForLoginStateChange } from './authentication.actions';
import { FirebaseErrorCode } from './firebase-error-code';
import {
  MultiFactorInfo,
  SignInProviders,
  SignInResult,
  SsoSignInResult,
  TOTP_FACTOR_ID,
  TotpSecret,
  User,
} from './authentication.models';
import { AuthenticationService } from './authentication.service';
import {
  createMockIdToken,
  MOCK_AUTH_LOGGED_IN_STORAGE_KEY,
  MOCK_AUTHENTICATION_SETTINGS,
} from './mock-authentication.settings';

const LOG_PREFIX = '[Mock Authentication Service]';

/** The sign-in service's answer to a sign-up whose password it refuses. */
export const SIGN_UP_REFUSED_PASSWORD_CODE = 'auth/weak-password';

/** The session that a hand-set local storage key restores. */
const STORED_SESSION_USER: User = {
  id: 'logged-in-from-local-storage',
  email: 'logged-in@mock.wendle.app',
  signInProvider: '',
};

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Stable per address, so an account signed in again finds its household on the local backend. */
function uidForEmail(email: string): string {
  let hash = 0x811c9dc5;
  for (const char of email) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  }
  return `mock-uid-${hash.toString(16).padStart(8, '0')}`;
}

/**
 * Offline sign-in for development and tests: every address signs up or in with any password but
 * the failing test password, and gets ID tokens the local backend reads. Never built into a
 * production app (see `authenticationServiceFactory`).
 */

/** The page's storage; none outside a browser. */
function browserStorage(): Storage | undefined {
  return 'localStorage' in globalThis ? globalThis.localStorage : undefined;
}

@Injectable()
export class MockAuthenticationService extends AuthenticationService {
  private readonly store = inject(Store);
  private readonly settings = inject(MOCK_AUTHENTICATION_SETTINGS);
  private readonly knownUids = new Map(
    this.settings.accounts.map(({ email, uid }) => [normaliseEmail(email), uid]),
  );
  private readonly loggedIn$ = new BehaviorSubject(false);
  private currentUser: User | undefined;

  token$: Observable<string | null> = of(null);

  constructor() {
    super();
    if (browserStorage()?.getItem(MOCK_AUTH_LOGGED_IN_STORAGE_KEY)) {
      console.log(`${LOG_PREFIX} Logged in user from local storage`);
      this.startSession(STORED_SESSION_USER);
    }
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  initialize(): void {
    console.log(`${LOG_PREFIX} Initialize`);
    this.store.dispatch(watchForLoginStateChange());
  }

  signUpWithEmailAndPassword(email: string, password: string): Observable<SignInResult> {
    return defer(() => {
      console.log(`${LOG_PREFIX} Sign Up With Email And Password ${email}`);
      return this.signUpOrLogin(email, password, SIGN_UP_REFUSED_PASSWORD_CODE);
    });
  }

  loginWithEmailAndPassword(email: string, password: string): Observable<SignInResult> {
    return defer(() => {
      console.log(`${LOG_PREFIX} Login With Email And Password ${email}`);
      return this.signUpOrLogin(email, password, FirebaseErrorCode.INVALID_CREDENTIAL);
    });
  }

  loginWithEmailAndPasswordAndTotp(
    email: string,
    password: string,
    code: string,
  ): Promise<SignInResult> {
    // The code is a credential: the line shows only how long it was.
    console.log(
      `${LOG_PREFIX} Login With Email And Password And Totp ${email}, ${'*'.repeat(code.length)}`,
    );
    return firstValueFrom(
      defer(() => this.signUpOrLogin(email, password, FirebaseErrorCode.INVALID_CREDENTIAL)),
    );
  }

  loginWithGoogle(): Observable<SsoSignInResult> {
    console.log(`${LOG_PREFIX} Login With Google`);
    return EMPTY;
  }

  loginWithApple(): Observable<SsoSignInResult> {
    console.log(`${LOG_PREFIX} Login With Apple`);
    return EMPTY;
  }

  logout(): Observable<void> {
    return defer(() => {
      console.log(`${LOG_PREFIX} Logout`);
      browserStorage()?.removeItem(MOCK_AUTH_LOGGED_IN_STORAGE_KEY);
      this.currentUser = undefined;
      this.token$ = of(null);
      this.loggedIn$.next(false);
      return of(undefined);
    });
  }

  isLoggedIn(): Observable<boolean> {
    return this.loggedIn$.pipe(
      tap((loggedIn) => console.log(`${LOG_PREFIX} Login State changed to: ${loggedIn}`)),
    );
  }

  requestPasswordReset(email: string): Observable<void> {
    return defer(() => {
      console.log(`${LOG_PREFIX} Request Password Reset ${email}`);
      return of(undefined);
    });
  }

  getSignInProvider(): Observable<string> {
    return defer(() => {
      console.log(`${LOG_PREFIX} Get Sign In Provider`);
      return of(SignInProviders.Email);
    });
  }

  async generateTOTPSecret(): Promise<TotpSecret> {
    console.log(`${LOG_PREFIX} Generate TOTP Secret`);
    return {
      key: 'MOCKTOTPSECRETKEY',
      url: 'otpauth://totp/Wendle:mock?secret=MOCKTOTPSECRETKEY&issuer=Wendle',
    };
  }

  async getMultiFactorInfo(): Promise<MultiFactorInfo[]> {
    console.log(`${LOG_PREFIX} Get Enrolled Multi Factor Info`);
    return [
      {
        uid: 'factor-id-123',
        displayName: 'Wendle MFA',
        enrollmentTime: new Date().toUTCString(),
        factorId: TOTP_FACTOR_ID,
      },
    ];
  }

  async enrollUserTOTP(_verificationCode: string): Promise<void> {
    console.log(`${LOG_PREFIX} Enroll User TOTP`);
  }

  /** `failureCode`: what the sign-in service answers the failing password with here. */
  private signUpOrLogin(
    email: string,
    password: string,
    failureCode: string,
  ): Observable<SignInResult> {
    console.log(`${LOG_PREFIX} Sign Up Or Login ${email}`);
    if (password === this.settings.failingPassword) {
      // Carries the code the real service gives, so each screen shows its own message for it.
      return throwError(() =>
        Object.assign(new Error('Authentication error triggered in MockAuthenticationService'), {
          code: failureCode,
        }),
      );
    }
    const address = email.trim();
    const key = normaliseEmail(address);
    const user: User = {
      id: this.knownUids.get(key) ?? uidForEmail(key),
      email: address,
      signInProvider: '',
    };
    this.startSession(user);
    return of({ user });
  }

  private startSession(user: User): void {
    this.currentUser = user;
    this.token$ = of(createMockIdToken(user.id, user.email));
    this.loggedIn$.next(true);
  }
}
