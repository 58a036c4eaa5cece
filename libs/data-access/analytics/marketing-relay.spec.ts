import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { initAnalytics, trackEvent } from './analytics.actions';
import { MarketingRelayEvent, MarketingRelayEvents } from './marketing-relay';

describe('MarketingRelayEvents', () => {
  it('hands on every tracked event but "App error" and "click", with private fields removed', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [provideMockActions(() => actions$)] });
    const relayed: MarketingRelayEvent[] = [];
    TestBed.inject(MarketingRelayEvents).events$.subscribe((event) => relayed.push(event));

    actions$.next(trackEvent({ eventName: 'App error', eventProperties: { error: 'x' } }));
    actions$.next(trackEvent({ eventName: 'click', eventProperties: { identifier: 'a' } }));
    actions$.next(initAnalytics());
    actions$.next(trackEvent({ eventName: 'Five lessons completed' }));
    actions$.next(
      trackEvent({
        eventName: '[GeoLocation] Geo Location Resolved',
        eventProperties: { success: false, error: { message: 'offline', headers: {} } },
      }),
    );

    expect(relayed).toEqual([
      { eventName: 'Five lessons completed', eventProperties: undefined },
      {
        eventName: '[GeoLocation] Geo Location Resolved',
        eventProperties: { success: false, error: { message: 'offline' } },
      },
    ]);
  });
});
