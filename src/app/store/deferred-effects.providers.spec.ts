import { ErrorHandler, Injectable, InjectionToken, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { Action, Store, createAction, createReducer, on, props, provideStore } from '@ngrx/store';
import { LOAD_ERROR_SCREEN_MODAL_COMPONENT, ModalService } from '@wendle/data-access/modal';
import { FirstScreenService } from '@wendle/data-access/platform';
import { BehaviorSubject, Observable, Subject, filter, map, tap, withLatestFrom } from 'rxjs';
import type { ErrorScreenModalResult } from '@wendle/shared/overlays/error-screen';
import {
  DEFERRED_EFFECTS_LOAD_ERROR_MESSAGE,
  DEFERRED_EFFECTS_RETRY,
  DeferredEffectsChunk,
  DeferredEffectsRetry,
  EarlyActions,
  EarlyReplay,
  inParts,
  provideDeferredEffects,
  retryPauseMs,
} from './deferred-effects.providers';

const ping = createAction('[Test] Ping', props<{ n: number }>());
const pong = createAction('[Test] Pong', props<{ n: number }>());

/** A later effect that answers every ping and records what it heard. */
@Injectable()
class PongEffects {
  static heard: number[] = [];
  private readonly actions$ = inject(Actions);

  pong$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ping),
      tap(({ n }) => PongEffects.heard.push(n)),
      map(({ n }) => pong({ n })),
    ),
  );
}

/** An effect registered at start, to show that the start's effects still hear everything. */
@Injectable()
class StartEffects {
  static pongs: number[] = [];
  private readonly actions$ = inject(Actions);

  pongs$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(pong),
        tap(({ n }) => StartEffects.pongs.push(n)),
      ),
    { dispatch: false },
  );
}

/** A recorder class of its own, as each effects class is registered once. */
function recorder(heard: string[], name: string) {
  @Injectable()
  class Recorder {
    private readonly actions$ = inject(Actions);
    heard$ = createEffect(
      () =>
        this.actions$.pipe(
          ofType(ping),
          tap(({ n }) => heard.push(`${name}:${n}`)),
        ),
      { dispatch: false },
    );
  }
  return Recorder;
}

/** The number of pings so far, as a reducer keeps it. */
const pings = createReducer(
  0,
  on(ping, (count) => count + 1),
);
const selectPings = (state: { pings: number }) => state.pings;

/** Set by the late effect that shows something once. */
const shownOnce = createAction('[Test] Shown Once');
const shown = createReducer(
  false,
  on(shownOnce, () => true),
);

/** Shows something on the first ping only, as a once-per-user modal does. */
@Injectable()
class OnceEffects {
  static shownFor: number[] = [];
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  showOnce$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ping),
      withLatestFrom(this.store.select((state: { shown: boolean }) => state.shown)),
      filter(([, alreadyShown]) => !alreadyShown),
      tap(([{ n }]) => OnceEffects.shownFor.push(n)),
      map(() => shownOnce()),
    ),
  );
}

/**
 * A late effects class that records, for each ping, the count its store showed, and every
 * count its store went through.
 */
