/*
 * Signs accounts up, in and out through the Firebase SDK, which is loaded lazily and shared by all
 * calls. Operations go through `start`, which keeps one client promise and, with each new client,
 * a subscription that records the latest user. Account reports flow from the SDK listener through
 * `account$` into `token$`, `user$`, `isLoggedIn` and the synchronous `user`. Methods that return
 * an Observable do their work on subscription and repeat it for another subscriber, while those
 * that return a Promise begin when called. `generateTOTPSecret` must run before `enrollUserTOTP`
 * on the same instance.
 */
import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BASE_ENVIRONMENT_CONFIG, FirebaseConfig } from '@wendle/data-access/environment';
import type {
  Auth,
  AuthError,
  User as FirebaseUser,
  MultiFactorError,
  TotpSecret as FirebaseTotpSecret,
} from 'firebase/auth';
import type { FirebaseOptions } from 'firebase/app';
import { defer, from, map, Observable, of, shareReplay, switchMap } from 'rxjs';
import { createAppleSignInNonce } from './apple-sign-in-nonce';
import { watchForLoginStateChange } from './authentication.actions';
import {
  AdditionalUserInfo,
  logInWithAppleOptions,
  MultiFactorInfo,
  SignInProviders,
  SignInResult,
  SsoSignInResult,
  TotpSecret,
  User,
} from './authentication.models';
import { AuthenticationService } from './authentication.service';
import { FIREBASE_AUTH_EMULATOR_URL, FIREBASE_SDK_LOADER, FirebaseSdk } from './firebase-sdk';
import { FirebaseErrorCode } from './firebase-error-code';
import {
  mapFireBaseUserToUser,
  mapFireBaseUserWithAdditionalUserInfoToUser,
  signInProviderOf,
} from './firebase-user.mappers';
import { NativeSignInDialogs } from './native-sign-in-dialogs';

/**
 * The SDK's functions take the `Auth` instance as an argument, so the two are kept and handed out
 * together.
 */
interface SignInClient {
  sdk: FirebaseSdk['auth'];
  auth: Auth;
}

function firebaseOptions(config: FirebaseConfig): FirebaseOptions {
  return {
    apiKey: config.apiKey,
    authDomain: config.authDomain,
    storageBucket: config.storageBucket,
    messagingSenderId: config.messagingSenderId,
    appId: config.appId,
    projectId: config.projectId,
    databaseURL: config.databaseURL ?? '',
  };
}

/**
 * Accepts whatever was thrown: null, undefined or an object without `code` simply gives false, so
 * a dialog error or network failure is never mistaken for an SDK code.
 */
function hasCode(error: unknown, code: string): boolean {
  return (error as Partial<AuthError> | null)?.code === code;
}

/** An account counts as a session only with an e-mail address. */
function toUser(account: FirebaseUser | null): User | undefined {
  // A null account and an account without an address both end as undefined, so subscribers see
  // them as signed out.
  return account?.email
    ? { id: account.uid, email: account.email, signInProvider: signInProviderOf(account) }
    : undefined;
}

/**
 * Sign-in through the hosted sign-in service. The SDK is fetched and the client started on first
 * use (the start-up's `initialize`), with the web view's indexed database as its only persistence,
 * so a session survives restarts. Built by `authenticationServiceFactory` in an injection context.
 */
export class FirebaseAuthenticationService extends AuthenticationService {
  private readonly store = inject(Store);
  private readonly loadSdk = inject(FIREBASE_SDK_LOADER);
  private readonly emulatorUrl = inject(FIREBASE_AUTH_EMULATOR_URL);
  private readonly dialogs = inject(NativeSignInDialogs);
  private readonly mfaDisplayName = inject(BASE_ENVIRONMENT_CONFIG).mfaDisplayName;

  /**
   * Holds the promise and not the finished client, so calls that arrive while the SDK is still
   * loading share that one load. It is undefined before the first use and after a failed start.
   */
  private client: Promise<SignInClient> | undefined;
  /**
   * Written only by the subscription made in `start`, which lets `user` answer synchronously.
   */
  private latestUser: User | undefined;
  /** The secret generated last; the next enrolment uses it. */
  private totpSecret: FirebaseTotpSecret | undefined;

