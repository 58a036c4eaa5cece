import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { syncSliceWithLocalStorage } from '@wendle/data-access/local-storage';
import { map } from 'rxjs';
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
  private readonly store = inject<Store>(Store);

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

  /** Writes the whole slice back after every action of its source (see the shared sync). */
  syncUserInteractionStateWithLocalStorage$ = createEffect(() =>
    syncSliceWithLocalStorage(this.actions$, this.store, {
      key: USER_INTERACTIONS_LOCAL_STORAGE_KEY,
      source: USER_INTERACTIONS_ACTION_SOURCE,
      selectState: selectUserInteractionState,
    }),
  );
}
