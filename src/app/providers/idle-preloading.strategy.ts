import { ErrorHandler, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { FirstScreenService } from '@wendle/data-access/platform';
import { Observable, catchError, firstValueFrom, from, of, switchMap } from 'rxjs';

/**
 * Fetches every lazily loaded table and page once the first screen is shown, one at a time in
 * the main thread's idle periods, so that the first visit of a tab does not wait. A table that
 * fails to load (offline, server gone) is not tried again by the preloader: a visit loads it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly started = new WeakSet<Route>();
  private turn: Promise<void> = Promise.resolve();
  private reported = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks again after every navigation; a table is preloaded once, whatever came of it.
    if (this.started.has(route)) {
      return of(null);
    }
    this.started.add(route);
    const turn = this.turn.then(() => firstValueFrom(this.firstScreen.idle()));
    this.turn = turn;
    return from(turn).pipe(
      switchMap(() => load()),
      catchError((error: unknown) => {
        this.reportOnce(error);
        return of(null);
      }),
    );
  }

  /** Offline every table fails: one report is enough. */
  private reportOnce(error: unknown): void {
    if (!this.reported) {
      this.reported = true;
      this.errorHandler.handleError(error);
    }
  }
}
