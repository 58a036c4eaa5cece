import { AuthenticationService } from './authentication.service';

/** Stands in for `offline-authentication.ts` in release builds, which hold no mock. */
export function createOfflineAuthenticationService(): AuthenticationService {
  throw new Error('AuthenticationService: this build holds no offline mock.');
}
