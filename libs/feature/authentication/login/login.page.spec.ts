import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  AuthenticationErrorMessages,
  SignInErrorMessage,
  clearState,
  loginWithEmailAndPassword,
} from '@wendle/data-access/authentication';
import { AppHistory, routeTo } from '@wendle/data-access/navigation';
import { selectIsInputOpenOnAndroid, selectPlatformIsIos } from '@wendle/data-access/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectError, selectIsLoading } from './login-page.selectors';
import { LoginPage } from './login.page';

const INVALID_CREDENTIAL_MESSAGE = AuthenticationErrorMessages.INVALID_CREDENTIAL;

function setUp(state: { error?: SignInErrorMessage; isLoading?: boolean } = {}) {
  const location = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectError, value: state.error },
          { selector: selectIsLoading, value: state.isLoading ?? false },
          { selector: selectIsInputOpenOnAndroid, value: false },
          { selector: selectPlatformIsIos, value: false },
        ],
      }),
      { provide: AppHistory, useValue: location },
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const query = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const type = (testId: string, value: string) => {
    const input = query(testId) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const submit = () => {
    element.querySelector('form')?.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  // Taps on tracked controls also dispatch a click event; only the page's own actions count.
  const pageActions = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as Action)
      .filter((action) => action.type !== trackEvent.type);
  return { element, location, dispatch, query, type, submit, pageActions };
}

describe('LoginPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('back arrow', () => {
    it('goes back in the history first, then clears the sign-in state', () => {
      const { query, location, dispatch, pageActions } = setUp();

      query('login-back-btn')?.click();

      expect(location.back).toHaveBeenCalledTimes(1);
      expect(pageActions()).toEqual([clearState()]);
      const clearCall = dispatch.mock.calls.findIndex(
        ([action]) => (action as unknown as Action).type === clearState.type,
      );
      expect(location.back.mock.invocationCallOrder[0]).toBeLessThan(
        dispatch.mock.invocationCallOrder[clearCall],
      );
    });

    it('does nothing while a sign-in runs', () => {
      const { query, location, pageActions } = setUp({ isLoading: true });

      query('login-back-btn')?.click();

      expect(location.back).not.toHaveBeenCalled();
      expect(pageActions()).toEqual([]);
    });
  });

  describe('error link', () => {
    it.each<[string, SignInErrorMessage, Action[]]>([
      [
        'does nothing for a link with an empty route',
        { message: INVALID_CREDENTIAL_MESSAGE, link: { text: 'here', route: [] } },
        [],
      ],
      [
        'opens the route of the link, animated',
        {
          message: AuthenticationErrorMessages.EMAIL_ALREADY_IN_USE,
          link: { text: 'sign in', route: ['auth', 'login'] },
        },
        [routeTo({ url: ['auth', 'login'], extras: { animated: true } })],
      ],
    ])('%s', (_case, error, expected) => {
      const { query, pageActions } = setUp({ error });

      expect(query('input-error-message')?.textContent).toContain(error.message);
      const link = query('input-error-link');
      expect(link?.textContent).toBe(error.link?.text);
      link?.click();

      expect(pageActions()).toEqual(expected);
    });

    it('shows the message without a link when the record has none', () => {
      const { query } = setUp({ error: { message: INVALID_CREDENTIAL_MESSAGE } });

      expect(query('login-error')?.textContent).toContain(INVALID_CREDENTIAL_MESSAGE);
      expect(query('input-error-link')).toBeNull();
    });
  });

  describe('form submission', () => {
    it.each([
      ['a one-character password', 'owner@wendle.app', 'x', true],
      ['an address as typed, with capitals', 'Owner@Wendle.App', 'secret', true],
      ['an invalid address', 'owner@', 'secret', false],
      ['an empty address', '', 'secret', false],
      ['an empty password', 'owner@wendle.app', '', false],
    ])('with %s submits=%s', (_case, email, password, submits) => {
      const { query, type, submit, pageActions } = setUp();
      type('login-email', email);
      type('login-password', password);

      expect((query('sign-in-btn') as HTMLButtonElement).disabled).toBe(!submits);
      submit();

      expect(pageActions()).toEqual(
        submits ? [loginWithEmailAndPassword({ email, password })] : [],
      );
    });

    it('keeps "Sign In" disabled and shows no text on the untouched form', () => {
      const { query, element } = setUp();

      expect((query('sign-in-btn') as HTMLButtonElement).disabled).toBe(true);
      expect(element.querySelector('ui-invalid-input-error-message')).toBeNull();
    });

    it('shows the e-mail message once a typed address is deleted again', () => {
      const { type, query, element } = setUp();
      type('login-email', 'o');
      type('login-email', '');

      expect(element.textContent).toContain('Please fill in a valid email');
      expect((query('sign-in-btn') as HTMLButtonElement).disabled).toBe(true);
    });

    it('submits nothing while a sign-in runs', () => {
      const { query, type, submit, pageActions } = setUp({ isLoading: true });
      type('login-email', 'owner@wendle.app');
      type('login-password', 'secret');

      expect((query('sign-in-btn') as HTMLButtonElement).disabled).toBe(true);
      submit();

      expect(pageActions()).toEqual([]);
    });
  });
});
