import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Observable, filter, map } from 'rxjs';
import { sanitizeAnalyticsProperties } from './analytics-privacy';
import { trackEvent } from './analytics.actions';
import { AnalyticsProperties } from './analytics.models';

/** Events the marketing platform never receives. */
export const MARKETING_RELAY_SKIPPED_EVENTS: readonly string[] = ['App error', 'click'];

export interface MarketingRelayEvent {
  eventName: string;
  eventProperties?: AnalyticsProperties;
}

/**
 * The tracked events meant for the marketing platform: every `trackEvent` except "App error" and
 * "click", with the same privacy treatment as analytics. The notifications area forwards them.
 */
@Injectable({ providedIn: 'root' })
export class MarketingRelayEvents {
  private readonly actions$ = inject(Actions);

  readonly events$: Observable<MarketingRelayEvent> = this.actions$.pipe(
    ofType(trackEvent),
    filter(({ eventName }) => !MARKETING_RELAY_SKIPPED_EVENTS.includes(eventName)),
    map(({ eventName, eventProperties }) => ({
      eventName,
      eventProperties: sanitizeAnalyticsProperties(eventProperties),
    })),
  );
}
