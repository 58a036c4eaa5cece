import { inject, Provider } from '@angular/core';
import {
  AUTHENTICATION_CONFIG,
  BASE_ENVIRONMENT_CONFIG,
  FirebaseConfig,
  ProjectEnvironment,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { AuthenticationService } from './authentication.service';
import { FirebaseAuthenticationService } from './firebase-authentication.service';
import { createOfflineAuthenticationService } from './offline-authentication';

/**
 * The offline mock when the configuration asks for it, else the real client. Throws when the mock
 * is asked for in a production build. Call it in an injection context (the services inject the store).
 */
export function authenticationServiceFactory(
  config: FirebaseConfig,
  environment: ProjectEnvironment,
): AuthenticationService {
  refuseMockInProduction('AuthenticationService', config.useFirebaseAuthMock, environment);
  return config.useFirebaseAuthMock
    ? createOfflineAuthenticationService()
    : new FirebaseAuthenticationService(config);
}

/** Binds `AuthenticationService` from `AUTHENTICATION_CONFIG` and the build's environment kind. */
export const authenticationServiceProvider: Provider = {
  provide: AuthenticationService,
  useFactory: () =>
    authenticationServiceFactory(
      inject(AUTHENTICATION_CONFIG),
      inject(BASE_ENVIRONMENT_CONFIG).environment,
    ),
};
