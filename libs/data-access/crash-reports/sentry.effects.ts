import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import {
  initMobileAppSentry,
  initSupportPortalSentry,
  setUserMobileAppSentry,
} from './sentry.actions';
import { SentryService } from './sentry.service';

/** Registered only by the crash-report module, so outside production these actions do nothing. */
@Injectable()
export class SentryEffects {
  private readonly actions$ = inject(Actions);
  private readonly sentryService = inject(SentryService);

  initMobileAppSentry$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(initMobileAppSentry),
        tap(({ platform }) => void this.sentryService.initMobileAppSentry(platform)),
      ),
    { dispatch: false },
  );

  setUserMobileAppSentry$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(setUserMobileAppSentry),
        tap(
          ({ userId, email }) => void this.sentryService.setUserMobileAppSentry({ userId, email }),
        ),
      ),
    { dispatch: false },
  );

  initSupportPortalSentry$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(initSupportPortalSentry),
        tap(() => void this.sentryService.initSupportPortalSentry()),
      ),
    { dispatch: false },
  );
}
