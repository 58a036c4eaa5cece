import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { selectIsInputOpenOnAndroid } from '@wendle/data-access/platform';
import { requestPasswordReset } from '@wendle/data-access/authentication';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResetPasswordPage } from './reset-password.page';

function setUp(isInputOpenOnAndroid = false) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [{ selector: selectIsInputOpenOnAndroid, value: isInputOpenOnAndroid }],
      }),
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(ResetPasswordPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const query = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const sendButton = () => query('send-email-button') as HTMLButtonElement | null;
  const type = (value: string) => {
    const input = query('reset-email') as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const pageActions = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as Action)
      .filter((action) => action.type !== trackEvent.type);
  return { element, query, sendButton, type, pageActions };
}

describe('ResetPasswordPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('keeps "Send Email" disabled and shows no text on the untouched form', () => {
    const { sendButton, element } = setUp();

    expect(sendButton()?.disabled).toBe(true);
    expect(element.querySelector('ui-invalid-input-error-message')).toBeNull();
  });

  it.each(['owner@wendle.app', 'Owner.Name@Wendle.App'])(
    'requests the mail for %s as typed',
    (email) => {
      const { sendButton, type, pageActions } = setUp();
      type(email);

      expect(sendButton()?.disabled).toBe(false);
      sendButton()?.click();

      expect(pageActions()).toEqual([requestPasswordReset({ email })]);
    },
  );

  it.each(['owner', 'owner@', '@wendle.app', ''])(
    'keeps "%s" from being sent and says why',
    (email) => {
      const { sendButton, type, pageActions, element } = setUp();
      type('o');
      type(email);

      expect(sendButton()?.disabled).toBe(true);
      sendButton()?.click();

      expect(pageActions()).toEqual([]);
      expect(element.textContent).toContain('Please fill in a valid email');
    },
  );

  it('sends only from the button, not by submitting the form', () => {
    const { element, type, pageActions } = setUp();
    type('owner@wendle.app');

    element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));

    expect(pageActions()).toEqual([]);
  });

  it('keeps "Send Email" enabled after a press, so the mail can be asked for again', () => {
    const { sendButton, type, pageActions } = setUp();
    type('owner@wendle.app');

    sendButton()?.click();
    expect(sendButton()?.disabled).toBe(false);
    sendButton()?.click();

    expect(pageActions()).toEqual([
      requestPasswordReset({ email: 'owner@wendle.app' }),
      requestPasswordReset({ email: 'owner@wendle.app' }),
    ]);
  });

  it('goes back with the header arrow', () => {
    const { query, pageActions } = setUp();

    query('reset-password-enter-email-back-btn')?.click();

    expect(pageActions()).toEqual([routeToPrevious({})]);
  });

  it('removes the "Send Email" footer while the Android keyboard is open', () => {
    const { sendButton } = setUp(true);

    expect(sendButton()).toBeNull();
  });
});
