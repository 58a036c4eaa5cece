import { Location, PathLocationStrategy } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NAV_CONTROLLER } from './navigation.models';

/** Where a history entry keeps its depth in the app: 0 for the first page, one more per push. */
export const HISTORY_DEPTH_KEY = 'wendleHistoryDepth';

/** The app-page depth that a history entry's state records; 0 when it records none. */
export function historyDepthOf(state: unknown): number {
  const depth =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)[HISTORY_DEPTH_KEY]
      : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [HISTORY_DEPTH_KEY]: depth };
}

/**
 * Path addresses whose history entries record how many app pages lie before them, so that "back"
 * can tell whether it would leave the app. The depth lives in the entry itself: it survives reloads
 * and comes back with the entry when the user goes back or forward.
 */
@Injectable()
export class DepthTrackingLocationStrategy extends PathLocationStrategy {
  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    const depth = historyDepthOf(this.getState()) + 1;
    super.pushState(withDepth(state, depth), title, url, queryParams);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    const depth = historyDepthOf(this.getState());
    super.replaceState(withDepth(state, depth), title, url, queryParams);
  }
}

/**
 * "Back" that stays in the app: one page back when an app page lies before this one, otherwise
 * (a page opened directly) to the app's start, which the guards resolve to the landing page or
 * Today. The page left behind is replaced, so a further "back" does not return to it.
 */
@Injectable({ providedIn: 'root' })
export class AppHistory {
  private readonly location = inject(Location);
  private readonly navController = inject(NAV_CONTROLLER);

  canGoBack(): boolean {
    return historyDepthOf(this.location.getState()) > 0;
  }

  back(options: { animated?: boolean } = {}): void {
    const animated = options.animated !== false;
    if (this.canGoBack()) {
      this.navController.back({ animated });
      return;
    }
    void this.navController.navigateBack(['/'], { animated, replaceUrl: true }).catch(() => false);
  }
}
