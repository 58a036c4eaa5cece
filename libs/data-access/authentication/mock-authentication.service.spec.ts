import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { watchForLoginStateChange } from './authentication.actions';
import { FirebaseErrorCode } from './firebase-error-code';
import { MockAuthenticationService } from './mock-authentication.service';
import {
  DEFAULT_MOCK_AUTHENTICATION_SETTINGS,
  MOCK_AUTH_LOGGED_IN_STORAGE_KEY,
  MOCK_AUTHENTICATION_DEMO_ACCOUNT,
} from './mock-authentication.settings';

function decodeToken(token: string | null): unknown {
  const [prefix, payload] = (token ?? '').split('.');
  expect(prefix).toBe('mock-id-token');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

describe('MockAuthenticationService', () => {
  let service: MockAuthenticationService;
  const { email: demoEmail, password: demoPassword } = MOCK_AUTHENTICATION_DEMO_ACCOUNT;

  function createService(): MockAuthenticationService {
    return TestBed.runInInjectionContext(() => new MockAuthenticationService());
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    service = createService();
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('sign-in', () => {
    it('signs in the demo account and hands out a token the local backend can read', async () => {
      const { user } = await firstValueFrom(
        service.loginWithEmailAndPassword(demoEmail, demoPassword),
      );

      expect(user).toEqual({
        id: MOCK_AUTHENTICATION_DEMO_ACCOUNT.uid,
        email: demoEmail,
        signInProvider: 'password',
      });
      expect(service.user).toEqual(user);
      expect(decodeToken(await firstValueFrom(service.token$))).toEqual({
        uid: MOCK_AUTHENTICATION_DEMO_ACCOUNT.uid,
        email: demoEmail,
      });
      expect(await firstValueFrom(service.isLoggedIn())).toBe(true);
    });

    it('accepts the address with blanks around it and in another case', async () => {
      const { user } = await firstValueFrom(
        service.loginWithEmailAndPassword('  DEMO@wendle.app ', demoPassword),
      );
      expect(user.id).toBe(MOCK_AUTHENTICATION_DEMO_ACCOUNT.uid);
    });

    it.each([
      ['a wrong password', demoEmail, 'not-the-password'],
      ['an unknown address', 'nobody@wendle.app', demoPassword],
      ['a password with blanks around it', demoEmail, ` ${demoPassword} `],
    ])(
      'rejects %s as an invalid credential and stays signed out',
      async (_case, email, password) => {
        await expect(
          firstValueFrom(service.loginWithEmailAndPassword(email, password)),
        ).rejects.toMatchObject({ code: FirebaseErrorCode.INVALID_CREDENTIAL });
        expect(service.user).toBeUndefined();
        expect(await firstValueFrom(service.token$)).toBeNull();
        expect(await firstValueFrom(service.isLoggedIn())).toBe(false);
      },
    );

    it('fails for the failing test password with the mock error', async () => {
      await expect(
        firstValueFrom(
          service.loginWithEmailAndPassword(
            demoEmail,
            DEFAULT_MOCK_AUTHENTICATION_SETTINGS.failingPassword,
          ),
        ),
      ).rejects.toThrow('Authentication error triggered in MockAuthenticationService');
    });

    it('signs in with a code through the second-factor path as well', async () => {
      const { user } = await service.loginWithEmailAndPasswordAndTotp(
        demoEmail,
        demoPassword,
        '123456',
      );
      expect(user.email).toBe(demoEmail);
      await expect(
        service.loginWithEmailAndPasswordAndTotp(demoEmail, 'wrong', '123456'),
      ).rejects.toMatchObject({ code: FirebaseErrorCode.INVALID_CREDENTIAL });
    });
  });

  describe('sign-up', () => {
    it('creates an account that can sign in again after a sign-out', async () => {
      const { user } = await firstValueFrom(
        service.signUpWithEmailAndPassword(' new@wendle.app ', 'secret-1'),
      );
      expect(user.email).toBe('new@wendle.app');
      expect(await firstValueFrom(service.isLoggedIn())).toBe(true);

      await firstValueFrom(service.logout());
      const again = await firstValueFrom(
        service.loginWithEmailAndPassword('new@wendle.app', 'secret-1'),
      );
      expect(again.user.id).toBe(user.id);
    });

    it('gives the same id to an address signed up again after a restart', async () => {
      const first = await firstValueFrom(
        service.signUpWithEmailAndPassword('a@wendle.app', 'pw-1'),
      );
      const second = await firstValueFrom(
        createService().signUpWithEmailAndPassword('A@wendle.app', 'pw-2'),
      );
      expect(second.user.id).toBe(first.user.id);
    });

    it.each([
      ['an address already in use', demoEmail, FirebaseErrorCode.EMAIL_ALREADY_IN_USE],
      ['a malformed address', 'not-an-address', FirebaseErrorCode.INVALID_EMAIL],
    ])('refuses %s', async (_case, email, code) => {
      await expect(
        firstValueFrom(service.signUpWithEmailAndPassword(email, 'secret-1')),
      ).rejects.toMatchObject({ code });
      expect(service.user).toBeUndefined();
    });
  });

  describe('session', () => {
    it('reports every change of the session to a watcher, starting signed out', async () => {
      const watched: boolean[] = [];
      const subscription = service.isLoggedIn().subscribe((loggedIn) => watched.push(loggedIn));

      await firstValueFrom(service.loginWithEmailAndPassword(demoEmail, demoPassword));
      await firstValueFrom(service.logout());
      subscription.unsubscribe();

      expect(watched).toEqual([false, true, false]);
    });

    it('forgets the account and the token on sign-out', async () => {
      await firstValueFrom(service.loginWithEmailAndPassword(demoEmail, demoPassword));
      await firstValueFrom(service.logout());

      expect(service.user).toBeUndefined();
      expect(await firstValueFrom(service.token$)).toBeNull();
    });

    it('starts signed in when the hand-set local storage key is present, until sign-out removes it', async () => {
      localStorage.setItem(MOCK_AUTH_LOGGED_IN_STORAGE_KEY, 'yes');
      const restored = createService();

      expect(await firstValueFrom(restored.isLoggedIn())).toBe(true);
      expect(restored.user?.id).toBe('logged-in-from-local-storage');
      expect(await firstValueFrom(restored.token$)).toMatch(/^mock-id-token\./);

      await firstValueFrom(restored.logout());
      expect(localStorage.getItem(MOCK_AUTH_LOGGED_IN_STORAGE_KEY)).toBeNull();
      expect(await firstValueFrom(createService().isLoggedIn())).toBe(false);
    });

    it('starts the session watch when initialised', () => {
      const store = TestBed.inject(MockStore);
      const dispatch = vi.spyOn(store, 'dispatch');

      service.initialize();

      expect(dispatch).toHaveBeenCalledWith(watchForLoginStateChange());
    });
  });
});
