import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, debounceTime, filter, map, of, switchMap, take, tap } from 'rxjs';
import {
  initAnalytics,
  logoutAnalytics,
  logoutAnalyticsFailure,
  logoutAnalyticsSuccess,
  setAnalyticsProfile,
  trackEvent,
  trackLibrarySearch,
  updateAttributionData,
} from './analytics.actions';
import { sanitizeAnalyticsProperties } from './analytics-privacy';
import { MixpanelPeopleService } from './mixpanel-people.service';
import { MixpanelService } from './mixpanel.service';

export const LIBRARY_SEARCH_DEBOUNCE_TIME = 2000;

/** The analytics library's effects: hands events and the people profile to the client. */
@Injectable()
export class AnalyticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly mixpanelService = inject(MixpanelService);
  private readonly mixpanelPeopleService = inject(MixpanelPeopleService);

  initAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(initAnalytics),
        tap(() => this.mixpanelService.init()),
      ),
    { dispatch: false },
  );

  logoutAnalytics$ = createEffect(() =>
    this.actions$.pipe(
      ofType(logoutAnalytics),
      switchMap(() =>
        this.mixpanelService.logout().pipe(
          take(1),
          map(() => logoutAnalyticsSuccess()),
          catchError((error: unknown) => of(logoutAnalyticsFailure({ error }))),
        ),
      ),
    ),
  );

  /** One event per pause in typing; terms that look like an e-mail address are never sent. */
  trackLibrarySearch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(trackLibrarySearch),
      debounceTime(LIBRARY_SEARCH_DEBOUNCE_TIME),
      filter(({ searchTerm }) => !searchTerm.includes('@')),
      map(({ searchTerm, resultCount }) =>
        trackEvent({ eventName: 'Library search', eventProperties: { searchTerm, resultCount } }),
      ),
    ),
  );

  /** Errors reach analytics as {name, message, code, status} and page URLs without the address. */
  trackEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(trackEvent),
        tap(({ eventName, eventProperties }) =>
          this.mixpanelService.track(eventName, sanitizeAnalyticsProperties(eventProperties)),
        ),
      ),
    { dispatch: false },
  );

  setAnalyticsProfile$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(setAnalyticsProfile),
        tap(({ profile, id }) => {
          if (profile && id) {
            void this.mixpanelPeopleService.setProfile(profile, id);
          }
        }),
      ),
    { dispatch: false },
  );

  updateAttributionData$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(updateAttributionData),
        tap(
          ({ attributionData }) =>
            void this.mixpanelPeopleService.setAttributionData(attributionData),
        ),
      ),
    { dispatch: false },
  );
}
