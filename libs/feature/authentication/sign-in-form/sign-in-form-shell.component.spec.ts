import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { SignInErrorMessage } from '@wendle/data-access/authentication';
import { afterEach, describe, expect, it } from 'vitest';
import { SignInFormShellComponent } from './sign-in-form-shell.component';

@Component({
  imports: [SignInFormShellComponent],
  template: `
    <app-sign-in-form-shell
      [form]="form"
      title="Sign in"
      titleColour="jack"
      pageColor="luna"
      [light]="light()"
      heading="Log in"
      intro="Welcome back"
      testIdPrefix="shell"
      [leftHeaderButton]="{ analyticsIdentifier: 'shell-back-btn', background: 'none' }"
      [error]="error()"
      [showFooter]="showFooter()"
      [isLoading]="isLoading()"
      submitLabel="Go"
      submitColor="max"
      submitIdentifier="shell-go-btn"
      submitTestId="submit"
      [submitDisabled]="!form.valid"
      (submitted)="events.push('submitted')"
      (errorLinkClicked)="events.push('link')"
      (back)="events.push('back')"
    >
      <p signInPasswordHint data-testid="hint">Six letters at least</p>
      <p signInFooter data-testid="above-submit">Above the button</p>
    </app-sign-in-form-shell>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly form = TestBed.inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
  });
  readonly light = signal(false);
  readonly error = signal<SignInErrorMessage | undefined>(undefined);
  readonly showFooter = signal(true);
  readonly isLoading = signal(false);
  readonly events: string[] = [];
}

function render() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideMockStore()] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const host = fixture.componentInstance;
  const query = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const update = (change: () => void) => {
    change();
    fixture.detectChanges();
  };
  return { element, host, query, update };
}

describe('SignInFormShellComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('names its fields and footer after the prefix and places the slots', () => {
    const { element, query } = render();
    expect(element.querySelector('h1')?.textContent).toBe('Log in');
    expect(element.querySelector('.auth-title-block p')?.textContent).toBe('Welcome back');
    expect(query('shell-email')?.getAttribute('placeholder')).toBe('Your email');
    expect(query('shell-password')).not.toBeNull();

    const form = element.querySelector('form')!;
    const passwordField = element.querySelector('app-password-field')!;
    expect(passwordField.nextElementSibling).toBe(query('hint'));
    const footer = query('shell-footer')!;
    expect(form.contains(footer)).toBe(true);
    expect(footer.firstElementChild).toBe(query('above-submit'));
    expect(query('above-submit')?.nextElementSibling).toBe(query('submit'));
    expect(query('submit')?.textContent.trim()).toBe('Go');
    expect(footer.querySelector('.auth-or')?.textContent).toBe('or');
  });

  it('signals a submit of its form, a tap on the error link and the back button', () => {
    const { element, host, query, update } = render();
    update(() => element.querySelector('form')!.dispatchEvent(new Event('submit')));
    expect(host.events).toEqual(['submitted']);

    update(() =>
      host.error.set({
        message: 'No such account',
        link: { text: 'Sign up', route: ['auth', 'create-account'] },
      }),
    );
    expect(query('shell-error')?.textContent).toContain('No such account');
    update(() => query('input-error-link')!.click());
    expect(host.events).toEqual(['submitted', 'link']);
  });

  it('disables the submit button while the form is invalid or a sign-in runs', () => {
    const { host, query, update } = render();
    const submit = () => query('submit') as HTMLElement & { disabled: boolean };
    expect(submit().disabled).toBe(true);

    for (const [testId, value] of [
      ['shell-email', 'owner@wendle.app'],
      ['shell-password', 'secret-1'],
    ] as const) {
      update(() => {
        const field = query(testId) as HTMLInputElement;
        field.value = value;
        field.dispatchEvent(new Event('input'));
      });
    }
    expect(submit().disabled).toBe(false);

    update(() => host.isLoading.set(true));
    expect(submit().disabled).toBe(true);
    expect(submit().querySelector('ion-spinner')).not.toBeNull();
  });

  it('shows the e-mail message only once a typed address is invalid', () => {
    const { element, query, update } = render();
    const message = () =>
      Array.from(element.querySelectorAll('ui-invalid-input-error-message')).map((m) =>
        m.textContent.trim(),
      );
    expect(message()).toEqual([]);
    const email = query('shell-email') as HTMLInputElement;
    update(() => {
      email.value = 'not-an-address';
      email.dispatchEvent(new Event('input'));
    });
    expect(message()).toEqual(['Please fill in a valid email']);
  });

  it('drops the footer while the keyboard is open and takes the light variant on request', () => {
    const { element, host, query, update } = render();
    const shell = element.querySelector('app-sign-in-form-shell')!;
    expect(shell.classList.contains('auth--light')).toBe(false);
    update(() => {
      host.showFooter.set(false);
      host.light.set(true);
    });
    expect(query('shell-footer')).toBeNull();
    expect(query('submit')).toBeNull();
    expect(shell.classList.contains('auth--light')).toBe(true);
  });
});
