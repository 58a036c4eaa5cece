/*
 * Tests how the depth stored in history entries grows and how "back" uses it. Setup installs the
 * depth-tracking strategy behind Angular's Location and mocks the navigation controller, so the
 * history state is written by the real strategy while page changes are only recorded.
 */
import { Location, LocationStrategy } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import {
  AppHistory,
  DepthTrackingLocationStrategy,
  HISTORY_DEPTH_KEY,
  historyDepthOf,
} from './app-history';
import { NAV_CONTROLLER } from './navigation.models';

describe('app history', () => {
  function setUp() {
    // navigateBack has to return a promise, because back() attaches a catch to its result.
    const nav = { navigateForward: vi.fn(), navigateBack: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LocationStrategy, useClass: DepthTrackingLocationStrategy },
        { provide: NAV_CONTROLLER, useValue: nav },
      ],
    });
    return { location: TestBed.inject(Location), history: TestBed.inject(AppHistory), nav };
  }

  it('counts the pages pushed after the first one, replacements keeping the depth', () => {
    const { location, history } = setUp();
    expect(history.canGoBack()).toBe(false);

    location.replaceState('/auth', '', { navigationId: 1 });
    expect(historyDepthOf(location.getState())).toBe(0);
    location.go('/auth/login', '', { navigationId: 2 });
    location.go('/auth/reset-password', '', { navigationId: 3 });
    // Replacing the first entry keeps depth 0, then two pushes give 1 and 2; the router's
    // navigationId is kept beside the depth.
    expect(location.getState()).toEqual({ navigationId: 3, [HISTORY_DEPTH_KEY]: 2 });
    location.replaceState('/auth/reset-password-check-email', '', { navigationId: 4 });

    expect(historyDepthOf(location.getState())).toBe(2);
    expect(history.canGoBack()).toBe(true);
  });

  it('goes one page back inside the app, and to the start from a page opened directly', () => {
    const { location, history, nav } = setUp();

    history.back();
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith(['/'], { animated: true, replaceUrl: true });

    location.go('/auth/login', '', { navigationId: 2 });
    history.back({ animated: false });
    expect(nav.back).toHaveBeenCalledWith({ animated: false });
    // Still the one call from the start page: at depth 1 the second back() goes through nav.back.
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  // Anything but a positive whole number counts as 0, so a foreign or damaged state is treated
  // like a page opened directly.
  it.each([
    [null, 0],
    [{ navigationId: 4 }, 0],
    [{ [HISTORY_DEPTH_KEY]: 'two' }, 0],
    [{ [HISTORY_DEPTH_KEY]: -1 }, 0],
    [{ [HISTORY_DEPTH_KEY]: 3 }, 3],
  ])('reads the depth of %j as %i', (state, depth) => {
    expect(historyDepthOf(state)).toBe(depth);
  });
});
