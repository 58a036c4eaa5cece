import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  InAppBrowserService,
  isWebPageUrl,
  notAWebPageError,
  openInSystemBrowser,
  openInSystemBrowserFailure,
  openInWebView,
  openInWebViewFailure,
  SYSTEM_BROWSER_OPTIONS,
  WEB_VIEW_OPTIONS,
} from '@wendle/data-access/native-bridges';
import { EMPTY, mergeMap, of } from 'rxjs';

function warnRefused(): void {
  console.warn('[In App Browser] Refused to open an address that is not an http or https page');
}

/**
 * Opens at once and does not wait: a failure of the browser itself is not reported. The web view
 * hides its toolbar's address.
 */
@Injectable()
export class InAppBrowserEffects {
  private readonly actions$ = inject(Actions);
  private readonly inAppBrowserService = inject(InAppBrowserService);

  openInWebView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openInWebView),
      mergeMap(({ url }) => {
        if (!isWebPageUrl(url)) {
          warnRefused();
          return of(openInWebViewFailure({ error: notAWebPageError() }));
        }
        void this.inAppBrowserService
          .openInWebView({ url, options: WEB_VIEW_OPTIONS })
          .catch(() => undefined);
        return EMPTY;
      }),
    ),
  );

  openInSystemBrowser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openInSystemBrowser),
      mergeMap(({ url }) => {
        if (!isWebPageUrl(url)) {
          warnRefused();
          return of(openInSystemBrowserFailure({ error: notAWebPageError() }));
        }
        void this.inAppBrowserService
          .openInSystemBrowser({ url, options: SYSTEM_BROWSER_OPTIONS })
          .catch(() => undefined);
        return EMPTY;
      }),
    ),
  );
}
