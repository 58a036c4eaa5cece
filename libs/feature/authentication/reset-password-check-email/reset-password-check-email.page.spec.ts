import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { AppHistory, routeTo } from '@wendle/data-access/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResetPasswordCheckEmailPage } from './reset-password-check-email.page';

function setUp(email: string | undefined) {
  const location = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideMockStore(), { provide: AppHistory, useValue: location }],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(ResetPasswordCheckEmailPage);
  fixture.componentRef.setInput('email', email);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const query = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const pageActions = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as Action)
      .filter((action) => action.type !== trackEvent.type);
  return { element, location, query, pageActions };
}

describe('ResetPasswordCheckEmailPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('names the address the mail went to', () => {
    const { query } = setUp('owner@wendle.app');

    expect(query('check-email-address')?.textContent.replace(/\s+/g, ' ').trim()).toBe(
      "We've sent an email to owner@wendle.app. Be sure to open the email on your phone.",
    );
  });

  it.each([
    ['without an address', undefined],
    ['with an empty address', ''],
  ])('shows no address paragraph %s, but the title and footer', (_case, email) => {
    const { query, element } = setUp(email);

    expect(query('check-email-address')).toBeNull();
    expect(element.textContent).toContain('Check your email');
    expect(query('check-mail-sign-in-btn')).not.toBeNull();
  });

  it('opens the sign-in page without animation on "Sign in"', () => {
    const { query, pageActions } = setUp('owner@wendle.app');

    query('check-mail-sign-in-btn')?.click();

    const actions = pageActions();
    expect(actions).toEqual([routeTo({ url: ['auth', 'login'] })]);
    expect(actions[0]).not.toHaveProperty('extras');
  });

  it.each(['reset-password-check-email-back-btn', 'no-email-received'])(
    'goes back in the history with %s and dispatches nothing',
    (testId) => {
      const { query, location, pageActions } = setUp('owner@wendle.app');

      query(testId)?.click();

      expect(location.back).toHaveBeenCalledTimes(1);
      expect(pageActions()).toEqual([]);
    },
  );
});