function counter(read: string[], shown: number[]) {
  @Injectable()
  class Counter {
    private readonly actions$ = inject(Actions);
    private readonly store = inject(Store);
    read$ = createEffect(
      () =>
        this.actions$.pipe(
          ofType(ping),
          withLatestFrom(this.store.select(selectPings)),
          tap(([{ n }, count]) => read.push(`${n}:${count}`)),
        ),
      { dispatch: false },
    );
    shown$ = createEffect(
      () => this.store.select(selectPings).pipe(tap((count) => shown.push(count))),
      { dispatch: false },
    );
  }
  return Counter;
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('EarlyActions', () => {
  /** A source whose state counts the actions, as a store's reducers would. */
  function recorded() {
    const source = new Subject<Action>();
    const state = new BehaviorSubject<unknown>(0);
    const reducer = { value: (count: unknown) => (count as number) + 1 };
    const early = new EarlyActions(source, state, reducer);
    const dispatch = (type: string) => {
      state.next(reducer.value(state.value));
      source.next({ type });
    };
    return { early, dispatch };
  }

  /** Subscribes a listener to a replay, recording each action with the state it read. */
  function listen(replay: EarlyReplay, onAction?: (type: string) => void) {
    const seen: string[] = [];
    replay.actions$.subscribe((action) => {
      seen.push(`${action.type}@${String(replay.state$.value)}`);
      onAction?.(action.type);
    });
    return seen;
  }

  it('hands a group the recorded actions in order, each with the state after it, then the live ones', () => {
    const { early, dispatch } = recorded();
    dispatch('a');
    dispatch('b');
    const replay = early.replay();
    const first = listen(replay);
    const second = listen(replay);
    expect(first).toEqual([]);
    replay.start();
    dispatch('c');
    expect(first).toEqual(['a@1', 'b@2', 'c@3']);
    expect(second).toEqual(first);
    expect(replay.state$.state()).toBe(3);
  });

  it('hands out actions recorded while it replays, once each', () => {
    const { early, dispatch } = recorded();
    dispatch('a');
    const replay = early.replay();
    const seen = listen(replay, (type) => {
      if (type === 'a') dispatch('answer');
    });
    replay.start();
    expect(seen).toEqual(['a@1', 'answer@2']);
  });

  it('hands out each answer right after what it answers, and counts it in the later past', () => {
    const { early, dispatch } = recorded();
    dispatch('a');
    dispatch('b');
    const replay = early.replay();
    const seen = listen(replay, (type) => {
      if (type === 'a') dispatch('answer');
      if (type === 'answer') dispatch('answer to the answer');
    });
    const other = listen(replay);
    replay.start();
    // Live, 'b' was dispatched with a count of 2; the answers made before it add 2.
    const heard = ['a@1', 'answer@2', 'answer to the answer@3', 'b@4'];
    expect(seen).toEqual(heard);
    expect(other).toEqual(heard);
    // The live store counted each action once: a, b and the two answers.
    expect(replay.state$.value).toBe(4);
  });

  it('after release, a later group hears the live actions only, with the live state', () => {
    const { early, dispatch } = recorded();
    dispatch('a');
    early.release();
    const replay = early.replay();
    const seen = listen(replay);
    replay.start();
    expect(replay.state$.value).toBe(1);
    dispatch('b');
    expect(seen).toEqual(['b@2']);
  });
});

describe('inParts', () => {
  it.each([
    [10, 3, [3, 4, 3]],
    [5, 3, [2, 1, 2]],
    [2, 3, [1, 1]],
    [4, 1, [4]],
    [4, 0, [4]],
    [0, 3, [0]],
  ])('%i items in %i parts are runs of %j, in their order', (count, parts, lengths) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const runs = inParts(items, parts);
    expect(runs.map((run) => run.length)).toEqual(lengths);
    expect(runs.flat()).toEqual(items);
  });
});

