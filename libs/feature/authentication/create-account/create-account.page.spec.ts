import { Action } from '@ngrx/store';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { signUpWithEmailAndPassword } from '@wendle/data-access/authentication';
import { selectCountryCodeOrEmpty } from '@wendle/data-access/household';
import { openTerms } from '@wendle/data-access/navigation';
import { selectIsInputOpenOnAndroid, selectPlatformIsIos } from '@wendle/data-access/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEBOUNCED_VALIDATOR_WAIT_MS } from '../debounced-validator';
import { selectError, selectIsLoading } from './create-account-page.selectors';
import { CreateAccountPage } from './create-account.page';

const PASSWORD_MESSAGE = 'Please fill in a password of minimum 6 characters';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectError, value: undefined },
          { selector: selectIsLoading, value: false },
          { selector: selectCountryCodeOrEmpty, value: '' },
          { selector: selectIsInputOpenOnAndroid, value: false },
          { selector: selectPlatformIsIos, value: false },
        ],
      }),
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(CreateAccountPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const type = (testId: string, value: string) => {
    const input = element.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const text = () => element.textContent;
  const signUpDisabled = () =>
    (element.querySelector('[data-testid="sign-up-btn"]') as HTMLButtonElement).disabled;
  return { fixture, element, dispatch, type, text, signUpDisabled };
}

describe('CreateAccountPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('shows the minimum-length message for 5 characters only after the wait', () => {
    const { fixture, type, text } = setUp();
    type('sign-up-password', '12345');
    expect(text()).not.toContain(PASSWORD_MESSAGE);

    vi.advanceTimersByTime(DEBOUNCED_VALIDATOR_WAIT_MS);
    fixture.detectChanges();
    expect(text()).toContain(PASSWORD_MESSAGE);

    type('sign-up-password', '123456');
    vi.advanceTimersByTime(DEBOUNCED_VALIDATOR_WAIT_MS);
    fixture.detectChanges();
    expect(text()).not.toContain(PASSWORD_MESSAGE);
  });

  it('keeps "Sign up" disabled until the wait has passed, then submits once', () => {
    const { fixture, element, type, dispatch, signUpDisabled } = setUp();
    type('sign-up-email', 'new@wendle.app');
    type('sign-up-password', 'secret1');
    expect(signUpDisabled()).toBe(true);

    vi.advanceTimersByTime(DEBOUNCED_VALIDATOR_WAIT_MS);
    fixture.detectChanges();
    expect(signUpDisabled()).toBe(false);

    element.querySelector('form')?.dispatchEvent(new Event('submit'));
    expect(
      dispatch.mock.calls.filter(
        ([a]) => (a as unknown as Action).type === signUpWithEmailAndPassword.type,
      ),
    ).toEqual([[signUpWithEmailAndPassword({ email: 'new@wendle.app', password: 'secret1' })]]);
  });

  it('shows the e-mail message at once when the field is cleared', () => {
    const { type, text } = setUp();
    type('sign-up-email', 'a');
    type('sign-up-email', '');
    expect(text()).toContain('Please fill in a valid email');
  });

  it('carries "" as country code when none is known', () => {
    const { element, dispatch } = setUp();
    (element.querySelector('[data-testid="terms-link"]') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(openTerms({ countryCode: '' }));
  });
});
