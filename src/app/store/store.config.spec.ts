/*
 * Checks the shared store configuration through a real store holding one small counter slice. Each
 * test gets a new store from the test bed, dispatches into it and reads the slice back
 * synchronously, so no state passes between tests.
 */
import { TestBed } from '@angular/core/testing';
import {
  Store,
  createAction,
  createReducer,
  on,
  props,
  provideState,
  provideStore,
} from '@ngrx/store';
import { clearState } from './clear-state.meta-reducer';
import { storeConfig } from './store.config';

interface Counter {
  count: number;
  items: string[];
}

/**
 * The nested `meta` object is there for the freezing test; the reducer ignores it.
 */
const add = createAction('[Test] Add', props<{ item: string; meta: { seen: boolean } }>());
/**
 * Builds a new object and a new array for each change, as a push into the old array would hit the
 * frozen state.
 */
const counterReducer = createReducer<Counter>(
  { count: 0, items: [] },
  on(add, (state, { item }) => ({ count: state.count + 1, items: [...state.items, item] })),
);

describe('the root store', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideStore({}, storeConfig), provideState('counter', counterReducer)],
    }),
  );

  // Works without waiting because a store selection emits its current value during the subscribe
  // call, so `value` is set before the unsubscribe.
  const current = (store: Store<{ counter: Counter }>) => {
    let value: Counter | undefined;
    store
      .select((s) => s.counter)
      .subscribe((c) => (value = c))
      .unsubscribe();
    return value as Counter;
  };

  it('rejects a mutation of the state', () => {
    const store: Store<{ counter: Counter }> = TestBed.inject(Store);
    store.dispatch(add({ item: 'sit', meta: { seen: false } }));
    const state = current(store);
    // The nested array is tried as well as the top-level field, which shows that the freezing goes
    // deeper than the slice object.
    expect(() => state.items.push('stay')).toThrow(TypeError);
    expect(() => ((state as { count: number }).count = 9)).toThrow(TypeError);
  });

  it('rejects a mutation of a dispatched action', () => {
    const store: Store<{ counter: Counter }> = TestBed.inject(Store);
    const action = add({ item: 'sit', meta: { seen: false } });
    store.dispatch(action);
    // Dispatching freezes the very object passed in, so the caller's own reference can no longer
    // be changed, nested parts included.
    expect(() => (action.meta.seen = true)).toThrow(TypeError);
  });

  // Two adds give a count of 2 and both items, which shows ordinary actions pass through the
  // meta-reducer; the clearing action then brings back 0 and an empty list.
  it('returns every slice to its initial state on the clearing action, and leaves it alone otherwise', () => {
    const store: Store<{ counter: Counter }> = TestBed.inject(Store);
    store.dispatch(add({ item: 'sit', meta: { seen: false } }));
    store.dispatch(add({ item: 'down', meta: { seen: false } }));
    expect(current(store)).toEqual({ count: 2, items: ['sit', 'down'] });
    store.dispatch(clearState());
    expect(current(store)).toEqual({ count: 0, items: [] });
  });
});