  /** The sign-in service's account reports: sign-in, sign-out and every ID-token change. */
  private readonly account$: Observable<FirebaseUser | null> = defer(() => this.start()).pipe(
    switchMap(
      ({ sdk, auth }) =>
        new Observable<FirebaseUser | null>((subscriber) =>
          sdk.onIdTokenChanged(
            auth,
            (account) => subscriber.next(account),
            (error) => subscriber.error(error),
          ),
        ),
    ),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  private readonly user$ = this.account$.pipe(map(toUser));

  /**
   * `switchMap` drops a token request still pending for an earlier account, so a late answer
   * cannot replace the state after a sign-out.
   */
  token$: Observable<string | null> = this.account$.pipe(
    switchMap((account) => (account ? from(account.getIdToken()) : of(null))),
  );

  constructor(private readonly config: FirebaseConfig) {
    super();
  }

  /**
   * Stays undefined until the first account report has arrived, even if a session is about to be
   * restored.
   */
  get user(): User | undefined {
    return this.latestUser;
  }

  initialize(): void {
    // A client that fails to start surfaces through the session watch.
    this.start().catch(() => undefined);
    this.store.dispatch(watchForLoginStateChange());
  }

  /**
   * The address is trimmed but the password is sent as typed, since blanks can belong to it.
   */
  signUpWithEmailAndPassword(email: string, password: string): Observable<SignInResult> {
    return defer(async () => {
      const { sdk, auth } = await this.start();
      const { user } = await sdk.createUserWithEmailAndPassword(auth, email.trim(), password);
      return mapFireBaseUserToUser(user);
    });
  }

  loginWithEmailAndPassword(email: string, password: string): Observable<SignInResult> {
    return defer(async () => {
      const { sdk, auth } = await this.start();
      const { user } = await sdk.signInWithEmailAndPassword(auth, email.trim(), password);
      return mapFireBaseUserToUser(user);
    });
  }

  async loginWithEmailAndPasswordAndTotp(
    email: string,
    password: string,
    code: string,
  ): Promise<SignInResult> {
    const { sdk, auth } = await this.start();
    let account: FirebaseUser;
    try {
      // An account without a second factor is signed in by this call alone, and `code` goes
      // unused.
      ({ user: account } = await sdk.signInWithEmailAndPassword(auth, email.trim(), password));
    } catch (error) {
      if (!hasCode(error, FirebaseErrorCode.MULTI_FACTOR_REQUIRED)) {
        throw error;
      }
      // The error itself carries the half-finished sign-in, so the resolver has to be built from
      // this very object. With the hints phone and TOTP, the TOTP one is picked by factor id,
      // whatever its position.
      const resolver = sdk.getMultiFactorResolver(auth, error as MultiFactorError);
      const hint = resolver.hints.find(
        ({ factorId }) => factorId === sdk.TotpMultiFactorGenerator.FACTOR_ID,
      );
      if (!hint) {
        // No authenticator-app factor to answer with: the second factor stays required.
        throw error;
      }
      const assertion = sdk.TotpMultiFactorGenerator.assertionForSignIn(hint.uid, code);
      ({ user: account } = await resolver.resolveSignIn(assertion));
    }
    return mapFireBaseUserToUser(account);
  }

  loginWithGoogle(): Observable<SsoSignInResult> {
    return defer(async () => {
      // The dialog comes first: if it is cancelled, its error leaves here before any credential is
      // made.
      const native = await this.dialogs.signInWithGoogle();
      const { sdk, auth } = await this.start();
      const credential = sdk.GoogleAuthProvider.credential(native.credential?.idToken ?? null);
      const { user } = await sdk.signInWithCredential(auth, credential);
      // The profile is untyped, so the name is read with optional steps and used further down only
      // if it is a string.
      const givenName = native.additionalUserInfo?.profile?.['given_name'];
      return mapFireBaseUserWithAdditionalUserInfoToUser(
        user,
        // Passed on as the dialog reported it.
        native.additionalUserInfo as AdditionalUserInfo,
        typeof givenName === 'string' ? givenName : undefined,
      );
    });
  }

  loginWithApple(): Observable<SsoSignInResult> {
    return defer(async () => {
      // A new nonce is made for each sign-in. The dialog gets the hash, which ends up in Apple's
      // ID token; the credential gets the raw value, so the sign-in service can hash it and
      // compare. Swapping the two makes the sign-in fail.
      const nonce = await createAppleSignInNonce();
      const { response } = await this.dialogs.signInWithApple({
        ...logInWithAppleOptions,
        nonce: nonce.hashed,
      });
      const { sdk, auth } = await this.start();
      const credential = new sdk.OAuthProvider(SignInProviders.Apple).credential({
        idToken: response.identityToken,
        rawNonce: nonce.raw,
      });
      const result = await sdk.signInWithCredential(auth, credential);
      return mapFireBaseUserWithAdditionalUserInfoToUser(
        result.user,
        sdk.getAdditionalUserInfo(result) as AdditionalUserInfo,
        response.givenName || undefined,
      );
    });
  }

  logout(): Observable<void> {
    return defer(async () => {
      const { sdk, auth } = await this.start();
      await sdk.signOut(auth);
    });
  }

  isLoggedIn(): Observable<boolean> {
    // Equal neighbours are not filtered out: a changed ID token for the same account emits true
    // again.
    return this.user$.pipe(map((user) => user !== undefined));
  }

  requestPasswordReset(email: string): Observable<void> {
    return defer(async () => {
      const { sdk, auth } = await this.start();
      await sdk.sendPasswordResetEmail(auth, email.trim());
    });
  }

  getSignInProvider(): Observable<string> {
    return defer(async () => {
      const { auth } = await this.start();
      // Reads the SDK's own state instead of `latestUser`, so an account without an address still
      // has a provider here.
      if (!auth.currentUser) {
        throw new Error('Current user not found');
      }
      return signInProviderOf(auth.currentUser);
    });
  }

  async generateTOTPSecret(): Promise<TotpSecret> {
    const { sdk, auth } = await this.start();
    const account = auth.currentUser;
    if (!account) {
      throw new Error('Current user not found');
    }
    if (!account.email) {
      throw new Error('Current user email not found');
    }
    const session = await sdk.multiFactor(account).getSession();
    const secret = await sdk.TotpMultiFactorGenerator.generateSecret(session);
    // Stored only once generation has succeeded, so a failed attempt leaves the earlier secret in
    // place. A second success replaces it, and codes from the first key no longer fit the
    // enrolment.
    this.totpSecret = secret;
    return {
      key: secret.secretKey,
      url: secret.generateQrCodeUrl(account.email, this.mfaDisplayName),
    };
  }

  async getMultiFactorInfo(): Promise<MultiFactorInfo[]> {
    const { sdk, auth } = await this.start();
    if (!auth.currentUser) {
      throw new Error('Current user not found');
    }
    // Copies four fields into plain objects, so callers do not depend on the SDK's own factor
    // type.
    return sdk
      .multiFactor(auth.currentUser)
      .enrolledFactors.map(({ uid, displayName, enrollmentTime, factorId }) => ({
        uid,
        displayName,
        enrollmentTime,
        factorId,
      }));
  }

  async enrollUserTOTP(verificationCode: string): Promise<void> {
    const { sdk, auth } = await this.start();
    if (!auth.currentUser) {
      throw new Error('Current user not found');
    }
    // The secret lives only as long as this instance: after a restart it must be generated anew.
    if (!this.totpSecret) {
      throw new Error('TOTP secret not generated');
    }
    // Ties the typed code to the stored secret. The check happens in `enroll`, whose rejection for
    // a wrong code reaches the caller unchanged.
    const assertion = sdk.TotpMultiFactorGenerator.assertionForEnrollment(
      this.totpSecret,
      verificationCode,
    );
    await sdk.multiFactor(auth.currentUser).enroll(assertion, this.mfaDisplayName);
  }

  /** Fetches the SDK and starts the client once; a failed start is tried again on the next use. */
  private start(): Promise<SignInClient> {
    if (!this.client) {
      // The promise is cleared before the error goes on, so whoever reacts to the failure by
      // calling again gets a new load and not the old rejection.
      this.client = this.createClient().catch((error: unknown) => {
        this.client = undefined;
        throw error;
      });
      // Must come after `client` is set: subscribing can run `account$`'s `defer`, which calls
      // `start` again and would recurse without end if it found no client. The error handler
      // clears the user and keeps a failed start from surfacing as an unhandled stream error.
      this.user$.subscribe({
        next: (user) => (this.latestUser = user),
        error: () => (this.latestUser = undefined),
      });
    }
    return this.client;
  }

  private async createClient(): Promise<SignInClient> {
    const { app: appSdk, auth: sdk } = await this.loadSdk();
    // The bootstrap may have registered the app already.
    const app = appSdk.getApps()[0] ?? appSdk.initializeApp(firebaseOptions(this.config));
    let auth: Auth;
    try {
      // The emulator has to be connected right after this, before the instance makes its first
      // request.
      auth = sdk.initializeAuth(app, { persistence: sdk.indexedDBLocalPersistence });
      if (this.emulatorUrl) {
        sdk.connectAuthEmulator(auth, this.emulatorUrl, { disableWarnings: true });
      }
    } catch (error) {
      if (!hasCode(error, 'auth/already-initialized')) {
        throw error;
      }
      // Auth was already set up for this app with other options, so the existing instance is taken
      // over as it is. Other errors are rethrown above and make the start fail.
      auth = sdk.getAuth(app);
    }
    return { sdk, auth };
  }
}
