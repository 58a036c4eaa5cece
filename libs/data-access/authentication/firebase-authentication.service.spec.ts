/*
 * Checks the sign-in service against a fake SDK, fake native dialogs and a mock store, so no
 * network or device is involved. `setup` builds a new set of fakes and one service per test. The
 * fake `auth.currentUser` and the registered listener are the state that the SDK fakes and
 * `report` share: changing the account sets the first and then calls the second. The service
 * registers its listener only after its asynchronous start, so tests that count or observe later
 * reports wait with `settle` or await a first call. Failures are compared by identity where the
 * service must hand on the very same error object.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BASE_ENVIRONMENT_CONFIG, FirebaseConfig } from '@wendle/data-access/environment';
import { firstValueFrom, Observable } from 'rxjs';
import { watchForLoginStateChange } from './authentication.actions';
import { AdditionalUserInfo } from './authentication.models';
import { FirebaseAuthenticationService } from './firebase-authentication.service';
import { FirebaseErrorCode } from './firebase-error-code';
import { FIREBASE_SDK_LOADER, FirebaseSdk } from './firebase-sdk';
import { NativeSignInDialogs } from './native-sign-in-dialogs';

/**
 * Holds just the account fields that the service and its mappers are tested with. `email` may be
 * null because such accounts must not count as a session.
 */
interface FakeAccount {
  uid: string;
  email: string | null;
  providerData: { providerId: string }[];
  getIdToken: () => Promise<string>;
}

/**
 * Leaves out `databaseURL`, so the service's fallback for a missing address is what the
 * registration test sees.
 */
const config: FirebaseConfig = {
  apiKey: 'test-api-key',
  authDomain: 'wendle-test.example.com',
  projectId: 'demo-wendle',
  storageBucket: 'demo-wendle.example.com',
  messagingSenderId: '000000000000',
  appId: 'test-app-id',
  useFirebaseAuthMock: false,
};

/**
 * `patch` is spread last and so wins over the defaults: `account({ email: null })` keeps `uid-1`
 * and the password provider but has no address.
 */
const account = (patch: Partial<FakeAccount> = {}): FakeAccount => ({
  uid: 'uid-1',
  email: 'ann@wendle.app',
  providerData: [{ providerId: 'password' }],
  getIdToken: async () => 'id-token-1',
  ...patch,
});

/**
 * Gives a real `Error` the `code` property by which the service tells SDK failures apart.
 */
const codedError = (code: string) => Object.assign(new Error(code), { code });

