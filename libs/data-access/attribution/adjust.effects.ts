import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { adjustRequestTrackingConsent, initAdjust, trackAdjustEvent } from './adjust.actions';
import { AdjustService } from './adjust.service';

/** Hands the attribution actions to the SDK; answers come back from the service itself. */
@Injectable()
export class AdjustEffects {
  private readonly actions$ = inject(Actions);
  private readonly adjustService = inject(AdjustService);

  initAdjust$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(initAdjust),
        tap(() => this.adjustService.initialize()),
      ),
    { dispatch: false },
  );

  requestTrackingConsent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(adjustRequestTrackingConsent),
        tap(() => void this.adjustService.requestTrackingAuthorization()),
      ),
    { dispatch: false },
  );

  trackAdjustEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(trackAdjustEvent),
        tap(({ event }) => {
          try {
            this.adjustService.trackEvent(event);
          } catch (error) {
            // A type without a token; the effect stays alive for the next event.
            console.error(error);
          }
        }),
      ),
    { dispatch: false },
  );
}
