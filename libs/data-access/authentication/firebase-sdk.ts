import { InjectionToken } from '@angular/core';
import type * as FirebaseAppSdk from 'firebase/app';
import type * as FirebaseAuthSdk from 'firebase/auth';

/** The parts of the sign-in SDK the app calls; loaded on first use so it stays out of the start bundle. */
export interface FirebaseSdk {
  app: Pick<typeof FirebaseAppSdk, 'getApps' | 'initializeApp'>;
  auth: typeof FirebaseAuthSdk;
}

export async function loadFirebaseSdk(): Promise<FirebaseSdk> {
  const [app, auth] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  return { app, auth };
}

export const FIREBASE_SDK_LOADER = new InjectionToken<() => Promise<FirebaseSdk>>(
  'FIREBASE_SDK_LOADER',
  { providedIn: 'root', factory: () => loadFirebaseSdk },
);

/** Address of the sign-in service's local emulator; only tests set it. */
export const FIREBASE_AUTH_EMULATOR_URL = new InjectionToken<string | undefined>(
  'FIREBASE_AUTH_EMULATOR_URL',
  { providedIn: 'root', factory: () => undefined },
);
