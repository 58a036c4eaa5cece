/*
 * Opens web addresses on request, either in a web view or in the system browser. Both effects
 * check the address first: a refused one gives a console warning and a failure action, an accepted
 * one goes to the browser service and emits nothing.
 */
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
} from '@wendle/data-access/native-bridges';
import { EMPTY, mergeMap, of } from 'rxjs';

/**
 * The warning leaves out the address itself.
 */
function warnRefused(): void {
  console.warn('[In App Browser] Refused to open an address that is not an http or https page');
}

/** Opens at once and does not wait: a failure of the browser itself is not reported. */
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
        // The catch keeps a rejected call from surfacing as an unhandled promise rejection.
        void this.inAppBrowserService.openInWebView({ url }).catch(() => undefined);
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
        // Returning without waiting lets requests that follow each other start independently.
        void this.inAppBrowserService.openInSystemBrowser({ url }).catch(() => undefined);
        return EMPTY;
      }),
    ),
  );
}
