// The real sign-in service against the sign-in service's local emulator (see run-tests.mjs).
import 'reflect-metadata';
import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  AuthenticationErrorMessages,
  FIREBASE_AUTH_EMULATOR_URL,
  FIREBASE_SDK_LOADER,
  FirebaseAuthenticationService,
  FirebaseErrorCode,
  loadFirebaseSdk,
  mapAuthenticationError,
  NativeSignInDialogs,
} from '@wendle/data-access/authentication';
import { BASE_ENVIRONMENT_CONFIG, FirebaseConfig } from '@wendle/data-access/environment';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { firstValueFrom } from 'rxjs';

const EMULATOR_URL = process.env['AUTH_EMULATOR_URL'] ?? 'http://127.0.0.1:9099';
const PROJECT_ID = 'demo-wendle';
const ADMIN = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

const config: FirebaseConfig = {
  apiKey: 'demo-api-key',
  authDomain: `${PROJECT_ID}.firebaseapp.com`,
  projectId: PROJECT_ID,
  storageBucket: `${PROJECT_ID}.appspot.com`,
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  useFirebaseAuthMock: false,
};

async function emulator(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${EMULATOR_URL}/emulator/v1/projects/${PROJECT_ID}/${path}`, {
    method,
    headers: ADMIN,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `emulator ${method} ${path}: ${response.status}`);
  return response.json();
}

function createService(): FirebaseAuthenticationService {
  const injector = Injector.create({
    providers: [
      { provide: Store, useValue: { dispatch: () => undefined } },
      { provide: BASE_ENVIRONMENT_CONFIG, useValue: { mfaDisplayName: 'Wendle Support Portal' } },
      { provide: FIREBASE_AUTH_EMULATOR_URL, useValue: EMULATOR_URL },
      // The app's own SDK loader: the real client, fetched on first use.
      { provide: FIREBASE_SDK_LOADER, useValue: loadFirebaseSdk },
      { provide: NativeSignInDialogs, useValue: {} },
    ],
  });
  return runInInjectionContext(injector, () => new FirebaseAuthenticationService(config));
}

// One service for the whole run, as in the app: the SDK keeps one client per app.
const service = createService();

async function rejection(promise: Promise<unknown>): Promise<{ code?: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string };
  }
  assert.fail('expected the call to fail');
}

describe('FirebaseAuthenticationService against the emulator', () => {
  beforeEach(async () => {
    await firstValueFrom(service.logout());
    await emulator('DELETE', 'accounts');
    // Like a new production project: unknown address and wrong password give the same answer.
    await emulator('PATCH', 'config', {
      emailPrivacyConfig: { enableImprovedEmailPrivacy: true },
    });
  });

  it('signs up with the trimmed address and starts a session with an ID token', async () => {
    const { user } = await firstValueFrom(
      service.signUpWithEmailAndPassword('  new.owner@wendle.app ', 'puppy-pass-1'),
    );

    assert.equal(user.email, 'new.owner@wendle.app');
    assert.equal(user.signInProvider, 'password');
    assert.ok(user.id);
    assert.equal(await firstValueFrom(service.isLoggedIn()), true);
    assert.deepEqual(service.user, user);
    assert.match((await firstValueFrom(service.token$)) ?? '', /^[\w-]+\.[\w-]+\./);
  });

  it('signs out, then signs the same account in again', async () => {
    const { user: created } = await firstValueFrom(
      service.signUpWithEmailAndPassword('returning@wendle.app', 'puppy-pass-1'),
    );
    await firstValueFrom(service.logout());
    assert.equal(await firstValueFrom(service.isLoggedIn()), false);
    assert.equal(await firstValueFrom(service.token$), null);

    const { user } = await firstValueFrom(
      service.loginWithEmailAndPassword(' returning@wendle.app', 'puppy-pass-1'),
    );

    assert.equal(user.id, created.id);
    assert.equal(await firstValueFrom(service.getSignInProvider()), 'password');
  });

  it('refuses a wrong password with the code the sign-in screen maps to its message', async () => {
    await firstValueFrom(service.signUpWithEmailAndPassword('owner@wendle.app', 'right-pass-1'));
    await firstValueFrom(service.logout());

    const error = await rejection(
      firstValueFrom(service.loginWithEmailAndPassword('owner@wendle.app', 'wrong-pass-1')),
    );

    assert.equal(error.code, FirebaseErrorCode.INVALID_CREDENTIAL);
    assert.deepEqual(mapAuthenticationError(error.code), {
      message: AuthenticationErrorMessages.INVALID_CREDENTIAL,
    });
    assert.equal(await firstValueFrom(service.isLoggedIn()), false);
  });

  it('refuses a second account for the same address, with the sign-in link', async () => {
    await firstValueFrom(service.signUpWithEmailAndPassword('taken@wendle.app', 'puppy-pass-1'));
    await firstValueFrom(service.logout());

    const error = await rejection(
      firstValueFrom(service.signUpWithEmailAndPassword('taken@wendle.app', 'puppy-pass-2')),
    );

    assert.equal(error.code, FirebaseErrorCode.EMAIL_ALREADY_IN_USE);
    assert.deepEqual(mapAuthenticationError(error.code)?.link, {
      text: 'sign in',
      route: ['auth', 'login'],
    });
  });

  it('sends the password-reset mail to the trimmed address', async () => {
    await firstValueFrom(service.signUpWithEmailAndPassword('forgetful@wendle.app', 'pass-1234'));
    await firstValueFrom(service.logout());

    await firstValueFrom(service.requestPasswordReset('  forgetful@wendle.app  '));

    const { oobCodes } = (await emulator('GET', 'oobCodes')) as {
      oobCodes: { email: string; requestType: string }[];
    };
    assert.deepEqual(
      oobCodes.map(({ email, requestType }) => ({ email, requestType })),
      [{ email: 'forgetful@wendle.app', requestType: 'PASSWORD_RESET' }],
    );
  });

  it('refuses the second-factor operations without a session', async () => {
    await assert.rejects(service.generateTOTPSecret(), { message: 'Current user not found' });
    await assert.rejects(service.getMultiFactorInfo(), { message: 'Current user not found' });
  });

  it('lists no second factor for a fresh account', async () => {
    await firstValueFrom(service.signUpWithEmailAndPassword('plain@wendle.app', 'pass-1234'));

    assert.deepEqual(await service.getMultiFactorInfo(), []);
  });
});
