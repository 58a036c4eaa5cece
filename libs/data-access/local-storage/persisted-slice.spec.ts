import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { Actions, createEffect, provideEffects } from '@ngrx/effects';
import {
  Action,
  Store,
  createAction,
  createFeature,
  createReducer,
  on,
  props,
  provideStore,
} from '@ngrx/store';
import { LOCAL_STORAGE_PLUGIN } from '@wendle/data-access/environment';
import {
  getLocalStorage,
  getLocalStorageFailure,
  getLocalStorageSuccess,
  removeAllLocalStorage,
  setLocalStorage,
} from './local-storage.actions';
import { LocalStorageEffects } from './local-storage.effects';
import { syncSliceWithLocalStorage } from './persisted-slice';

const KEY = 'test-slice';

const addItem = createAction('[Test Slice] Add Item', props<{ item: string }>());
const otherAction = createAction('[Test Slicer] Unrelated');

interface TestSliceState {
  items: string[];
}

function isStoredSlice(data: unknown): data is TestSliceState {
  return typeof data === 'object' && data !== null && Array.isArray((data as TestSliceState).items);
}

/** Restores the stored copy ahead of what was added before the read answered. */
const testSliceFeature = createFeature({
  name: 'testSlice',
  reducer: createReducer<TestSliceState>(
    { items: [] },
    on(getLocalStorageSuccess, (state, { key, data }) =>
      key === KEY && isStoredSlice(data) ? { items: [...data.items, ...state.items] } : state,
    ),
    on(addItem, (state, { item }) => ({ items: [...state.items, item] })),
  ),
});

@Injectable()
class TestSliceEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  syncTestSlice$ = createEffect(() =>
    syncSliceWithLocalStorage(this.actions$, this.store, {
      key: KEY,
      source: '[Test Slice]',
      selectState: testSliceFeature.selectTestSliceState,
    }),
  );
}

/** Preferences whose reads can be held back until the test answers them. */
class SlowPreferences {
  readonly entries = new Map<string, string>();
  private readonly heldReads: (() => void)[] = [];

  readonly set = vi.fn(async ({ key, value }: { key: string; value: string }) => {
    this.entries.set(key, value);
  });
  readonly get = vi.fn(
    ({ key }: { key: string }) =>
      new Promise<{ value: string | null }>((resolve) =>
        this.heldReads.push(() => resolve({ value: this.entries.get(key) ?? null })),
      ),
  );
  readonly remove = vi.fn(async ({ key }: { key: string }) => void this.entries.delete(key));
  readonly clear = vi.fn(async () => this.entries.clear());

  answerReads(): void {
    this.heldReads.splice(0).forEach((answer) => answer());
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

function setup() {
  const preferences = new SlowPreferences();
  TestBed.configureTestingModule({
    providers: [
      provideStore({ [testSliceFeature.name]: testSliceFeature.reducer }),
      { provide: LOCAL_STORAGE_PLUGIN, useValue: preferences as unknown as PreferencesPlugin },
      provideEffects(LocalStorageEffects, TestSliceEffects),
    ],
  });
  const store = TestBed.inject(Store);
  const written: unknown[] = [];
  TestBed.inject(Actions).subscribe((action) => {
    if (action.type === setLocalStorage.type) {
      written.push((action as ReturnType<typeof setLocalStorage>).data);
    }
  });
  const stored = () => {
    const text = preferences.entries.get(KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { store, preferences, written, stored };
}

describe('a persisted slice', () => {
  it('writes nothing before its stored copy has been read, then once with the restored state', async () => {
    const { store, preferences, written, stored } = setup();
    preferences.entries.set(KEY, '{"items":["stored"]}');

    store.dispatch(getLocalStorage({ key: KEY }));
    store.dispatch(addItem({ item: 'a' }));
    store.dispatch(addItem({ item: 'b' }));
    await flush();
    expect(written).toEqual([]);

    preferences.answerReads();
    await flush();

    expect(written).toEqual([{ items: ['stored', 'a', 'b'] }]);
    expect(stored()).toEqual({ items: ['stored', 'a', 'b'] });
  });

  it('keeps the stored copy on a fresh launch that changes nothing', async () => {
    const { store, preferences, written, stored } = setup();
    preferences.entries.set(KEY, '{"items":["stored"]}');

    store.dispatch(getLocalStorage({ key: KEY }));
    preferences.answerReads();
    await flush();

    expect(written).toEqual([]);
    expect(stored()).toEqual({ items: ['stored'] });
  });

  it('writes the whole slice after each action of its source, and only of its source', async () => {
    const { store, preferences, written } = setup();

    store.dispatch(getLocalStorage({ key: KEY }));
    preferences.answerReads();
    await flush();
    store.dispatch(addItem({ item: 'a' }));
    store.dispatch(otherAction());
    store.dispatch(getLocalStorageSuccess({ key: 'another-key', data: { items: ['x'] } }));
    store.dispatch(addItem({ item: 'b' }));
    await flush();

    expect(written).toEqual([{ items: ['a'] }, { items: ['a', 'b'] }]);
  });

  it('takes only the first answer for its key as the restore', async () => {
    const { store, written } = setup();

    store.dispatch(getLocalStorageSuccess({ key: KEY }));
    store.dispatch(getLocalStorageSuccess({ key: KEY }));
    store.dispatch(addItem({ item: 'a' }));
    await flush();

    expect(written).toEqual([{ items: ['a'] }]);
  });

  it('never writes during a run whose read failed in the native store', async () => {
    const { store, written } = setup();

    store.dispatch(getLocalStorageFailure({ key: KEY, error: new Error('unavailable') }));
    store.dispatch(addItem({ item: 'a' }));
    store.dispatch(getLocalStorageSuccess({ key: KEY }));
    store.dispatch(addItem({ item: 'b' }));
    await flush();

    expect(written).toEqual([]);
  });

  it('treats an entry that is not valid JSON as absent and replaces it with the next write', async () => {
    const { store, preferences, written, stored } = setup();
    preferences.entries.set(KEY, '{"items":[');
    const failures: Action[] = [];
    TestBed.inject(Actions).subscribe(
      (action) => action.type === getLocalStorageFailure.type && failures.push(action),
    );

    store.dispatch(getLocalStorage({ key: KEY }));
    preferences.answerReads();
    await flush();
    store.dispatch(addItem({ item: 'a' }));
    await flush();

    expect(failures).toEqual([
      getLocalStorageFailure({ key: KEY, error: expect.any(SyntaxError) }),
    ]);
    expect(written).toEqual([{ items: ['a'] }]);
    expect(stored()).toEqual({ items: ['a'] });
  });

  it('stops writing once the store is being wiped, so nothing survives the logout', async () => {
    const { store, preferences, written } = setup();

    store.dispatch(getLocalStorage({ key: KEY }));
    preferences.answerReads();
    await flush();
    store.dispatch(addItem({ item: 'a' }));
    store.dispatch(removeAllLocalStorage());
    store.dispatch(addItem({ item: 'b' }));
    await flush();

    expect(written).toEqual([{ items: ['a'] }]);
    expect(preferences.entries.size).toBe(0);
  });
});
