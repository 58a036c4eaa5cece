import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { WINDOW } from '@wendle/data-access/environment';
import { openInSystemBrowser, openInWebView } from '@wendle/data-access/native-bridges';
import { Subject } from 'rxjs';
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
import { HISTORY_DEPTH_KEY } from './app-history';
import { NAV_CONTROLLER } from './navigation.models';
import { RouterEffects } from './router.effects';

/** `historyDepth`: how many app pages lie before the current one (0: opened directly). */
function setup(historyDepth = 2) {
  const actions$ = new Subject<Action>();
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(),
  };
  const location = {
    protocol: 'capacitor:',
    host: 'localhost',
    href: 'capacitor://localhost/main/today?x=1',
  };
  TestBed.configureTestingModule({
    providers: [
      RouterEffects,
      provideMockActions(() => actions$),
      { provide: NAV_CONTROLLER, useValue: nav },
      { provide: WINDOW, useValue: { location } },
      {
        provide: Location,
        useValue: { getState: () => ({ navigationId: 3, [HISTORY_DEPTH_KEY]: historyDepth }) },
      },
    ],
  });
  const effects = TestBed.inject(RouterEffects);
  const dispatched: Action[] = [];
  effects.routeTo$.subscribe();
  effects.routeToPrevious$.subscribe();
  effects.forceAppRefresh$.subscribe();
  effects.openUrl$.subscribe((action) => dispatched.push(action));
  effects.openWaglyUrl$.subscribe((action) => dispatched.push(action));
  [
    effects.openPrivacyUs$,
    effects.openPrivacyRestOfWorld$,
    effects.openTermsUs$,
    effects.openTermsRestOfWorld$,
    effects.openCookieNoticeUs$,
    effects.openCookieNoticeRestOfWorld$,
  ].forEach((effect$) => effect$.subscribe((action) => dispatched.push(action)));
  return { actions$, nav, location, dispatched };
}

describe('RouterEffects (navigation)', () => {
  it.each([
    { case: 'without extras', extras: undefined, animated: false },
    { case: 'with animated true', extras: { animated: true }, animated: true },
  ])('navigates forward $case', ({ extras, animated }) => {
    const { actions$, nav } = setup();

    actions$.next(routeTo({ url: ['main/today/profile'], extras }));

    expect(nav.navigateForward).toHaveBeenCalledWith(['main/today/profile'], { animated });
  });

  it('passes query parameters on', () => {
    const { actions$, nav } = setup();

    actions$.next(
      routeTo({ url: ['auth', 'check-email'], extras: { queryParams: { email: 'a@b.c' } } }),
    );

    expect(nav.navigateForward).toHaveBeenCalledWith(['auth', 'check-email'], {
      queryParams: { email: 'a@b.c' },
      animated: false,
    });
  });

  it.each([
    { case: 'no url and no extras', url: undefined, extras: undefined, animated: true },
    {
      case: 'no url and animation off',
      url: undefined,
      extras: { animated: false },
      animated: false,
    },
    { case: 'an empty list', url: [], extras: undefined, animated: true },
    { case: 'a blank url', url: [' '], extras: undefined, animated: true },
  ])('goes back one page with $case', ({ url, extras, animated }) => {
    const { actions$, nav } = setup();

    actions$.next(routeToPrevious({ url, extras }));

    expect(nav.back).toHaveBeenCalledWith({ animated });
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'no extras', extras: undefined, animated: true },
    { case: 'animation off', extras: { animated: false }, animated: false },
  ])(
    'goes to the start instead of leaving the app on a page opened directly, $case',
    ({ extras, animated }) => {
      const { actions$, nav } = setup(0);

      actions$.next(routeToPrevious({ extras }));

      expect(nav.back).not.toHaveBeenCalled();
      expect(nav.navigateBack).toHaveBeenCalledWith(['/'], { animated, replaceUrl: true });
    },
  );

  it('navigates back to a given address without animation by default', () => {
    const { actions$, nav } = setup();

    actions$.next(routeToPrevious({ url: ['main', 'courses'] }));

    expect(nav.navigateBack).toHaveBeenCalledWith(['main', 'courses'], { animated: false });
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('opens links in the web view and partner shop links in the system browser', () => {
    const { actions$, dispatched } = setup();

    actions$.next(openUrl({ url: 'https://example.org/a' }));
    actions$.next(openWaglyUrl({ url: 'https://shop.example.org/b' }));

    expect(dispatched).toEqual([
      openInWebView({ url: 'https://example.org/a' }),
      openInSystemBrowser({ url: 'https://shop.example.org/b' }),
    ]);
  });

  it('reloads the app at the root of its current origin', () => {
    const { actions$, location } = setup();

    actions$.next(forceAppRefresh());

    expect(location.href).toBe('capacitor://localhost/');
  });

  it.each([
    { page: 'privacy', action: openPrivacy, us: US_PRIVACY, world: REST_OF_WORLD_PRIVACY },
    { page: 'terms', action: openTerms, us: US_TERMS, world: REST_OF_WORLD_TERMS },
    {
      page: 'cookie notice',
      action: openCookieNotice,
      us: US_COOKIE_NOTICE,
      world: REST_OF_WORLD_COOKIE_NOTICE,
    },
  ])('opens exactly one $page page, chosen by the country', ({ action, us, world }) => {
    const cases: [string | undefined, string][] = [
      ['US', us],
      ['CA', us],
      ['GB', world],
      ['DE', world],
      ['', world],
      [undefined, world],
    ];
    for (const [countryCode, url] of cases) {
      const { actions$, dispatched } = setup();

      actions$.next(action({ countryCode }));

      expect(dispatched, `country ${countryCode}`).toEqual([openInWebView({ url })]);
      TestBed.resetTestingModule();
    }
  });
});
