import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { Store } from '@ngrx/store';
import { AppReadyStatus, selectAppStatus } from '@wendle/data-access/app-status';
import { Observable, ReplaySubject, filter, map, shareReplay, switchMap, take } from 'rxjs';

/** Resolves after the next frame has been painted. */
function afterNextPaint(view: Window | null): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (!view?.requestAnimationFrame) {
      const timer = setTimeout(done);
      return () => clearTimeout(timer);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = view.requestAnimationFrame(() => (timer = setTimeout(done)));
    return () => {
      view.cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });
}

/** Emits in the main thread's next idle period (or after `timeout` ms at the latest). */
export function whenMainThreadIdle(view: Window | null, timeout = 3000): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (!view?.requestIdleCallback) {
      const timer = setTimeout(done, 50);
      return () => clearTimeout(timer);
    }
    const handle = view.requestIdleCallback(done, { timeout });
    return () => view.cancelIdleCallback(handle);
  });
}

/** The inputs with which the user first acts on a screen (caught before the page sees them). */
export const USER_INPUT_EVENTS = ['pointerdown', 'touchstart', 'mousedown', 'keydown'] as const;

/** Cancellations after which another navigation is already on its way. */
const GOES_ON = [
  NavigationCancellationCode.Redirect,
  NavigationCancellationCode.SupersededByNewNavigation,
];

/** A navigation that ends for good; a redirect or a newer navigation goes on instead. */
function endsFirstNavigation(event: Event): boolean {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped ||
    (event instanceof NavigationCancel &&
      !(event.code !== undefined && GOES_ON.includes(event.code)))
  );
}

/**
 * Tells when the first screen of the launch is on the screen: the first navigation has ended
 * (or failed), the next frame is painted and the main thread has had a moment to finish the
 * page's entrance. Work the first screen does not need waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly shown = new ReplaySubject<void>(1);
  // On a phone the first screen is built behind the splash, which it replaces when it ends.
  private readonly uncovered$ = inject(Store)
    .select(selectAppStatus)
    .pipe(
      filter((status) => status === AppReadyStatus.ready),
      take(1),
      map(() => undefined),
      shareReplay(1),
    );

  /** Emits once, when the first screen has been shown; at once for later subscribers. */
  readonly shown$: Observable<void> = this.shown.asObservable();

  constructor() {
    const router = inject(Router);
    const firstNavigation$ = router.navigated
      ? afterNextPaint(this.view)
      : router.events.pipe(
          filter(endsFirstNavigation),
          take(1),
          switchMap(() => afterNextPaint(this.view)),
        );
    const settled$ = firstNavigation$.pipe(switchMap(() => whenMainThreadIdle(this.view, 500)));
    settled$.pipe(take(1)).subscribe(() => {
      this.shown.next();
      this.shown.complete();
    });
  }

  /**
   * Emits once per subscription: after the first screen, once no splash covers it, in the main
   * thread's next idle period. For work no screen has asked for yet (preloading, warm-ups).
   */
  idle(): Observable<void> {
    return this.shown$.pipe(
      switchMap(() => this.uncovered$),
      switchMap(() => whenMainThreadIdle(this.view)),
    );
  }
}
