import { TestBed } from '@angular/core/testing';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { FirstScreenService } from './first-screen.service';

describe('FirstScreenService', () => {
  let events: Subject<Event>;
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];
  const saved = {
    requestAnimationFrame: window.requestAnimationFrame,
    cancelAnimationFrame: window.cancelAnimationFrame,
    requestIdleCallback: window.requestIdleCallback,
    cancelIdleCallback: window.cancelIdleCallback,
  };

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject<Event>();
    frames = [];
    idles = [];
    Object.assign(window, {
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
      cancelAnimationFrame: () => undefined,
      requestIdleCallback: (callback: IdleRequestCallback) => idles.push(callback),
      cancelIdleCallback: () => undefined,
    });
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { navigated: false, events } }],
    });
  });

  afterEach(() => {
    Object.assign(window, saved);
    vi.useRealTimers();
  });

  /** The painted frame, then the idle period. */
  function paintAndIdle(): void {
    frames.splice(0).forEach((frame) => frame(0));
    vi.runOnlyPendingTimers();
    idles.splice(0).forEach((idle) => idle({ didTimeout: false, timeRemaining: () => 10 }));
  }

  function watch(): { count: () => number } {
    let count = 0;
    TestBed.inject(FirstScreenService).shown$.subscribe(() => count++);
    return { count: () => count };
  }

  it('waits for the first navigation, its painted frame and an idle moment; then tells everyone once', () => {
    const early = watch();
    expect(early.count()).toBe(0);

    events.next(new NavigationEnd(1, '/auth', '/auth'));
    expect(early.count()).toBe(0);
    frames.splice(0).forEach((frame) => frame(0));
    vi.runOnlyPendingTimers();
    expect(early.count()).toBe(0);
    idles.splice(0).forEach((idle) => idle({ didTimeout: false, timeRemaining: () => 10 }));
    expect(early.count()).toBe(1);

    events.next(new NavigationEnd(2, '/auth/login', '/auth/login'));
    paintAndIdle();
    expect(early.count()).toBe(1);
    expect(watch().count()).toBe(1);
  });

  it.each([
    ['a failed first navigation (offline)', new NavigationError(1, '/main', new Error('offline'))],
    [
      'a first navigation refused without a redirect',
      new NavigationCancel(1, '/main', '', NavigationCancellationCode.GuardRejected),
    ],
  ])('lets the waiting work go after %s', (_case, event) => {
    const shown = watch();
    events.next(event);
    paintAndIdle();
    expect(shown.count()).toBe(1);
  });

  it.each([
    ['a redirect', NavigationCancellationCode.Redirect],
    [
      'a newer navigation (the found session opens Today)',
      NavigationCancellationCode.SupersededByNewNavigation,
    ],
  ])('waits past %s for the navigation that follows', (_case, code) => {
    const shown = watch();
    events.next(new NavigationCancel(1, '/', 'cancelled', code));
    paintAndIdle();
    expect(shown.count()).toBe(0);

    events.next(new NavigationEnd(2, '/main/today', '/main/today'));
    paintAndIdle();
    expect(shown.count()).toBe(1);
  });

  it('idle() waits for the first screen, then for one more idle moment per call', () => {
    const service = TestBed.inject(FirstScreenService);
    let idleCount = 0;
    service.idle().subscribe(() => idleCount++);
    events.next(new NavigationEnd(1, '/auth', '/auth'));
    paintAndIdle();
    expect(idleCount).toBe(0);
    paintAndIdle();
    expect(idleCount).toBe(1);
  });
});
