import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, defer, map, mergeMap, of } from 'rxjs';
import {
  getLocalStorage,
  getLocalStorageFailure,
  getLocalStorageSuccess,
  removeAllLocalStorage,
  removeAllLocalStorageFailure,
  removeAllLocalStorageSuccess,
  removeLocalStorage,
  removeLocalStorageFailure,
  removeLocalStorageSuccess,
  setLocalStorage,
  setLocalStorageFailure,
  setLocalStorageSuccess,
} from './local-storage.actions';
import { LocalStorageService } from './local-storage.service';

@Injectable()
export class LocalStorageEffects {
  private readonly actions$ = inject(Actions);
  private readonly localStorageService = inject(LocalStorageService);

  /**
   * Writes and clears share one queue in dispatch order: a clear requested after a write waits
   * for it, so nothing written before a logout survives the wipe.
   */
  private writeQueue: Promise<unknown> = Promise.resolve();

  /** One write at a time, so the later of two writes of one key is what stays. */
  setLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setLocalStorage),
      mergeMap(({ key, data }) => {
        const write = this.enqueue(() => this.localStorageService.setLocalStorage(key, data));
        return defer(() => write).pipe(
          map(() => setLocalStorageSuccess()),
          catchError((error: unknown) => of(setLocalStorageFailure({ error }))),
        );
      }),
    ),
  );

  /** Reads start at once and may answer in any order. */
  getLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getLocalStorage),
      mergeMap(({ key }) =>
        defer(() => this.localStorageService.getLocalStorage(key)).pipe(
          map((data) => getLocalStorageSuccess({ key, data })),
          catchError((error: unknown) => of(getLocalStorageFailure({ key, error }))),
        ),
      ),
    ),
  );

  removeLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removeLocalStorage),
      concatMap(({ key }) =>
        defer(() => this.localStorageService.deleteLocalStorage(key)).pipe(
          map(() => removeLocalStorageSuccess()),
          catchError((error: unknown) => of(removeLocalStorageFailure({ error }))),
        ),
      ),
    ),
  );

  removeAllLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removeAllLocalStorage),
      mergeMap(() => {
        const clear = this.enqueue(() => this.localStorageService.clearLocalStorage());
        return defer(() => clear).pipe(
          map(() => removeAllLocalStorageSuccess()),
          catchError((error: unknown) => of(removeAllLocalStorageFailure({ error }))),
        );
      }),
    ),
  );

  /** Takes its place in the queue now, at dispatch, and runs once everything before it settled. */
  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.writeQueue.then(task);
    this.writeQueue = run.catch(() => undefined);
    return run;
  }
}
