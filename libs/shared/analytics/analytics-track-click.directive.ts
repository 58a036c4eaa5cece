import { Directive, booleanAttribute, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { trackEvent, urlWithoutPersonalData } from '@wendle/data-access/analytics';

/** Tracks each tap on its host as "click" with the host's identifier and the current page. */
@Directive({
  selector: '[appTrackClick]',
  host: { '(click)': 'trackClick()' },
})
export class AnalyticsTrackClickDirective {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly identifier = input<string>();
  readonly appTrackClickEnabled = input(true, { transform: booleanAttribute });

  protected trackClick(): void {
    if (!this.appTrackClickEnabled()) {
      return;
    }
    this.store.dispatch(
      trackEvent({
        eventName: 'click',
        eventProperties: {
          identifier: this.identifier(),
          page: urlWithoutPersonalData(this.router.url),
        },
      }),
    );
  }
}
