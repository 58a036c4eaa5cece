import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent, updateAttributionData } from '@wendle/data-access/analytics';
import {
  adjustEventFailure,
  adjustRequestTrackingConsent,
  adjustRequestTrackingConsentResponse,
  adjustUpdateAttributionData,
} from '@wendle/data-access/attribution';
import { PlatformService } from '@wendle/data-access/platform';
import { Subject, merge } from 'rxjs';
import { ConnectingAnalyticsEffects } from './connecting-analytics.effects';

describe('ConnectingAnalyticsEffects', () => {
  function setup() {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ConnectingAnalyticsEffects,
        provideMockActions(() => actions$),
        { provide: PlatformService, useValue: { platforms: () => ['android', 'mobile'] } },
      ],
    });
    const effects = TestBed.inject(ConnectingAnalyticsEffects);
    const dispatched: Action[] = [];
    merge(
      effects.trackShowTrackingConsent$,
      effects.trackAnsweredTrackingConsent$,
      effects.trackAdjustEventFailure$,
      effects.updateAttributionData$,
    ).subscribe((action) => dispatched.push(action));
    return { actions$, dispatched };
  }

  it.each([
    {
      case: 'a consent request',
      action: adjustRequestTrackingConsent(),
      expected: trackEvent({ eventName: 'show tracking consent' }),
    },
    {
      case: 'a consent answer',
      action: adjustRequestTrackingConsentResponse({
        consentValue: 2,
        consentText: 'The user denied access to IDFA',
      }),
      expected: trackEvent({
        eventName: 'answered tracking consent',
        eventProperties: { consentText: 'The user denied access to IDFA', consentValue: 2 },
      }),
    },
    {
      case: 'an undelivered attribution event',
      action: adjustEventFailure({ event: { eventToken: 'abc001', message: 'timeout' } }),
      expected: trackEvent({
        eventName: 'AdjustEventFailure',
        eventProperties: {
          eventToken: 'abc001',
          message: 'timeout',
          platforms: ['android', 'mobile'],
        },
      }),
    },
    {
      case: 'fresh attribution data',
      action: adjustUpdateAttributionData({
        attributionData: { adid: 'ad-1', network: 'Organic' },
      }),
      expected: updateAttributionData({ attributionData: { adid: 'ad-1', network: 'Organic' } }),
    },
  ])('turns $case into analytics', ({ action, expected }) => {
    const { actions$, dispatched } = setup();

    actions$.next(action);

    expect(dispatched).toEqual([expected]);
  });
});
