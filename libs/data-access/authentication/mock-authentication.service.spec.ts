import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { watchForLoginStateChange } from './authentication.actions';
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
  let log: { mock: { calls: unknown[][] } };
  const { email: demoEmail, password: demoPassword } = MOCK_AUTHENTICATION_DEMO_ACCOUNT;
  const failingPassword = DEFAULT_MOCK_AUTHENTICATION_SETTINGS.failingPassword;

  function createService(): MockAuthenticationService {
    return TestBed.runInInjectionContext(() => new MockAuthenticationService());
  }

  const lines = () => log.mock.calls.map(([line]) => String(line));

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    service = createService();
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('sign-in', () => {
    it('signs the demo address in as the account that owns the demo household', async () => {
      const { user } = await firstValueFrom(
        service.loginWithEmailAndPassword(demoEmail, demoPassword),
      );

      expect(user).toEqual({ id: 'demo-account', email: demoEmail, signInProvider: '' });
      expect(service.user).toEqual(user);
      expect(decodeToken(await firstValueFrom(service.token$))).toEqual({
        uid: 'demo-account',
        email: demoEmail,
      });
      expect(await firstValueFrom(service.isLoggedIn())).toBe(true);
    });

    it('logs the operation and the shared step with the address', async () => {
      await firstValueFrom(service.loginWithEmailAndPassword(demoEmail, demoPassword));

      expect(lines()).toEqual([
        `[Mock Authentication Service] Login With Email And Password ${demoEmail}`,
        `[Mock Authentication Service] Sign Up Or Login ${demoEmail}`,
      ]);
    });

    it('accepts any password but the failing one, the address with blanks and in another case', async () => {
      const { user } = await firstValueFrom(
        service.loginWithEmailAndPassword('  DEMO@wendle.app ', 'anything'),
      );
      expect(user.id).toBe('demo-account');
      expect(user.email).toBe('DEMO@wendle.app');
    });

    it('gives every other address a stable id of its own', async () => {
      const first = await firstValueFrom(service.loginWithEmailAndPassword('a@wendle.app', 'x'));
      const again = await firstValueFrom(
        createService().loginWithEmailAndPassword('A@wendle.app', 'y'),
      );
      const other = await firstValueFrom(service.loginWithEmailAndPassword('b@wendle.app', 'x'));

      expect(again.user.id).toBe(first.user.id);
      expect(other.user.id).not.toBe(first.user.id);
      expect(first.user.id).not.toBe('demo-account');
    });

    // Each with the code the real service gives there, so each screen maps its own message.
    it.each([
      [
        'sign-in',
        (s: MockAuthenticationService) => s.loginWithEmailAndPassword(demoEmail, failingPassword),
        'auth/invalid-credential',
      ],
      [
        'sign-up',
        (s: MockAuthenticationService) => s.signUpWithEmailAndPassword(demoEmail, failingPassword),
        'auth/weak-password',
      ],
    ])(
      'fails a %s with the failing test password and stays signed out',
      async (_case, call, code) => {
        await expect(firstValueFrom(call(service))).rejects.toMatchObject({
          message: 'Authentication error triggered in MockAuthenticationService',
          code,
        });
        expect(service.user).toBeUndefined();
        expect(await firstValueFrom(service.token$)).toBeNull();
        expect(await firstValueFrom(service.isLoggedIn())).toBe(false);
      },
    );

    it('signs in through the second-factor path without checking the code, and never logs it', async () => {
      const { user } = await service.loginWithEmailAndPasswordAndTotp(demoEmail, 'pw', '123456');

      expect(user.id).toBe('demo-account');
      expect(lines()[0]).toBe(
        `[Mock Authentication Service] Login With Email And Password And Totp ${demoEmail}, ******`,
      );
      expect(lines().join('\n')).not.toContain('123456');
      await expect(
        service.loginWithEmailAndPasswordAndTotp(demoEmail, failingPassword, '1'),
      ).rejects.toThrow('Authentication error triggered in MockAuthenticationService');
    });

    it.each([
      ['Google', (s: MockAuthenticationService) => s.loginWithGoogle(), 'Login With Google'],
      ['Apple', (s: MockAuthenticationService) => s.loginWithApple(), 'Login With Apple'],
    ])('completes a %s sign-in without an account', async (_case, call, line) => {
      const emitted: unknown[] = [];
      await new Promise<void>((done) =>
        call(service).subscribe({ next: (v) => emitted.push(v), complete: done }),
      );

      expect(emitted).toEqual([]);
      expect(lines()).toContain(`[Mock Authentication Service] ${line}`);
      expect(await firstValueFrom(service.isLoggedIn())).toBe(false);
    });
  });

  describe('sign-up', () => {
    it('signs the new account in and logs the address', async () => {
      const { user } = await firstValueFrom(
        service.signUpWithEmailAndPassword(' new@wendle.app ', 'secret-1'),
      );

      expect(user.email).toBe('new@wendle.app');
      expect(await firstValueFrom(service.isLoggedIn())).toBe(true);
      expect(lines()[0]).toBe(
        '[Mock Authentication Service] Sign Up With Email And Password  new@wendle.app ',
      );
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
      expect(lines()).toContain('[Mock Authentication Service] Login State changed to: true');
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
      expect(lines()).toContain('[Mock Authentication Service] Logged in user from local storage');

      await firstValueFrom(restored.logout());
      expect(localStorage.getItem(MOCK_AUTH_LOGGED_IN_STORAGE_KEY)).toBeNull();
      expect(await firstValueFrom(createService().isLoggedIn())).toBe(false);
    });

    it('ignores an empty local storage value', async () => {
      localStorage.setItem(MOCK_AUTH_LOGGED_IN_STORAGE_KEY, '');

      expect(await firstValueFrom(createService().isLoggedIn())).toBe(false);
    });

    it('starts the session watch when initialised', () => {
      const store = TestBed.inject(MockStore);
      const dispatch = vi.spyOn(store, 'dispatch');

      service.initialize();

      expect(dispatch).toHaveBeenCalledWith(watchForLoginStateChange());
      expect(lines()).toEqual(['[Mock Authentication Service] Initialize']);
    });
  });

  describe('other operations', () => {
    it('sends a reset mail and names the e-mail provider', async () => {
      await firstValueFrom(service.requestPasswordReset('ann@wendle.app'));

      expect(await firstValueFrom(service.getSignInProvider())).toBe('password');
      expect(lines()).toEqual([
        '[Mock Authentication Service] Request Password Reset ann@wendle.app',
        '[Mock Authentication Service] Get Sign In Provider',
      ]);
    });

    it('reports one enrolled TOTP factor enrolled now', async () => {
      vi.useFakeTimers({ now: new Date('2026-03-01T09:30:00Z') });
      try {
        expect(await service.getMultiFactorInfo()).toEqual([
          {
            uid: 'factor-id-123',
            displayName: 'Wendle MFA',
            enrollmentTime: 'Sun, 01 Mar 2026 09:30:00 GMT',
            factorId: 'totp',
          },
        ]);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
