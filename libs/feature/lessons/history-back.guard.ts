import { inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';

/**
 * The lesson pages that cannot be left backwards turn the kit's swipe off, but a browser goes
 * back through its history on its own edge swipe (and its back button): such a move, which
 * reaches the router as a "popstate", does not leave the page.
 */
export const blockHistoryBack: CanDeactivateFn<unknown> = () =>
  inject(Router).currentNavigation()?.trigger !== 'popstate';
