import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  getLocalStorageFailure,
  getLocalStorageSuccess,
  setLocalStorage,
} from '@wendle/data-access/local-storage';
import { ofSourceType } from '@wendle/util';
import { combineLatest, filter, map, take, withLatestFrom } from 'rxjs';
import {
  storeUserInteraction,
  storeUserInteractionWithTimestamp,
} from './user-interaction.actions';
import {
  USER_INTERACTIONS_ACTION_SOURCE,
  USER_INTERACTIONS_LOCAL_STORAGE_KEY,
} from './user-interaction.models';
import { selectUserInteractionState } from './user-interaction.reducer';

@Injectable()
export class UserInteractionsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** Stamps the interaction with the moment the effect sees it. */
  storeUserInteraction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(storeUserInteraction),
      map(({ id, dontShowAgain }) =>
        storeUserInteractionWithTimestamp({
          id,
          dontShowAgain,
          timestamp: new Date().toISOString(),
        }),
      ),
    ),
  );

  /**
   * Writes the whole slice back after every action of its source, never before the stored copy
   * has been read. A failed read stops writing for the run, so the stored copy is not replaced
   * by a partial one; an entry that is not valid JSON counts as absent and does not stop writes.
   */
  syncUserInteractionStateWithLocalStorage$ = createEffect(() => {
    const restored$ = this.actions$.pipe(
      ofType(getLocalStorageSuccess, getLocalStorageFailure),
      filter(({ key }) => key === USER_INTERACTIONS_LOCAL_STORAGE_KEY),
      take(1),
      filter((action) => action.type === getLocalStorageSuccess.type || isUnparseableEntry(action)),
    );
    const changes$ = this.actions$.pipe(ofSourceType(USER_INTERACTIONS_ACTION_SOURCE));
    return combineLatest([restored$, changes$]).pipe(
      withLatestFrom(this.store.select(selectUserInteractionState)),
      map(([, state]) =>
        setLocalStorage({ key: USER_INTERACTIONS_LOCAL_STORAGE_KEY, data: state }),
      ),
    );
  });
}

function isUnparseableEntry(action: { error?: unknown }): boolean {
  return action.error instanceof SyntaxError;
}
