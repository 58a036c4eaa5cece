import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { WINDOW } from '@wendle/data-access/environment';
import { isCountryCodeNorthAmerica } from '@wendle/data-access/household';
import { openInSystemBrowser, openInWebView } from '@wendle/data-access/native-bridges';
import { filter, map, tap } from 'rxjs';
import {
  REST_OF_WORLD_COOKIE_NOTICE,
  REST_OF_WORLD_PRIVACY,
  REST_OF_WORLD_TERMS,
  US_COOKIE_NOTICE,
  US_PRIVACY,
  US_TERMS,
} from './legal-pages';
import {
  forceAppRefresh,
  openCookieNotice,
  openPrivacy,
  openTerms,
  openUrl,
  openWaglyUrl,
  routeTo,
  routeToPrevious,
} from './navigation.actions';
import { AppHistory } from './app-history';
import { NAV_CONTROLLER } from './navigation.models';

const isNorthAmerican = ({ countryCode }: { countryCode?: string }) =>
  isCountryCodeNorthAmerica(countryCode);
const isRestOfWorld = (action: { countryCode?: string }) => !isNorthAmerican(action);

function isEmptyUrl(url: string[] | undefined): boolean {
  return !url || url.join('').trim() === '';
}

/** Navigation: turns the navigation actions into calls of the kit's navigation controller. */
@Injectable()
export class RouterEffects {
  private readonly actions$ = inject(Actions);
  private readonly navController = inject(NAV_CONTROLLER);
  private readonly history = inject(AppHistory);
  private readonly window = inject(WINDOW);

  routeTo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routeTo),
        tap(({ url, extras }) => {
          void this.navController
            .navigateForward(url, { ...extras, animated: extras?.animated === true })
            .catch(() => false);
        }),
      ),
    { dispatch: false },
  );

  routeToPrevious$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routeToPrevious),
        tap(({ url, extras }) => {
          if (isEmptyUrl(url)) {
            // A page opened directly has none before it: back then goes to the app's start.
            this.history.back({ animated: extras?.animated !== false });
            return;
          }
          void this.navController
            .navigateBack(url ?? [], { ...extras, animated: extras?.animated === true })
            .catch(() => false);
        }),
      ),
    { dispatch: false },
  );

  openUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openUrl),
      map(({ url }) => openInWebView({ url })),
    ),
  );

  openWaglyUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openWaglyUrl),
      map(({ url }) => openInSystemBrowser({ url })),
    ),
  );

  /** Scheme, host and port without a path: the app restarts at its root with a fresh store. */
  forceAppRefresh$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(forceAppRefresh),
        tap(() => {
          const { protocol, host } = this.window.location;
          this.window.location.href = `${protocol}//${host}/`;
        }),
      ),
    { dispatch: false },
  );

  // Each legal page has two effects with opposite conditions, so every request opens one page.
  openPrivacyUs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openPrivacy),
      filter(isNorthAmerican),
      map(() => openInWebView({ url: US_PRIVACY })),
    ),
  );

  openPrivacyRestOfWorld$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openPrivacy),
      filter(isRestOfWorld),
      map(() => openInWebView({ url: REST_OF_WORLD_PRIVACY })),
    ),
  );

  openTermsUs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openTerms),
      filter(isNorthAmerican),
      map(() => openInWebView({ url: US_TERMS })),
    ),
  );

  openTermsRestOfWorld$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openTerms),
      filter(isRestOfWorld),
      map(() => openInWebView({ url: REST_OF_WORLD_TERMS })),
    ),
  );

  openCookieNoticeUs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openCookieNotice),
      filter(isNorthAmerican),
      map(() => openInWebView({ url: US_COOKIE_NOTICE })),
    ),
  );

  openCookieNoticeRestOfWorld$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openCookieNotice),
      filter(isRestOfWorld),
      map(() => openInWebView({ url: REST_OF_WORLD_COOKIE_NOTICE })),
    ),
  );
}
