import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import type { FirebaseOptions } from 'firebase/app';
import { FirebaseConfig } from '@wendle/data-access/environment';

export function firebaseAppOptions(config: FirebaseConfig): FirebaseOptions {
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
 * Registers the sign-in app. The SDK is fetched after start so it stays out of the first
 * screen's bundle; the sign-in service waits for the same module before it is used.
 */
export function provideFirebaseApp(config: FirebaseConfig): EnvironmentProviders {
  // The offline mock never talks to the sign-in service, so its builds skip the SDK.
  if (config.useFirebaseAuthMock) return makeEnvironmentProviders([]);
  return provideAppInitializer(() => {
    void import('firebase/app').then(({ getApps, initializeApp }) => {
      if (getApps().length === 0) initializeApp(firebaseAppOptions(config));
    });
  });
}
