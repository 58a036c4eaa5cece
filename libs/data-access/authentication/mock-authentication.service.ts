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
import { CodedAuthenticationError } from './authentication-error';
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
import { FirebaseErrorCode } from './firebase-error-code';
import {
  createMockIdToken,
  MOCK_AUTH_LOGGED_IN_STORAGE_KEY,
  MOCK_AUTHENTICATION_SETTINGS,
  MockAuthenticationAccount,
} from './mock-authentication.settings';

const LOG_PREFIX = '[Mock Authentication Service]';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The session that a hand-set local storage key restores. */
const STORED_SESSION_USER: User = {
  id: 'logged-in-from-local-storage',
  email: 'logged-in@mock.wendle.app',
  signInProvider: '',
};

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Stable per address, so a re-created mock account finds its household on the local backend. */
function uidForEmail(email: string): string {
  let hash = 0x811c9dc5;
  for (const char of email) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  }
  return `mock-uid-${hash.toString(16).padStart(8, '0')}`;
}

/**
 * Offline sign-in for development and tests: in-memory accounts, ID tokens the local backend
 * verifies. Logs each operation, never the address, password or code.
 */
@Injectable()
export class MockAuthenticationService extends AuthenticationService {
  private readonly store = inject(Store);
  private readonly settings = inject(MOCK_AUTHENTICATION_SETTINGS);
  private readonly accounts = new Map<string, MockAuthenticationAccount>(
    this.settings.accounts.map((account) => [normaliseEmail(account.email), account]),
  );
  private readonly loggedIn$ = new BehaviorSubject(false);
  private currentUser: User | undefined;

  token$: Observable<string | null> = of(null);

  constructor() {
    super();
    if (globalThis.localStorage?.getItem(MOCK_AUTH_LOGGED_IN_STORAGE_KEY)) {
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
      console.log(`${LOG_PREFIX} Sign Up With Email And Password`);
      const failure = this.failureForPassword(password);
      if (failure) {
        return throwError(() => failure);
      }
      const address = email.trim();
      const key = normaliseEmail(address);
      if (!EMAIL_PATTERN.test(address)) {
        return throwError(() => new CodedAuthenticationError(FirebaseErrorCode.INVALID_EMAIL));
      }
      if (this.accounts.has(key)) {
        return throwError(
          () => new CodedAuthenticationError(FirebaseErrorCode.EMAIL_ALREADY_IN_USE),
        );
      }
      const account = { uid: uidForEmail(key), email: address, password };
      this.accounts.set(key, account);
      return of(this.signIn(account));
    });
  }

  loginWithEmailAndPassword(email: string, password: string): Observable<SignInResult> {
    return defer(() => {
      console.log(`${LOG_PREFIX} Login With Email And Password`);
      return this.login(email, password);
    });
  }

  loginWithEmailAndPasswordAndTotp(
    email: string,
    password: string,
    _code: string,
  ): Promise<SignInResult> {
    console.log(`${LOG_PREFIX} Login With Email And Password And Totp`);
    // The mock's accounts have no second factor, so the code is not checked.
    return firstValueFrom(defer(() => this.login(email, password)));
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
      globalThis.localStorage?.removeItem(MOCK_AUTH_LOGGED_IN_STORAGE_KEY);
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

  requestPasswordReset(_email: string): Observable<void> {
    return defer(() => {
      console.log(`${LOG_PREFIX} Request Password Reset`);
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

  private login(email: string, password: string): Observable<SignInResult> {
    const failure = this.failureForPassword(password);
    if (failure) {
      return throwError(() => failure);
    }
    const account = this.accounts.get(normaliseEmail(email));
    // Like the sign-in service, an unknown address and a wrong password give the same answer.
    if (!account || account.password !== password) {
      return throwError(() => new CodedAuthenticationError(FirebaseErrorCode.INVALID_CREDENTIAL));
    }
    return of(this.signIn(account));
  }

  private failureForPassword(password: string): Error | undefined {
    return password === this.settings.failingPassword
      ? new Error('Authentication error triggered in MockAuthenticationService')
      : undefined;
  }

  private signIn(account: MockAuthenticationAccount): SignInResult {
    const user: User = {
      id: account.uid,
      email: account.email,
      signInProvider: SignInProviders.Email,
    };
    this.startSession(user);
    return { user };
  }

  private startSession(user: User): void {
    this.currentUser = user;
    this.token$ = of(createMockIdToken(user.id, user.email));
    this.loggedIn$.next(true);
  }
}
