import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  MultiFactorInfo,
  SignInResult,
  SsoSignInResult,
  TotpSecret,
  User,
} from './authentication.models';

/**
 * The app's only gate to the sign-in service. Bound at start-up by `authenticationServiceFactory`.
 * Failures reach the caller as the sign-in service raised them, `code` included.
 */
@Injectable()
export abstract class AuthenticationService {
  /** ID token of the signed-in account, null while signed out. Read anew each time: it is replaced. */
  abstract token$: Observable<string | null>;

  /** The signed-in account (without `ownerName`), or absent. */
  abstract get user(): User | undefined;

  /** Starts the session watch by dispatching `watchForLoginStateChange`. */
  abstract initialize(): void;

  abstract signUpWithEmailAndPassword(email: string, password: string): Observable<SignInResult>;

  abstract loginWithEmailAndPassword(email: string, password: string): Observable<SignInResult>;

  abstract loginWithEmailAndPasswordAndTotp(
    email: string,
    password: string,
    code: string,
  ): Promise<SignInResult>;

  abstract loginWithGoogle(): Observable<SsoSignInResult>;

  abstract loginWithApple(): Observable<SsoSignInResult>;

  abstract logout(): Observable<void>;

  /** Emits the current state first, then on every report of the sign-in service, repeats included. */
  abstract isLoggedIn(): Observable<boolean>;

  abstract requestPasswordReset(email: string): Observable<void>;

  abstract getSignInProvider(): Observable<string>;

  abstract generateTOTPSecret(): Promise<TotpSecret>;

  abstract getMultiFactorInfo(): Promise<MultiFactorInfo[]>;

  abstract enrollUserTOTP(verificationCode: string): Promise<void>;
}
