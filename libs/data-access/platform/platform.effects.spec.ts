/*
 * Checks the three platform effects against a hand-driven service: the test itself resolves
 * readiness, sends the back-button presses through a subject and fixes the platform names. The
 * effects are subscribed directly, without a store, and what they emit is collected in an array.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of } from 'rxjs';
import { backButtonPressed, platformReady, setPlatforms, storePlatforms } from './platform.actions';
import { PlatformEffects } from './platform.effects';
import { PlatformService } from './platform.service';

/**
 * The default stream completes without an action, which suits the effects that listen to the
 * service instead.
 */
function setup(actions$: Observable<Action> = of()) {
  // A promise runs its executor at once, so resolveReady is assigned before setup returns; the !
  // tells the compiler so.
  let resolveReady!: () => void;
  const ready = new Promise<void>((resolve) => (resolveReady = resolve));
  const backButton$ = new Subject<void>();
  const platformService: Pick<PlatformService, 'ready' | 'platforms' | 'backButton$'> = {
    ready: vi.fn(() => ready),
    platforms: vi.fn(() => ['android' as const, 'mobile' as const]),
    backButton$,
  };
  TestBed.configureTestingModule({
    providers: [
      PlatformEffects,
      provideMockActions(() => actions$),
      { provide: PlatformService, useValue: platformService },
    ],
  });
  return { effects: TestBed.inject(PlatformEffects), resolveReady, backButton$ };
}

describe('PlatformEffects', () => {
  it('dispatches platformReady exactly once, when the platform becomes ready', async () => {
    const { effects, resolveReady } = setup();
    const dispatched: Action[] = [];
    let completed = false;
    effects.platformReady$.subscribe({
      next: (action) => dispatched.push(action),
      complete: () => (completed = true),
    });

    // Lets a microtask turn pass while the promise is still pending, so a premature action would
    // show up.
    await Promise.resolve();
    expect(dispatched).toEqual([]);

    resolveReady();
    // A timer callback runs after the queued microtasks, so the promise chain has settled by then.
    await new Promise((resolve) => setTimeout(resolve));

    expect(dispatched).toEqual([platformReady()]);
    // A completed stream can't emit again, which proves the "once".
    expect(completed).toBe(true);
  });

  it('answers setPlatforms with the detected platform names', () => {
    const { effects } = setup(of(setPlatforms()));
    const dispatched: Action[] = [];

    effects.storePlatforms$.subscribe((action) => dispatched.push(action));

    expect(dispatched).toEqual([storePlatforms({ platforms: ['android', 'mobile'] })]);
  });

  it('dispatches backButtonPressed for every hardware back-button press', () => {
    const { effects, backButton$ } = setup();
    const dispatched: Action[] = [];
    effects.backButtonPressed$.subscribe((action) => dispatched.push(action));

    backButton$.next();
    // An equal second press must give a second action, so the effect may not merge repeats.
    backButton$.next();

    expect(dispatched).toEqual([backButtonPressed(), backButtonPressed()]);
  });
});
