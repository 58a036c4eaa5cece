import { ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { ofSourceType } from '@wendle/util';
import { Observable, combineLatest, filter, map, take, takeUntil, withLatestFrom } from 'rxjs';
import {
  getLocalStorageFailure,
  getLocalStorageSuccess,
  removeAllLocalStorage,
  setLocalStorage,
} from './local-storage.actions';
import { isUnparseableLocalStorageEntry } from './local-storage.errors';

/** A slice that survives restarts: its preferences key and the type prefix of its actions. */
export interface PersistedSlice<S> {
  key: string;
  /** The common prefix of the slice's action type texts, e.g. "[Food Calculator]". */
  source: string;
  selectState: (state: object) => S;
}

/**
 * Writes the whole slice back after every action of its source, once the stored copy has been
 * read. Changes made before the read answered lead to one write right after it, with the restored
 * state. A read that failed stops writing for the run, so a copy that could not be read is never
 * replaced; an entry that is not valid JSON counts as absent and is replaced by the next write.
 * Once the store is being wiped (logout), nothing more is written.
 */
export function syncSliceWithLocalStorage<S>(
  actions$: Observable<Action>,
  store: Store,
  { key, source, selectState }: PersistedSlice<S>,
): Observable<ReturnType<typeof setLocalStorage>> {
  const restored$ = actions$.pipe(
    ofType(getLocalStorageSuccess, getLocalStorageFailure),
    filter((action) => action.key === key),
    take(1),
    filter((action) => !('error' in action) || isUnparseableLocalStorageEntry(action.error)),
  );
  const changes$ = actions$.pipe(ofSourceType(source));
  const wipeBegun$ = actions$.pipe(ofType(removeAllLocalStorage));

  return combineLatest([restored$, changes$]).pipe(
    withLatestFrom(store.select(selectState)),
    map(([, state]) => setLocalStorage({ key, data: state })),
    takeUntil(wipeBegun$),
  );
}