/** Fake SDK functions with the shapes the service calls; `report` plays the account stream. */
function fakeSdk() {
  // Holds one listener, the last one registered. It is undefined until the service has started its
  // client, and reports made before then reach nobody.
  let listener: ((account: FakeAccount | null) => void) | undefined;
  // One object for the whole fake, returned by both `initializeAuth` and `getAuth`, so a changed
  // `currentUser` is visible to the service at once.
  const auth: { currentUser: FakeAccount | null } = { currentUser: null };
  // Created outside `multiFactor` so that repeated `multiFactor` calls hand out the same spy and a
  // test can inspect it.
  const enroll = vi.fn(async () => undefined);
  // The two assertion fakes return their own arguments, which lets a test follow a hint's uid, a
  // secret or a code through to the final call.
  const totp = {
    FACTOR_ID: 'totp',
    assertionForSignIn: vi.fn((uid: string, code: string) => ({ kind: 'sign-in', uid, code })),
    assertionForEnrollment: vi.fn((secret: unknown, code: string) => ({ secret, code })),
    generateSecret: vi.fn(),
  };
  // Sets `currentUser` before telling the listener, so code that reads either one sees the same
  // account, and then answers in the shape of an SDK credential result.
  const signedIn = (user: FakeAccount) => {
    auth.currentUser = user;
    listener?.(user);
    return { user };
  };
  const auth$ = {
    indexedDBLocalPersistence: { type: 'LOCAL' },
    initializeAuth: vi.fn(() => auth),
    getAuth: vi.fn(() => auth),
    connectAuthEmulator: vi.fn(),
    onIdTokenChanged: vi.fn((_auth: unknown, next: (account: FakeAccount | null) => void) => {
      // Keeps the callback for later reports and calls it straight away with the current account.
      // This plays the restored state, null unless a test has set an account before.
      listener = next;
      next(auth.currentUser);
      return () => undefined;
    }),
    createUserWithEmailAndPassword: vi.fn(async (_auth: unknown, email: string) =>
      signedIn(account({ email })),
    ),
    signInWithEmailAndPassword: vi.fn(async (_auth: unknown, email: string) =>
      signedIn(account({ email })),
    ),
    sendPasswordResetEmail: vi.fn(async () => undefined),
    signOut: vi.fn(async () => {
      // Signing out clears the account first and then reports null, which is how `isLoggedIn`
      // turns false without the service doing anything itself.
      auth.currentUser = null;
      listener?.(null);
    }),
    getMultiFactorResolver: vi.fn(),
    TotpMultiFactorGenerator: totp,
    multiFactor: vi.fn(() => ({
      getSession: async () => 'mfa-session',
      enroll,
      enrolledFactors: [
        {
          uid: 'f1',
          displayName: 'Wendle Support Portal',
          enrollmentTime: 'Mon',
          factorId: 'totp',
        },
      ],
    })),
    GoogleAuthProvider: { credential: vi.fn((idToken: string | null) => ({ google: idToken })) },
    OAuthProvider: class {
      /**
       * A class and not a plain function, because the service calls `new` on it. `credential`
       * merges the provider id with the options, so a test can read back the ID token and raw
       * nonce.
       */
      constructor(readonly providerId: string) {}
      credential(options: object) {
        return { providerId: this.providerId, ...options };
      }
    },
    signInWithCredential: vi.fn(async (_auth: unknown, _credential: unknown) =>
      signedIn(account({ providerData: [{ providerId: 'apple.com' }] })),
    ),
    getAdditionalUserInfo: vi.fn((): AdditionalUserInfo => ({
      isNewUser: true,
      providerId: 'apple.com',
      profile: {},
    })),
  };
  // Mirrors the two SDK modules the loader delivers. `getApps` is empty by default, so the service
  // registers the app itself unless a test returns one.
  const sdk = {
    app: {
      getApps: vi.fn((): unknown[] => []),
      initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })),
    },
    auth: auth$,
  };
  return {
    sdk,
    auth,
    totp,
    enroll,
    // Plays an account change coming from the sign-in service. Before the client has started it
    // only sets `currentUser`, which the listener then receives when it registers.
    report: (user: FakeAccount | null) => {
      auth.currentUser = user;
      listener?.(user);
    },
  };
}

/**
 * Builds new fakes for a test and returns them spread next to the service. The loader is a spy, so
 * tests can count loads or make a single one fail.
 */
function setup() {
  const fake = fakeSdk();
  const dialogs = { signInWithGoogle: vi.fn(), signInWithApple: vi.fn() };
  const loader = vi.fn(async () => fake.sdk as unknown as FirebaseSdk);
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      { provide: FIREBASE_SDK_LOADER, useValue: loader },
      { provide: NativeSignInDialogs, useValue: dialogs },
      {
        provide: BASE_ENVIRONMENT_CONFIG,
        useValue: { mfaDisplayName: 'Wendle Support Portal' },
      },
    ],
  });
  // The service calls `inject` in its field initialisers, which works only inside an injection
  // context. Building it here with `new` also passes the config as the plain constructor argument
  // it expects.
  const service = TestBed.runInInjectionContext(() => new FirebaseAuthenticationService(config));
  return { service, dialogs, loader, ...fake };
}

/**
 * Returns the array while the subscription stays open, so values that arrive later are still added
 * to the same array.
 */
