import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import {
  logoutAnalytics,
  logoutAnalyticsFailure,
  logoutAnalyticsSuccess,
  setAnalyticsProfile,
  trackEvent,
  trackLibrarySearch,
} from './analytics.actions';
import { AnalyticsEffects } from './analytics.effects';
import { MixpanelPeopleService } from './mixpanel-people.service';
import { MixpanelService } from './mixpanel.service';

function setup() {
  const actions$ = new Subject<Action>();
  const mixpanel = { init: vi.fn(), logout: vi.fn(() => of(true)), track: vi.fn() };
  const people = {
    setProfile: vi.fn(async () => undefined),
    setAttributionData: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      AnalyticsEffects,
      provideMockActions(() => actions$),
      { provide: MixpanelService, useValue: mixpanel },
      { provide: MixpanelPeopleService, useValue: people },
    ],
  });
  return { effects: TestBed.inject(AnalyticsEffects), actions$, mixpanel, people };
}

describe('AnalyticsEffects', () => {
  afterEach(() => vi.useRealTimers());

  it('tracks one library search per pause in typing, with the last term', () => {
    vi.useFakeTimers();
    const { effects, actions$ } = setup();
    const dispatched: Action[] = [];
    effects.trackLibrarySearch$.subscribe((action) => dispatched.push(action));

    actions$.next(trackLibrarySearch({ searchTerm: 'si', resultCount: 9 }));
    vi.advanceTimersByTime(1000);
    actions$.next(trackLibrarySearch({ searchTerm: 'sit', resultCount: 4 }));
    vi.advanceTimersByTime(1999);
    actions$.next(trackLibrarySearch({ searchTerm: 'sitting', resultCount: 2 }));
    vi.advanceTimersByTime(2000);

    expect(dispatched).toEqual([
      trackEvent({
        eventName: 'Library search',
        eventProperties: { searchTerm: 'sitting', resultCount: 2 },
      }),
    ]);
  });

  it('never tracks a search term that contains "@"', () => {
    vi.useFakeTimers();
    const { effects, actions$ } = setup();
    const dispatched: Action[] = [];
    effects.trackLibrarySearch$.subscribe((action) => dispatched.push(action));

    actions$.next(trackLibrarySearch({ searchTerm: 'anna@example.org', resultCount: 0 }));
    vi.advanceTimersByTime(2000);

    expect(dispatched).toEqual([]);
  });

  it.each([
    { case: 'profile and id', profile: { dogId: 'd1' }, id: 'u1', calls: 1 },
    { case: 'no id', profile: { dogId: 'd1' }, id: undefined, calls: 0 },
    { case: 'no profile', profile: undefined, id: 'u1', calls: 0 },
  ])('sets the people profile only with both parts ($case)', ({ profile, id, calls }) => {
    const { effects, actions$, people } = setup();
    effects.setAnalyticsProfile$.subscribe();

    actions$.next(setAnalyticsProfile({ profile, id }));

    expect(people.setProfile).toHaveBeenCalledTimes(calls);
  });

  it('hands each event to the client with the error reduced and the page URL cleaned', () => {
    const { effects, actions$, mixpanel } = setup();
    effects.trackEvent$.subscribe();

    actions$.next(
      trackEvent({
        eventName: 'App error',
        eventProperties: {
          error: { name: 'HttpErrorResponse', status: 500, headers: { Authorization: 'x' } },
          action: '[Uuid] Get Uuid Failure',
        },
      }),
    );
    actions$.next(
      trackEvent({ eventName: 'click', eventProperties: { page: '/auth/x?email=a%40b.c' } }),
    );
    actions$.next(trackEvent({ eventName: '[App] Initialised' }));

    expect(mixpanel.track.mock.calls).toEqual([
      [
        'App error',
        { error: { name: 'HttpErrorResponse', status: 500 }, action: '[Uuid] Get Uuid Failure' },
      ],
      ['click', { page: '/auth/x' }],
      ['[App] Initialised', undefined],
    ]);
  });

  it('answers a failed reset with the failure carrying its error, and serves the next logout', () => {
    const { effects, actions$, mixpanel } = setup();
    const error = new Error('reset failed');
    mixpanel.logout.mockReturnValueOnce(throwError(() => error));
    const dispatched: Action[] = [];
    effects.logoutAnalytics$.subscribe((action) => dispatched.push(action));

    actions$.next(logoutAnalytics());
    actions$.next(logoutAnalytics());

    expect(dispatched).toEqual([logoutAnalyticsFailure({ error }), logoutAnalyticsSuccess()]);
  });
});
