import { Directive, ElementRef, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { trackEvent, urlWithoutPersonalData } from '@wendle/data-access/analytics';

interface InputHost {
  value?: unknown;
  type?: unknown;
  getAttribute?(name: string): string | null;
}

/** A control's value as text: what was typed or picked, else "" (never "[object Object]"). */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

const PERSONAL_INPUT_TYPES = new Set(['password', 'email', 'tel']);
const PERSONAL_AUTOCOMPLETE = /\b(password|one-time-code|email|username|tel|cc-[\w-]+)\b/;

/** Credentials and contact fields are never tracked, wherever the directive is put. */
export function isPersonalInput(host: InputHost): boolean {
  const type = textOf(host.getAttribute?.('type') ?? host.type).toLowerCase();
  const autocomplete = String(host.getAttribute?.('autocomplete') ?? '').toLowerCase();
  return PERSONAL_INPUT_TYPES.has(type) || PERSONAL_AUTOCOMPLETE.test(autocomplete);
}

/** Tracks what was typed into its host as "input" when the control loses focus. */
@Directive({
  selector: '[appTrackInput]',
  host: { '(focusout)': 'trackInput()' },
})
export class AnalyticsTrackInputDirective {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly element = inject<ElementRef<InputHost>>(ElementRef);

  readonly identifier = input('');

  protected trackInput(): void {
    const host = this.element.nativeElement;
    if (isPersonalInput(host)) {
      return;
    }
    const value = host.value;
    this.store.dispatch(
      trackEvent({
        eventName: 'input',
        eventProperties: {
          identifier: this.identifier(),
          page: urlWithoutPersonalData(this.router.url),
          inputValue: textOf(value),
        },
      }),
    );
  }
}
