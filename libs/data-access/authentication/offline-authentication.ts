import { AuthenticationService } from './authentication.service';
import { MockAuthenticationService } from './mock-authentication.service';

export { MockAuthenticationService } from './mock-authentication.service';

/** The offline sign-in. Release builds replace this file with one that holds no mock. */
export function createOfflineAuthenticationService(): AuthenticationService {
  return new MockAuthenticationService();
}
