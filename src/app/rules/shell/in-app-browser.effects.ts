import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  InAppBrowserService,
  openInSystemBrowser,
  openInWebView,
} from '@wendle/data-access/native-bridges';
import { tap } from 'rxjs';

@Injectable()
export class InAppBrowserEffects {
  private readonly actions$ = inject(Actions);
  private readonly inAppBrowserService = inject(InAppBrowserService);

  openInWebView$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openInWebView),
        tap(
          ({ url }) => void this.inAppBrowserService.openInWebView({ url }).catch(() => undefined),
        ),
      ),
    { dispatch: false },
  );

  openInSystemBrowser$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openInSystemBrowser),
        tap(
          ({ url }) =>
            void this.inAppBrowserService.openInSystemBrowser({ url }).catch(() => undefined),
        ),
      ),
    { dispatch: false },
  );
}
