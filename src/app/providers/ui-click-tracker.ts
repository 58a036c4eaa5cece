/*
 * Connects the UI kit's click-tracking token to the store, so that the function behind it turns an
 * identifier into an analytics action.
 */
import { Provider, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { trackEvent, urlWithoutPersonalData } from '@wendle/data-access/analytics';
import { UI_CLICK_TRACKER, UiClickTracker } from '@wendle/ui/directives';

/** The kit cannot reach analytics itself: its tracked taps become "click" events here. */
export function provideUiClickTracker(): Provider {
  return {
    provide: UI_CLICK_TRACKER,
    useFactory: (): UiClickTracker => {
      const store = inject(Store);
      const router = inject(Router);
      // The store and router are injected beforehand because this function runs outside the
      // injection context; the URL is read at each tap.
      return (identifier: string) =>
        store.dispatch(
          trackEvent({
            eventName: 'click',
            eventProperties: { identifier, page: urlWithoutPersonalData(router.url) },
          }),
        );
    },
  };
}
