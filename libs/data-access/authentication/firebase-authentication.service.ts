import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { FirebaseConfig } from '@wendle/data-access/environment';
import { Observable, of, throwError } from 'rxjs';
import { watchForLoginStateChange } from './authentication.actions';
import {
  MultiFactorInfo,
  SignInResult,
  SsoSignInResult,
  TotpSecret,
  User,
} from './authentication.models';
import { AuthenticationService } from './authentication.service';

/**
 * Sign-in through the hosted sign-in service. Until its client is wired in, it reports no
 * session and refuses every operation with a clear error. Built by `authenticationServiceFactory`.
 */
export class FirebaseAuthenticationService extends AuthenticationService {
  private readonly store = inject(Store);

  token$: Observable<string | null> = of(null);

  constructor(protected readonly config: FirebaseConfig) {
    super();
  }

  get user(): User | undefined {
    return undefined;
  }

  initialize(): void {
    this.store.dispatch(watchForLoginStateChange());
  }

  signUpWithEmailAndPassword(_email: string, _password: string): Observable<SignInResult> {
    return this.unavailable();
  }

  loginWithEmailAndPassword(_email: string, _password: string): Observable<SignInResult> {
    return this.unavailable();
  }

  loginWithEmailAndPasswordAndTotp(
    _email: string,
    _password: string,
    _code: string,
  ): Promise<SignInResult> {
    return Promise.reject(this.unavailableError());
  }

  loginWithGoogle(): Observable<SsoSignInResult> {
    return this.unavailable();
  }

  loginWithApple(): Observable<SsoSignInResult> {
    return this.unavailable();
  }

  logout(): Observable<void> {
    return this.unavailable();
  }

  isLoggedIn(): Observable<boolean> {
    return of(false);
  }

  requestPasswordReset(_email: string): Observable<void> {
    return this.unavailable();
  }

  getSignInProvider(): Observable<string> {
    return this.unavailable();
  }

  generateTOTPSecret(): Promise<TotpSecret> {
    return Promise.reject(this.unavailableError());
  }

  getMultiFactorInfo(): Promise<MultiFactorInfo[]> {
    return Promise.reject(this.unavailableError());
  }

  enrollUserTOTP(_verificationCode: string): Promise<void> {
    return Promise.reject(this.unavailableError());
  }

  private unavailable<T>(): Observable<T> {
    return throwError(() => this.unavailableError());
  }

  private unavailableError(): Error {
    return new Error('FirebaseAuthenticationService: the sign-in client is not wired in yet.');
  }
}