describe('provideDeferredEffects', () => {
  let screenShown: Subject<void>;
  let load: () => Promise<Type<unknown>[] | DeferredEffectsChunk>;
  let errors: unknown[];

  beforeEach(() => {
    PongEffects.heard = [];
    OnceEffects.shownFor = [];
    StartEffects.pongs = [];
    screenShown = new Subject<void>();
    errors = [];
    load = () => Promise.resolve([PongEffects]);
    TestBed.configureTestingModule({
      providers: [
        provideStore({ pings, shown }),
        provideDeferredEffects(() => load()),
        provideEffects(StartEffects),
        { provide: FirstScreenService, useValue: { idle: () => screenShown } },
        { provide: ModalService, useValue: {} },
        {
          provide: LOAD_ERROR_SCREEN_MODAL_COMPONENT,
          useValue: () => new Promise<never>(() => undefined),
        },
        {
          provide: ErrorHandler,
          useValue: { handleError: (error: unknown) => errors.push(error) },
        },
      ],
    });
  });

  it('registers the effects once the first screen is idle; they answer what came before', async () => {
    const store = TestBed.inject(Store);
    store.dispatch(ping({ n: 1 }));
    store.dispatch(ping({ n: 2 }));
    await flush();
    expect(PongEffects.heard).toEqual([]);

    screenShown.next();
    await flush();
    expect(PongEffects.heard).toEqual([1, 2]);
    expect(StartEffects.pongs).toEqual([1, 2]);

    store.dispatch(ping({ n: 3 }));
    expect(PongEffects.heard).toEqual([1, 2, 3]);
    expect(StartEffects.pongs).toEqual([1, 2, 3]);
  });

  it('registers every class of the list at once; each hears the early actions, then the live ones', async () => {
    const heard: string[] = [];
    const names = ['a', 'b', 'c'];
    load = () => Promise.resolve(names.map((name) => recorder(heard, name)));
    const store = TestBed.inject(Store);
    store.dispatch(ping({ n: 1 }));
    screenShown.next();
    await vi.waitFor(() => expect(heard).toHaveLength(names.length));
    store.dispatch(ping({ n: 2 }));
    expect(heard).toEqual(['a:1', 'b:1', 'c:1', 'a:2', 'b:2', 'c:2']);
  });

  it("hands the chunk's own services to its effects, and keeps them out of the root", async () => {
    const GREETING = new InjectionToken<string>('GREETING');
    const heard: string[] = [];
    @Injectable()
    class GreetingEffects {
      private readonly greeting = inject(GREETING);
      private readonly actions$ = inject(Actions);
      greet$ = createEffect(
        () =>
          this.actions$.pipe(
            ofType(ping),
            tap(({ n }) => heard.push(`${this.greeting}:${n}`)),
          ),
        { dispatch: false },
      );
    }
    load = () =>
      Promise.resolve({
        effects: [GreetingEffects],
        providers: [{ provide: GREETING, useValue: 'hi' }],
      });
    const store = TestBed.inject(Store);
    store.dispatch(ping({ n: 1 }));
    screenShown.next();
    await vi.waitFor(() => expect(heard).toEqual(['hi:1']));
    expect(errors).toEqual([]);
    expect(TestBed.inject(GREETING, null)).toBeNull();
  });

  describe('in parts', () => {
    const names = ['a', 'b', 'c', 'd', 'e'];
    let heard: string[];

    beforeEach(() => {
      heard = [];
      load = () =>
        Promise.resolve({ effects: names.map((name) => recorder(heard, name)), parts: 3 });
    });

    it('registers one part per idle moment, in the list order; each hears the early actions first', async () => {
      const store = TestBed.inject(Store);
      store.dispatch(ping({ n: 1 }));
      screenShown.next();
      await vi.waitFor(() => expect(heard).toEqual(['a:1', 'b:1']));
      store.dispatch(ping({ n: 2 }));
      expect(heard).toEqual(['a:1', 'b:1', 'a:2', 'b:2']);

      // Five classes in three parts: a and b, then c, then d and e.
      screenShown.next();
      await vi.waitFor(() => expect(heard).toHaveLength(6));
      expect(heard.slice(4)).toEqual(['c:1', 'c:2']);
      screenShown.next();
      await vi.waitFor(() => expect(heard).toHaveLength(10));
      // A part hears each early action with all its classes before the next one.
      expect(heard.slice(6)).toEqual(['d:1', 'e:1', 'd:2', 'e:2']);

      store.dispatch(ping({ n: 3 }));
      expect(heard.slice(10)).toEqual(['a:3', 'b:3', 'c:3', 'd:3', 'e:3']);
    });

    it.each(['pointerdown', 'touchstart', 'mousedown', 'keydown'])(
      'a %s before the last idle moment registers every waiting part before the page acts on it',
      async (type) => {
        const store = TestBed.inject(Store);
        store.dispatch(ping({ n: 1 }));
        screenShown.next();
        await vi.waitFor(() => expect(heard).toEqual(['a:1', 'b:1']));
        // The page's own handler of the input dispatches the user's choice.
        const button = document.createElement('button');
        document.body.append(button);
        button.addEventListener(type, () => store.dispatch(ping({ n: 2 })));
        try {
          button.dispatchEvent(new Event(type, { bubbles: true }));
          expect(heard).toEqual([
            'a:1',
            'b:1',
            'c:1',
            'd:1',
            'e:1',
            'a:2',
            'b:2',
            'c:2',
            'd:2',
            'e:2',
          ]);
          // Nothing is registered twice when the idle moment comes after all.
          screenShown.next();
          await flush();
          store.dispatch(ping({ n: 3 }));
          expect(heard.slice(10)).toEqual(['a:3', 'b:3', 'c:3', 'd:3', 'e:3']);
        } finally {
          button.remove();
        }
      },
    );
  });

  it('a late effect reads the state of each early action while it hears it, then the live state', async () => {
    const first = { read: [] as string[], shown: [] as number[] };
    const second = { read: [] as string[], shown: [] as number[] };
    load = () =>
      Promise.resolve({
        effects: [counter(first.read, first.shown), counter(second.read, second.shown)],
        parts: 2,
      });
    const store = TestBed.inject(Store);
    store.dispatch(ping({ n: 1 }));
    store.dispatch(ping({ n: 2 }));
    screenShown.next();
    await vi.waitFor(() => expect(first.read).toEqual(['1:1', '2:2']));
    store.dispatch(ping({ n: 3 }));
    expect(first.read).toEqual(['1:1', '2:2', '3:3']);

    // The second part's past does not move the first part's state back.
    screenShown.next();
    await vi.waitFor(() => expect(second.read).toEqual(['1:1', '2:2', '3:3']));
    store.dispatch(ping({ n: 4 }));
    expect(first.read.slice(3)).toEqual(['4:4']);
    expect(second.read.slice(3)).toEqual(['4:4']);
    expect(first.shown).toEqual([0, 1, 2, 3, 4]);
    expect(second.shown).toEqual([0, 1, 2, 3, 4]);
  });

  it('a late effect that shows something once hears its own answer before the next early action', async () => {
    load = () => Promise.resolve([OnceEffects]);
    const store = TestBed.inject(Store);
    store.dispatch(ping({ n: 1 }));
    store.dispatch(ping({ n: 2 }));
    screenShown.next();
    await vi.waitFor(() => expect(OnceEffects.shownFor).toEqual([1]));
    store.dispatch(ping({ n: 3 }));
    await flush();
    expect(OnceEffects.shownFor).toEqual([1]);
  });

  it('a class that fails to build is reported; the classes added before it still hear everything', async () => {
    const heard: string[] = [];
    @Injectable()
    class BrokenEffects {
      constructor() {
        throw new Error('cannot build');
      }
    }
    load = () => Promise.resolve([recorder(heard, 'a'), BrokenEffects, recorder(heard, 'c')]);
    const store = TestBed.inject(Store);
    store.dispatch(ping({ n: 1 }));
    screenShown.next();
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    store.dispatch(ping({ n: 2 }));
    expect(heard).toEqual(['a:1', 'a:2']);
    expect(String(errors[0])).toContain('cannot build');
  });

  it('reports a chunk that fails to load once and keeps the start running', async () => {
    load = () => Promise.reject(new Error('chunk gone'));
    const store = TestBed.inject(Store);
    screenShown.next();
    await flush();
    expect(errors).toEqual([new Error('chunk gone')]);
    store.dispatch(ping({ n: 1 }));
    expect(PongEffects.heard).toEqual([]);
  });
});

