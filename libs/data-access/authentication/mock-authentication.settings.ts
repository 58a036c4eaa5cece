import { InjectionToken } from '@angular/core';

/** An account the offline sign-in mock knows by a fixed id. */
export interface MockAuthenticationAccount {
  uid: string;
  email: string;
  /** The password demos type; the mock signs in with any password but the failing one. */
  password: string;
}

/** Settings of the offline sign-in mock; the factory never builds the mock into a production app. */
export interface MockAuthenticationSettings {
  /** Addresses with a fixed account id (the local backend's seeded households belong to them). */
  accounts: readonly MockAuthenticationAccount[];
  /** Any sign-in or sign-up with this password fails, to try out the error paths. */
  failingPassword: string;
}

/** The demo account; its id owns the local backend's demo household. */
export const MOCK_AUTHENTICATION_DEMO_ACCOUNT: MockAuthenticationAccount = {
  uid: 'demo-account',
  email: 'demo@wendle.app',
  password: 'wendle-demo',
};

export const DEFAULT_MOCK_AUTHENTICATION_SETTINGS: MockAuthenticationSettings = {
  accounts: [MOCK_AUTHENTICATION_DEMO_ACCOUNT],
  failingPassword: 'mock-fail',
};

/** Web-view local storage key; a non-empty value starts the mock signed in. Set only by hand. */
export const MOCK_AUTH_LOGGED_IN_STORAGE_KEY = 'mock-auth-service-logged-in';

/** Prefix of the mock's ID tokens: "mock-id-token." + base64url of the JSON {uid, email}. */
export const MOCK_ID_TOKEN_PREFIX = 'mock-id-token.';

/** The ID token the local backend accepts for a mock account. */
export function createMockIdToken(uid: string, email: string): string {
  const bytes = new TextEncoder().encode(JSON.stringify({ uid, email }));
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  const base64url = btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${MOCK_ID_TOKEN_PREFIX}${base64url}`;
}

/** Lets a build replace the mock's accounts; development and test builds use the defaults. */
export const MOCK_AUTHENTICATION_SETTINGS = new InjectionToken<MockAuthenticationSettings>(
  'MOCK_AUTHENTICATION_SETTINGS',
  { providedIn: 'root', factory: () => DEFAULT_MOCK_AUTHENTICATION_SETTINGS },
);