function values<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * A timer callback runs after the promise callbacks already queued. Awaiting it therefore lets the
 * loader, the client start and the listener registration finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FirebaseAuthenticationService', () => {
  describe('start', () => {
    // One load is expected although the service's own subscription to the account stream calls
    // `start` a second time: that call must find the client promise already set.
    it('starts the client on the bootstrap app with the indexed database as its only persistence', async () => {
      const { service, sdk, loader } = setup();
      const app = { name: '[DEFAULT]' };
      sdk.app.getApps.mockReturnValue([app]);

      service.initialize();
      await settle();

      expect(loader).toHaveBeenCalledTimes(1);
      expect(sdk.app.initializeApp).not.toHaveBeenCalled();
      expect(sdk.auth.initializeAuth).toHaveBeenCalledWith(app, {
        persistence: sdk.auth.indexedDBLocalPersistence,
      });
    });

    // Nothing calls `initialize` here. Subscribing to `isLoggedIn` alone has to start the client.
    it('registers the app itself when the bootstrap has not yet, with an empty database address', async () => {
      const { service, sdk } = setup();

      await firstValueFrom(service.isLoggedIn());

      expect(sdk.app.initializeApp).toHaveBeenCalledWith(
        expect.objectContaining({ projectId: 'demo-wendle', databaseURL: '' }),
      );
    });

    // There is no wait before the expectation, so the dispatch must happen within the call and not
    // after the SDK has loaded.
    it('dispatches the session watch when initialised', () => {
      const { service } = setup();
      const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');

      service.initialize();

      expect(dispatch).toHaveBeenCalledWith(watchForLoginStateChange());
    });

    // The rejection applies to the first load only. The first `logout` never gets as far as
    // `signOut`; the second loads again and does, which gives two loads but one sign-out.
    it('loads the SDK again after a failed load', async () => {
      const { service, loader, sdk } = setup();
      loader.mockRejectedValueOnce(new Error('offline'));

      await expect(firstValueFrom(service.logout())).rejects.toThrow('offline');
      await firstValueFrom(service.logout());

      expect(loader).toHaveBeenCalledTimes(2);
      expect(sdk.auth.signOut).toHaveBeenCalledTimes(1);
    });
  });

  describe('e-mail and password', () => {
    // Spaces, a tab and a line break around the address must go, while ` pass word ` keeps its
    // outer blanks, because they can be part of the password.
    it('trims the address for sign-up, sign-in and the reset mail, and keeps the password as typed', async () => {
      const { service, sdk } = setup();

      await firstValueFrom(service.signUpWithEmailAndPassword('  new@wendle.app ', ' pass word '));
      await firstValueFrom(service.loginWithEmailAndPassword('\tann@wendle.app  ', ' secret'));
      await firstValueFrom(service.requestPasswordReset(' ann@wendle.app\n'));

      expect(sdk.auth.createUserWithEmailAndPassword).toHaveBeenCalledWith(
        expect.anything(),
        'new@wendle.app',
        ' pass word ',
      );
      expect(sdk.auth.signInWithEmailAndPassword).toHaveBeenCalledWith(
        expect.anything(),
        'ann@wendle.app',
        ' secret',
      );
      expect(sdk.auth.sendPasswordResetEmail).toHaveBeenCalledWith(
        expect.anything(),
        'ann@wendle.app',
      );
    });

    // `uid` becomes `id`, and the provider comes from the account's provider data.
    it('answers a sign-in with the mapped account', async () => {
      const { service } = setup();

      expect(
        await firstValueFrom(service.loginWithEmailAndPassword('ann@wendle.app', 'pw')),
      ).toEqual({ user: { id: 'uid-1', email: 'ann@wendle.app', signInProvider: 'password' } });
    });

    // `toBe` compares identity: wrapping or copying the error would fail here even if the code
    // stayed the same.
    it('passes a refused sign-in on unchanged', async () => {
      const { service, sdk } = setup();
      const refused = codedError(FirebaseErrorCode.INVALID_CREDENTIAL);
      sdk.auth.signInWithEmailAndPassword.mockRejectedValueOnce(refused);

      await expect(firstValueFrom(service.loginWithEmailAndPassword('a@b.c', 'x'))).rejects.toBe(
        refused,
      );
    });

    // The SDK call itself succeeds. The failure arises when the answered account is turned into a
    // user, which needs an address.
    it('fails with "User is not defined" when the service answers without an address', async () => {
      const { service, sdk } = setup();
      sdk.auth.createUserWithEmailAndPassword.mockResolvedValueOnce({
        user: account({ email: null }),
      });

      await expect(
        firstValueFrom(service.signUpWithEmailAndPassword('a@b.c', 'x')),
      ).rejects.toThrow('User is not defined');
    });
  });

  describe('second factor sign-in', () => {
    // The phone hint stands first on purpose, so picking the first hint instead of the one with
    // the TOTP factor id would fail. The resolver must also receive the original error object,
    // since it is built from it.
    it('answers the second-factor demand with the TOTP hint and the code', async () => {
      const { service, sdk, totp } = setup();
      const resolved = account({ uid: 'uid-mfa' });
      const resolveSignIn = vi.fn(async () => ({ user: resolved }));
      const demand = codedError(FirebaseErrorCode.MULTI_FACTOR_REQUIRED);
      sdk.auth.signInWithEmailAndPassword.mockRejectedValueOnce(demand);
      sdk.auth.getMultiFactorResolver.mockReturnValue({
        hints: [
          { uid: 'phone-hint', factorId: 'phone' },
          { uid: 'totp-hint', factorId: 'totp' },
        ],
        resolveSignIn,
      });

      const result = await service.loginWithEmailAndPasswordAndTotp(
        ' ann@wendle.app ',
        'pw',
        '123456',
      );

      expect(sdk.auth.signInWithEmailAndPassword).toHaveBeenCalledWith(
        expect.anything(),
        'ann@wendle.app',
        'pw',
      );
      expect(sdk.auth.getMultiFactorResolver).toHaveBeenCalledWith(expect.anything(), demand);
      expect(totp.assertionForSignIn).toHaveBeenCalledWith('totp-hint', '123456');
      expect(resolveSignIn).toHaveBeenCalledWith({
        kind: 'sign-in',
        uid: 'totp-hint',
        code: '123456',
      });
      expect(result.user.id).toBe('uid-mfa');
    });

    // The password alone completes this sign-in, so the code is never turned into an assertion.
    it('signs in like a plain sign-in and ignores the code for an account without second factor', async () => {
      const { service, totp } = setup();

      const result = await service.loginWithEmailAndPasswordAndTotp(
        'ann@wendle.app',
        'pw',
        '000000',
      );

      expect(result.user.email).toBe('ann@wendle.app');
      expect(totp.assertionForSignIn).not.toHaveBeenCalled();
    });

    // Both cases must end with the first error. The refused password is thrown before any resolver
    // is asked for, so its empty hint list plays no part; in the other case the resolver offers
    // only a phone factor.
    it.each([
      ['a refused password', codedError(FirebaseErrorCode.INVALID_CREDENTIAL), []],
      [
        'an account whose only second factor is not TOTP',
        codedError(FirebaseErrorCode.MULTI_FACTOR_REQUIRED),
        [{ uid: 'p', factorId: 'phone' }],
      ],
    ])('ends with the sign-in error for %s', async (_case, error, hints) => {
      const { service, sdk } = setup();
      sdk.auth.signInWithEmailAndPassword.mockRejectedValueOnce(error);
      sdk.auth.getMultiFactorResolver.mockReturnValue({ hints, resolveSignIn: vi.fn() });

      await expect(service.loginWithEmailAndPasswordAndTotp('a@b.c', 'pw', '1')).rejects.toBe(
        error,
      );
    });

    // Here the second step fails, so the caller gets the error of `resolveSignIn` and not the
    // earlier second-factor demand.
    it('ends with the service error for a wrong code', async () => {
      const { service, sdk } = setup();
      const wrongCode = codedError(FirebaseErrorCode.INVALID_CODE);
      sdk.auth.signInWithEmailAndPassword.mockRejectedValueOnce(
        codedError(FirebaseErrorCode.MULTI_FACTOR_REQUIRED),
      );
      sdk.auth.getMultiFactorResolver.mockReturnValue({
        hints: [{ uid: 't', factorId: 'totp' }],
        resolveSignIn: vi.fn(async () => Promise.reject(wrongCode)),
      });

      await expect(service.loginWithEmailAndPasswordAndTotp('a@b.c', 'pw', '9')).rejects.toBe(
        wrongCode,
      );
    });
  });

  describe('session', () => {
    // `settle` lets the listener register with no account, which gives the first false. The three
    // reports then add true, true and false; filtering out equal neighbours would lose the second
    // true.
    it('reports the restored state first and then every report, repeats included', async () => {
      const { service, report } = setup();
      const seen = values(service.isLoggedIn());
      await settle();

      report(account());
      report(account());
      report(null);

      expect(seen).toEqual([false, true, true, false]);
      expect(service.user).toBeUndefined();
    });

    // The stream replays its last report to the late subscriber, so the answer reflects the
    // account without an address.
    it('counts an account without e-mail address as no session', async () => {
      const { service, report } = setup();
      service.initialize();
      await settle();

      report(account({ email: null }));

      expect(await firstValueFrom(service.isLoggedIn())).toBe(false);
      expect(service.user).toBeUndefined();
    });

    // An account report carries no owner name, so `user` has just the three keys.
    it('keeps the latest account without owner name for `user`', async () => {
      const { service, report } = setup();
      service.initialize();
      await settle();

      report(account({ providerData: [{ providerId: 'google.com' }] }));

      expect(service.user).toEqual({
        id: 'uid-1',
        email: 'ann@wendle.app',
        signInProvider: 'google.com',
      });
    });

    // The first read starts the client and ends its own subscription, yet the listener stays
    // registered. The later report therefore still arrives, and the second read takes its token
    // from the new account.
    it('hands out the ID token of the signed-in account, null while signed out', async () => {
      const { service, report } = setup();
      expect(await firstValueFrom(service.token$)).toBeNull();

      report(account({ getIdToken: async () => 'fresh-token' }));

      expect(await firstValueFrom(service.token$)).toBe('fresh-token');
    });

    // The account is set before the client starts, so it stands for a restored session. The false
    // at the end comes from the report that the fake `signOut` makes.
    it('signs out at the service', async () => {
      const { service, sdk, report } = setup();
      report(account());

      await firstValueFrom(service.logout());

      expect(sdk.auth.signOut).toHaveBeenCalledTimes(1);
      expect(await firstValueFrom(service.isLoggedIn())).toBe(false);
    });

    // The provider is read from `currentUser` at the time of the call. With `apple.com` listed
    // before `password`, the answer is `apple.com`.
    it('names the first provider of the current account and fails without one', async () => {
      const { service, report } = setup();
      await expect(firstValueFrom(service.getSignInProvider())).rejects.toThrow(
        'Current user not found',
      );

      report(account({ providerData: [{ providerId: 'apple.com' }, { providerId: 'password' }] }));

      expect(await firstValueFrom(service.getSignInProvider())).toBe('apple.com');
    });
  });

  describe('Google sign-in', () => {
    // Builds what the native Google dialog answers. The access token is there to show that only
    // the ID token goes into the credential.
    const nativeResult = (profile: Record<string, unknown> | null) => ({
      credential: { idToken: 'google-id-token', accessToken: 'not-used' },
      additionalUserInfo: { isNewUser: false, providerId: 'google.com', profile },
    });

    // `toBe` shows that the user info is the dialog's own object and not the answer of the SDK's
    // `getAdditionalUserInfo`, which the fake fills with Apple data.
    it('signs in with a credential built from the dialog’s ID token and passes its user info on', async () => {
      const { service, dialogs, sdk } = setup();
      const native = nativeResult({ given_name: 'Ann' });
      dialogs.signInWithGoogle.mockResolvedValue(native);

      const result = await firstValueFrom(service.loginWithGoogle());

      expect(sdk.auth.GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
      expect(sdk.auth.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
        google: 'google-id-token',
      });
      expect(result.additionalUserInfo).toBe(native.additionalUserInfo);
      expect(result.user.ownerName).toBe('Ann');
    });

    // The profile is untyped data, so 42 must be dropped and a null profile must not throw. The
    // check asks for the key itself to be missing, not merely undefined.
    it.each([
      ['no given name', {}],
      ['a given name that is not a text', { given_name: 42 }],
      ['no profile', null],
    ])('gives a user without owner name for %s', async (_case, profile) => {
      const { service, dialogs } = setup();
      dialogs.signInWithGoogle.mockResolvedValue(nativeResult(profile));

      const { user } = await firstValueFrom(service.loginWithGoogle());

      expect(user).not.toHaveProperty('ownerName');
    });

    // The dialog rejects with a plain object that has no `code` and is no `Error`. It must still
    // arrive as it is, and no credential may be used.
    it('passes the dialog’s cancel error on unchanged', async () => {
      const { service, dialogs, sdk } = setup();
      const cancelled = { errorMessage: 'The user canceled the sign-in flow.' };
      dialogs.signInWithGoogle.mockRejectedValue(cancelled);

      await expect(firstValueFrom(service.loginWithGoogle())).rejects.toBe(cancelled);
      expect(sdk.auth.signInWithCredential).not.toHaveBeenCalled();
    });
  });

  describe('Apple sign-in', () => {
    // Computes the hash separately from the service. Padding matters: byte 10 must give `0a`, as a
    // single digit would shorten the text and never match.
    const sha256Hex = async (text: string) =>
      Array.from(
        new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
        (byte) => byte.toString(16).padStart(2, '0'),
      ).join('');

    // The raw nonce must appear only in the credential and its SHA-256 hash only in the dialog
    // options. Hashing the credential's nonce again proves that the two belong together, and the
    // second sign-in proves that a nonce is not reused.
    it('shows the dialog the hash of a fresh nonce and gives the credential the raw nonce', async () => {
      const { service, dialogs, sdk } = setup();
      dialogs.signInWithApple.mockResolvedValue({
        response: { identityToken: 'apple-id-token', givenName: 'Ann' },
      });

      const first = await firstValueFrom(service.loginWithApple());
      await firstValueFrom(service.loginWithApple());

      const [dialogOptions] = dialogs.signInWithApple.mock.calls[0];
      // The fake takes the credential as `unknown`, so the cast names the fields that the fake
      // `OAuthProvider` merged into it.
      const [, credential] = sdk.auth.signInWithCredential.mock.calls[0] as [
        unknown,
        { providerId: string; idToken: string; rawNonce: string },
      ];
      expect(dialogOptions).toEqual({
        clientId: 'app.wendle.puppy',
        redirectURI: '',
        scopes: 'email name',
        nonce: await sha256Hex(credential.rawNonce),
      });
      expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-id-token' });
      expect(credential.rawNonce).toMatch(/^[0-9a-f]{64}$/);
      expect(dialogs.signInWithApple.mock.calls[1][0].nonce).not.toBe(dialogOptions.nonce);
      expect(first.user.ownerName).toBe('Ann');
      expect(first.additionalUserInfo).toEqual({
        isNewUser: true,
        providerId: 'apple.com',
        profile: {},
      });
    });

    // A given name of null or undefined must leave no `ownerName` key behind.
    it.each([[''], [null], [undefined]])(
      'gives a user without owner name for the given name %o',
      async (givenName) => {
        const { service, dialogs } = setup();
        dialogs.signInWithApple.mockResolvedValue({
          response: { identityToken: 'apple-id-token', givenName },
        });

        const { user } = await firstValueFrom(service.loginWithApple());

        expect(user).not.toHaveProperty('ownerName');
      },
    );
  });

  describe('TOTP enrolment', () => {
    // Makes the fake generate numbered secrets, `KEY1`, then `KEY2`, so a test can tell which of
    // several was used. The counter starts anew with each call of this helper.
    function withSecrets(
      sdk: ReturnType<typeof fakeSdk>['sdk'],
      totp: ReturnType<typeof fakeSdk>['totp'],
    ) {
      let count = 0;
      totp.generateSecret.mockImplementation(async () => {
        count += 1;
        const key = `KEY${count}`;
        return {
          secretKey: key,
          // Puts issuer, account name and key at different places in the URL, so swapped arguments
          // would show up.
          generateQrCodeUrl: (name: string, issuer: string) => `otpauth://${issuer}/${name}?${key}`,
        };
      });
      return sdk;
    }

    // The secret must be generated for the session that `multiFactor(account).getSession()`
    // returned, here `mfa-session`.
    it('gives the key and the QR-code URL for the account’s address and the issuer name', async () => {
      const { service, sdk, totp, report } = setup();
      withSecrets(sdk, totp);
      report(account());

      expect(await service.generateTOTPSecret()).toEqual({
        key: 'KEY1',
        url: 'otpauth://Wendle Support Portal/ann@wendle.app?KEY1',
      });
      expect(totp.generateSecret).toHaveBeenCalledWith('mfa-session');
    });

    // Two secrets are generated before enrolling, and the assertion must carry `KEY2`. `enroll`
    // then receives exactly what `assertionForEnrollment` returned, with the issuer name as the
    // factor's display name.
    it('enrols the secret generated last, under the issuer name', async () => {
      const { service, sdk, totp, enroll, report } = setup();
      withSecrets(sdk, totp);
      report(account());

      await service.generateTOTPSecret();
      await service.generateTOTPSecret();
      await service.enrollUserTOTP('654321');

      const [secret, code] = totp.assertionForEnrollment.mock.calls[0] as [
        { secretKey: string },
        string,
      ];
      expect(secret.secretKey).toBe('KEY2');
      expect(code).toBe('654321');
      expect(enroll).toHaveBeenCalledWith({ secret, code: '654321' }, 'Wendle Support Portal');
    });

    // An account is present, so the missing secret is the only reason left to refuse.
    it('refuses an enrolment without a secret generated in this run', async () => {
      const { service, enroll, report } = setup();
      report(account());

      await expect(service.enrollUserTOTP('654321')).rejects.toThrow('TOTP secret not generated');
      expect(enroll).not.toHaveBeenCalled();
    });

    // The two messages differ, so a caller can tell a missing session from an account that has no
    // address to put into the QR-code URL.
    it.each([
      ['no account', null, 'Current user not found'],
      ['an account without e-mail', account({ email: null }), 'Current user email not found'],
    ])('refuses to generate a secret for %s', async (_case, current, message) => {
      const { service, report } = setup();
      report(current);

      await expect(service.generateTOTPSecret()).rejects.toThrow(message);
    });

    // At the `enrollUserTOTP` call both the account and the secret are missing. The account
    // message shows that the account is checked first.
    it('lists the enrolled factors, and needs an account for it and for enrolling', async () => {
      const { service, report } = setup();
      await expect(service.getMultiFactorInfo()).rejects.toThrow('Current user not found');
      await expect(service.enrollUserTOTP('1')).rejects.toThrow('Current user not found');

      report(account());

      expect(await service.getMultiFactorInfo()).toEqual([
        {
          uid: 'f1',
          displayName: 'Wendle Support Portal',
          enrollmentTime: 'Mon',
          factorId: 'totp',
        },
      ]);
    });
  });
});
