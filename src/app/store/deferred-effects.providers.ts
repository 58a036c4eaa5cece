import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  EnvironmentProviders,
  ErrorHandler,
  InjectionToken,
  Injector,
  Provider,
  Type,
  WritableSignal,
  createEnvironmentInjector,
  inject,
  provideEnvironmentInitializer,
  signal,
} from '@angular/core';
import { Actions, EffectSources } from '@ngrx/effects';
import {
  Action,
  ActionReducer,
  ActionsSubject,
  ReducerManager,
  ScannedActionsSubject,
  State,
  Store,
} from '@ngrx/store';
import {
  ErrorScreenModalProps,
  LOAD_ERROR_SCREEN_MODAL_COMPONENT,
  ModalService,
} from '@wendle/data-access/modal';
import { FirstScreenService, USER_INPUT_EVENTS } from '@wendle/data-access/platform';
import { BehaviorSubject, Observable, Subject, Subscription, firstValueFrom } from 'rxjs';
import type { ErrorScreenModalResult } from '@wendle/shared/overlays/error-screen';

/** An action as it was dispatched, with the state its reducers made of it. */
interface EarlyEntry {
  action: Action;
  state: unknown;
}

/** The store's state as a group of late effects sees it: the recorded past while it is replayed. */
export class ReplayedState extends BehaviorSubject<unknown> {
  /** Read by the store's `selectSignal`. */
  readonly state: WritableSignal<unknown>;

  constructor(initial: unknown) {
    super(initial);
    this.state = signal(initial);
  }

  override next(value: unknown): void {
    this.state.set(value);
    super.next(value);
  }
}

/**
 * One group of late subscribers: they subscribe to `actions$` and read `state$`, then `start()`
 * hands every one of them each recorded action in turn, then the live actions and state.
 */
export interface EarlyReplay {
  readonly actions$: Observable<Action>;
  readonly state$: ReplayedState;
  start(): void;
}

/**
 * Records every action from the start, with the state after it, so that effects registered
 * later hear the past as if they had been registered at start: each action in order, with the
 * state as it was right after it, and what they answer to it straight after it, with the state
 * those answers make. Once `release()` is called, later groups hear the live actions only.
 */
export class EarlyActions {
  private early: EarlyEntry[] | null = [];
  private readonly recording: Subscription;

  /**
   * `state` holds the reduced state by the time `source` emits the action, as the store's does;
   * `reducer` is the store's own, pure, which applies the late effects' answers to the past.
   */
  constructor(
    private readonly source: Observable<Action>,
    private readonly state: BehaviorSubject<unknown>,
    private readonly reducer: { readonly value: ActionReducer<unknown> },
  ) {
    this.recording = source.subscribe((action) => this.early?.push({ action, state: state.value }));
  }

  replay(): EarlyReplay {
    const actions$ = new Subject<Action>();
    const early = this.early;
    const state$ = new ReplayedState(early?.[0]?.state ?? this.state.value);
    const start = () => {
      if (early) this.handOut(early, actions$, state$);
      this.state.subscribe(state$);
      this.source.subscribe(actions$);
    };
    return { actions$, state$, start };
  }

  release(): void {
    this.recording.unsubscribe();
    this.early = null;
  }

  /**
   * Everything recorded while the past is handed out was dispatched in answer to it, as the
   * hand-out runs in one go: each answer is handed out right after what it answers, and applied
   * to the state shown for every later action of the past.
   */
  private handOut(early: EarlyEntry[], actions$: Subject<Action>, state$: ReplayedState): void {
    const reduce = this.reducer.value;
    const past = early.length;
    const answers: Action[] = [];
    let next = past;
    for (let i = 0; i < past; i++) {
      const entry = early[i];
      if (!entry) continue;
      let state = answers.reduce(reduce, entry.state);
      state$.next(state);
      actions$.next(entry.action);
      for (; next < early.length; next++) {
        const answer = early[next];
        if (!answer) continue;
        answers.push(answer.action);
        state = reduce(state, answer.action);
        state$.next(state);
        actions$.next(answer.action);
      }
    }
  }
}

/** A chunk of later effects, with the services that only they use. */
export interface DeferredEffectsChunk {
  effects: Type<unknown>[];
  /** Provided beside the effects, so that their implementations stay out of the first chunk. */
  providers?: Provider[];
  /**
   * In how many parts, one per idle moment, the effects are registered (1 unless given), so
   * that no single task builds and replays them all.
   */
  parts?: number;
}

/** How a chunk of later effects that failed to load is tried again. */
export interface DeferredEffectsRetry {
  /** The pause after the first failure; each further failure doubles it, up to `longestPauseMs`. */
  firstPauseMs: number;
  longestPauseMs: number;
  /** Failures in a row after which the user is told, with a way to try again at once. */
  failuresBeforeMessage: number;
}

export const DEFERRED_EFFECTS_RETRY = new InjectionToken<DeferredEffectsRetry>(
  'DEFERRED_EFFECTS_RETRY',
  { factory: () => ({ firstPauseMs: 1000, longestPauseMs: 30_000, failuresBeforeMessage: 3 }) },
);

/** `items` in `parts` consecutive runs of nearly equal length, in their order. */
export function inParts<T>(items: readonly T[], parts: number): T[][] {
  const count = Math.max(1, Math.min(Math.floor(parts), items.length));
  const runs: T[][] = [];
  for (let i = 0; i < count; i++) {
    runs.push(
      items.slice(
        Math.round((i * items.length) / count),
        Math.round(((i + 1) * items.length) / count),
      ),
    );
  }
  return runs;
}

export const DEFERRED_EFFECTS_LOAD_ERROR_MESSAGE =
  'Part of the app could not be loaded, so some screens may not work yet. Please check your connection and try again.';

