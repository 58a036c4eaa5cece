import { ErrorHandler, Injectable, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { Action, Store, createAction, props, provideStore } from '@ngrx/store';
import { FirstScreenService } from '@wendle/data-access/platform';
import { Subject, map, tap } from 'rxjs';
import { EarlyActions, provideDeferredEffects } from './deferred-effects.providers';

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

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('EarlyActions', () => {
  it('hands a subscriber the recorded actions in order, then the live ones', () => {
    const source = new Subject<Action>();
    const early = new EarlyActions(source);
    source.next({ type: 'a' });
    source.next({ type: 'b' });
    const seen: string[] = [];
    early.actions$.subscribe((action) => seen.push(action.type));
    source.next({ type: 'c' });
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('hands out actions recorded while it replays, once each', () => {
    const source = new Subject<Action>();
    const early = new EarlyActions(source);
    source.next({ type: 'a' });
    const seen: string[] = [];
    early.actions$.subscribe((action) => {
      seen.push(action.type);
      if (action.type === 'a') source.next({ type: 'answer' });
    });
    expect(seen).toEqual(['a', 'answer']);
  });

  it('after release, later subscribers hear the live actions only', () => {
    const source = new Subject<Action>();
    const early = new EarlyActions(source);
    source.next({ type: 'a' });
    early.release();
    const seen: string[] = [];
    early.actions$.subscribe((action) => seen.push(action.type));
    source.next({ type: 'b' });
    expect(seen).toEqual(['b']);
  });
});

describe('provideDeferredEffects', () => {
  let screenShown: Subject<void>;
  let load: () => Promise<Type<unknown>[]>;
  let errors: unknown[];

  beforeEach(() => {
    PongEffects.heard = [];
    StartEffects.pongs = [];
    screenShown = new Subject<void>();
    errors = [];
    load = () => Promise.resolve([PongEffects]);
    TestBed.configureTestingModule({
      providers: [
        provideStore({}),
        provideDeferredEffects(() => load()),
        provideEffects(StartEffects),
        { provide: FirstScreenService, useValue: { idle: () => screenShown } },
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