describe('provideDeferredEffects when its chunk fails to load', () => {
  const RETRY: DeferredEffectsRetry = {
    firstPauseMs: 1000,
    longestPauseMs: 4000,
    failuresBeforeMessage: 3,
  };
  let screenShown: Subject<void>;
  let attempts: number[];
  let failUntil: number;
  let errors: unknown[];
  let screens: { componentProps: unknown; close: (result: ErrorScreenModalResult) => void }[];

  const elapsed = () => Date.now() - start;
  let start: number;

  beforeEach(() => {
    vi.useFakeTimers();
    start = Date.now();
    PongEffects.heard = [];
    StartEffects.pongs = [];
    screenShown = new Subject<void>();
    attempts = [];
    failUntil = Infinity;
    errors = [];
    screens = [];
    const modalService = {
      showModalWithCallback: (options: { componentProps: unknown }) =>
        new Observable<{ data?: ErrorScreenModalResult }>((subscriber) => {
          screens.push({
            componentProps: options.componentProps,
            close: (data) => {
              subscriber.next({ data });
              subscriber.complete();
            },
          });
        }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore({ pings, shown }),
        provideDeferredEffects(() => {
          attempts.push(elapsed());
          return attempts.length <= failUntil
            ? Promise.reject(new Error(`chunk gone ${attempts.length}`))
            : Promise.resolve([PongEffects]);
        }),
        provideEffects(StartEffects),
        { provide: FirstScreenService, useValue: { idle: () => screenShown } },
        { provide: DEFERRED_EFFECTS_RETRY, useValue: RETRY },
        { provide: ModalService, useValue: modalService },
        { provide: LOAD_ERROR_SCREEN_MODAL_COMPONENT, useValue: () => Promise.resolve(class {}) },
        {
          provide: ErrorHandler,
          useValue: { handleError: (error: unknown) => errors.push(error) },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [4, 4000],
    [9, 4000],
  ])('waits after failure %i for %i ms', (failures, pause) => {
    expect(retryPauseMs(RETRY, failures)).toBe(pause);
  });

  it('tries again after a growing pause; once loaded, the effects hear what came meanwhile, in order', async () => {
    failUntil = 2;
    const store = TestBed.inject(Store);
    store.dispatch(ping({ n: 1 }));
    screenShown.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(attempts).toEqual([0]);
    store.dispatch(ping({ n: 2 }));

    await vi.advanceTimersByTimeAsync(999);
    expect(attempts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts).toEqual([0, 1000]);
    store.dispatch(ping({ n: 3 }));
    expect(PongEffects.heard).toEqual([]);

    await vi.advanceTimersByTimeAsync(2000);
    expect(attempts).toEqual([0, 1000, 3000]);
    expect(PongEffects.heard).toEqual([1, 2, 3]);
    expect(StartEffects.pongs).toEqual([1, 2, 3]);
    store.dispatch(ping({ n: 4 }));
    expect(PongEffects.heard).toEqual([1, 2, 3, 4]);
    // Reported once, and the user was not troubled for a blip.
    expect(errors).toEqual([new Error('chunk gone 1')]);
    expect(screens).toEqual([]);
  });

  it('tries again at once when the browser comes back online', async () => {
    failUntil = 1;
    const store = TestBed.inject(Store);
    screenShown.next();
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(ping({ n: 1 }));
    await vi.advanceTimersByTimeAsync(10);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(attempts).toEqual([0, 10]);
    expect(PongEffects.heard).toEqual([1]);
  });

  it('after repeated failures shows the error screen, whose "Try again" tries at once and asks again when that fails', async () => {
    const store = TestBed.inject(Store);
    screenShown.next();
    await vi.advanceTimersByTimeAsync(3000);
    expect(attempts).toEqual([0, 1000, 3000]);
    expect(screens).toHaveLength(1);
    expect(screens[0].componentProps).toEqual({
      errorMessage: DEFERRED_EFFECTS_LOAD_ERROR_MESSAGE,
      buttonText: 'Try again',
    });
    // Still trying behind the open screen, without opening a second one.
    await vi.advanceTimersByTimeAsync(4000);
    expect(attempts).toHaveLength(4);
    expect(screens).toHaveLength(1);

    screens[0].close({ dismissed: true, tryAgain: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(attempts).toEqual([0, 1000, 3000, 7000, 7000]);
    expect(screens).toHaveLength(2);

    // Closed without asking: the retries go on quietly and end when the chunk loads.
    screens[1].close({ dismissed: true });
    failUntil = 6;
    store.dispatch(ping({ n: 1 }));
    await vi.advanceTimersByTimeAsync(8000);
    expect(attempts).toEqual([0, 1000, 3000, 7000, 7000, 11_000, 15_000]);
    expect(screens).toHaveLength(2);
    expect(PongEffects.heard).toEqual([1]);
    expect(errors).toHaveLength(1);
  });
});
