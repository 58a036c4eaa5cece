import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, from, map, mergeMap, of } from 'rxjs';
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

  /** One write at a time, so the later of two writes of one key is what stays. */
  setLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setLocalStorage),
      concatMap(({ key, data }) =>
        from(this.localStorageService.setLocalStorage(key, data)).pipe(
          map(() => setLocalStorageSuccess()),
          catchError((error: unknown) => of(setLocalStorageFailure({ error }))),
        ),
      ),
    ),
  );

  getLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getLocalStorage),
      mergeMap(({ key }) =>
        from(this.localStorageService.getLocalStorage(key)).pipe(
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
        from(this.localStorageService.deleteLocalStorage(key)).pipe(
          map(() => removeLocalStorageSuccess()),
          catchError((error: unknown) => of(removeLocalStorageFailure({ error }))),
        ),
      ),
    ),
  );

  removeAllLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removeAllLocalStorage),
      concatMap(() =>
        from(this.localStorageService.clearLocalStorage()).pipe(
          map(() => removeAllLocalStorageSuccess()),
          catchError((error: unknown) => of(removeAllLocalStorageFailure({ error }))),
        ),
      ),
    ),
  );
}
