import { Directive, ElementRef, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { trackEvent } from './analytics.actions';

@Directive({
  selector: '[appTrackInput]',
  host: { '(focusout)': 'trackInput()' },
})
export class AnalyticsTrackInputDirective {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly element = inject<ElementRef<{ value?: unknown }>>(ElementRef);

  readonly identifier = input('');

  protected trackInput(): void {
    const value = this.element.nativeElement.value;
    this.store.dispatch(
      trackEvent({
        eventName: 'input',
        eventProperties: {
          identifier: this.identifier(),
          page: this.router.url,
          inputValue: value === null || value === undefined ? '' : String(value),
        },
      }),
    );
  }
}
