import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent, updateAttributionData } from '@wendle/data-access/analytics';
import {
  adjustEventFailure,
  adjustRequestTrackingConsent,
  adjustRequestTrackingConsentResponse,
  adjustUpdateAttributionData,
} from '@wendle/data-access/attribution';
import { PlatformService } from '@wendle/data-access/platform';
import { map } from 'rxjs';

/** Turns attribution answers into analytics events and profile data. */
@Injectable()
export class ConnectingAnalyticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly platformService = inject(PlatformService);

  trackShowTrackingConsent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(adjustRequestTrackingConsent),
      map(() => trackEvent({ eventName: 'show tracking consent' })),
    ),
  );

  trackAnsweredTrackingConsent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(adjustRequestTrackingConsentResponse),
      map(({ consentText, consentValue }) =>
        trackEvent({
          eventName: 'answered tracking consent',
          eventProperties: { consentText, consentValue },
        }),
      ),
    ),
  );

  trackAdjustEventFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(adjustEventFailure),
      map(({ event }) =>
        trackEvent({
          eventName: 'AdjustEventFailure',
          eventProperties: { ...event, platforms: this.platformService.platforms() },
        }),
      ),
    ),
  );

  updateAttributionData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(adjustUpdateAttributionData),
      map(({ attributionData }) => updateAttributionData({ attributionData })),
    ),
  );
}
