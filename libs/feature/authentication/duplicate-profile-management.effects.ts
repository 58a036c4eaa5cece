import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { getHouseholdSuccess } from '@wendle/data-access/household';
import {
  getLocalStorage,
  getLocalStorageSuccess,
  LocalStorageKeys,
  removeLocalStorage,
  setLocalStorage,
} from '@wendle/data-access/local-storage';
import { getUuid, getUuidSuccess } from '@wendle/data-access/platform';
import { filter, map } from 'rxjs';
import { getUserIdForFeatureFlags } from './landing/landing-page.actions';

/**
 * Keeps one anonymous install id per phone in the preferences store until a household exists, so
 * a user who opens the landing page again is known to analytics and flags under the same id.
 */
@Injectable()
export class DuplicateProfileManagementEffects {
  private readonly actions$ = inject(Actions);

  getUserIdFromLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getUserIdForFeatureFlags),
      map(() => getLocalStorage({ key: LocalStorageKeys.userId })),
    ),
  );

  createEmptyUserUsingExistingUserIdIfItsExists$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getLocalStorageSuccess),
      filter(({ key }) => key === LocalStorageKeys.userId),
      // An empty text counts as no id.
      map(({ data }) =>
        typeof data === 'string' && data !== '' ? getUuidSuccess({ id: data }) : getUuid(),
      ),
    ),
  );

  setUserIdInLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getUuidSuccess),
      map(({ id }) => setLocalStorage({ key: LocalStorageKeys.userId, data: id })),
    ),
  );

  clearUserIdFromLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => removeLocalStorage({ key: LocalStorageKeys.userId })),
    ),
  );
}