const LOAD_ERROR_PROPS: ErrorScreenModalProps = {
  errorMessage: DEFERRED_EFFECTS_LOAD_ERROR_MESSAGE,
  buttonText: 'Try again',
};

/** The pause before attempt `failures + 1`. */
export function retryPauseMs(retry: DeferredEffectsRetry, failures: number): number {
  return Math.min(retry.firstPauseMs * 2 ** (failures - 1), retry.longestPauseMs);
}

/**
 * Registers effects classes that no first screen needs once the first screen is shown and the
 * main thread is idle, from their own chunk, so that building and subscribing them does not
 * hold up the start. They miss nothing: each first hears, in order, every action dispatched
 * before it was registered, and its store shows the state as it was right after that action
 * meanwhile. They are registered in the list's order, in the chunk's `parts`, one
 * per idle moment; the first user input (caught before the page sees it) registers
 * every part still waiting in its own task, so that they hear the past before anything the user
 * does next. A chunk that fails to load is reported once and
 * tried again, after a growing pause or at once when the browser is back online, until it
 * loads; the actions stay held for it meanwhile. After a few failures in a row the user sees the
 * error screen, whose "Try again" tries at once.
 */
export function provideDeferredEffects(
  load: () => Promise<Type<unknown>[] | DeferredEffectsChunk>,
): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const reducerManager = inject(ReducerManager);
    const early = new EarlyActions(inject(ScannedActionsSubject), inject(State), reducerManager);
    const actionsObserver = inject(ActionsSubject);
    const parent = inject(EnvironmentInjector);
    const sources = inject(EffectSources);
    const errorHandler = inject(ErrorHandler);
    const firstScreen = inject(FirstScreenService);
    const retry = inject(DEFERRED_EFFECTS_RETRY);
    const view = inject(DOCUMENT).defaultView;
    const modalService = inject(ModalService);
    const loadErrorScreen = inject(LOAD_ERROR_SCREEN_MODAL_COMPONENT);

    let wake: (() => void) | undefined;
    let messageOpen = false;
    let messageWanted = false;

    /** Tells the user, once per run of failures, or again after a "Try again" that failed. */
    const tell = async () => {
      if (messageOpen) return;
      messageOpen = true;
      try {
        const component = await loadErrorScreen();
        const { data } = await firstValueFrom(
          modalService.showModalWithCallback<ErrorScreenModalResult>({
            component,
            cssClass: ['modal', 'modal-fullscreen'],
            componentProps: { ...LOAD_ERROR_PROPS },
          }),
        );
        messageWanted = false;
        messageOpen = false;
        if (data?.tryAgain) {
          messageWanted = true;
          wake?.();
        }
      } catch {
        // Offline the screen itself may not load: the next failure tries again.
        messageOpen = false;
      }
    };

    /** Resolves after `ms`, at once when the browser comes back online or the user asks. */
    const pause = (ms: number) =>
      new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          view?.removeEventListener('online', done);
          wake = undefined;
          resolve();
        };
        const timer = setTimeout(done, ms);
        view?.addEventListener('online', done);
        wake = done;
      });

    const loadUntilLoaded = async (): Promise<Type<unknown>[] | DeferredEffectsChunk> => {
      for (let failures = 0; ;) {
        try {
          return await load();
        } catch (error) {
          failures++;
          if (failures === 1) errorHandler.handleError(error);
          if (failures === retry.failuresBeforeMessage) messageWanted = true;
          if (messageWanted) void tell();
          await pause(retryPauseMs(retry, failures));
        }
      }
    };

    void (async () => {
      try {
        await firstValueFrom(firstScreen.idle());
        const chunk = await loadUntilLoaded();
        const {
          effects: classes,
          providers = [],
          parts = 1,
        } = Array.isArray(chunk) ? { effects: chunk } : chunk;
        const injector = createEnvironmentInjector(providers, parent, 'deferred effects');
        const waiting = inParts(classes, parts);
        const registerNext = () => {
          const part = waiting.shift() ?? [];
          try {
            // Each part reads the state through a store of its own, which shows the recorded
            // past while the part hears it.
            const replay = early.replay();
            const partInjector = createEnvironmentInjector(
              [
                ...part,
                { provide: Actions, useValue: new Actions(replay.actions$) },
                {
                  provide: Store,
                  useFactory: () =>
                    new Store(replay.state$, actionsObserver, reducerManager, inject(Injector)),
                },
              ],
              injector,
              'deferred effects part',
            );
            try {
              for (const effectsClass of part) sources.addEffects(partInjector.get(effectsClass));
            } finally {
              // The classes added before one that fails to build still hear everything.
              replay.start();
            }
          } catch (error) {
            waiting.length = 0;
            errorHandler.handleError(error);
          }
        };
        let resume: (() => void) | undefined;
        const onInput = () => {
          while (waiting.length) registerNext();
          stopListening();
          resume?.();
        };
        const stopListening = () =>
          USER_INPUT_EVENTS.forEach((type) =>
            view?.removeEventListener(type, onInput, { capture: true }),
          );
        registerNext();
        if (waiting.length) {
          USER_INPUT_EVENTS.forEach((type) =>
            view?.addEventListener(type, onInput, { capture: true, passive: true }),
          );
          while (waiting.length) {
            await new Promise<void>((resolve) => {
              resume = resolve;
              firstValueFrom(firstScreen.idle()).then(resolve, resolve);
            });
            if (waiting.length) registerNext();
          }
          stopListening();
        }
        early.release();
      } catch (error) {
        errorHandler.handleError(error);
        early.release();
      }
    })();
  });
}
