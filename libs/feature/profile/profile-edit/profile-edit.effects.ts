import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  Dog,
  HouseholdUser,
  UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
  householdFeature,
  patchDog,
  patchDogFailure,
  patchDogSuccess,
  patchHouseholdUser,
  patchHouseholdUserFailure,
  patchHouseholdUserSuccess,
} from '@wendle/data-access/household';
import { routeToPrevious, selectUrlWithoutQueryParams } from '@wendle/data-access/navigation';
import { openInfoDialog, openToast } from '@wendle/data-access/overlays';
import { Color } from '@wendle/util';
import { Observable, filter, forkJoin, map, mergeMap, of, skip, take, withLatestFrom } from 'rxjs';
import { emailInputClicked, triggerPatchDogAndHouseholdUser } from './profile-edit-page.actions';
import { ProfileChanges } from './profile-edit.form';
import { PROFILE_SAVE_FAILED_MESSAGE, emailIsReadonlyDialogProps } from './profile-edit.settings';
import { requestsInFlight } from './patches-in-flight';

/** Where the profile screen lives. */
const PROFILE_EDIT_URL = '/main/today/profile';

/** The user part of a save; fields absent from the save stay absent, so only they are sent. */
function userPatchOf({ mail, ownerName }: ProfileChanges): Partial<HouseholdUser> | undefined {
  const user: Partial<HouseholdUser> = {
    ...(mail !== undefined && { mail }),
    ...(ownerName !== undefined && { name: ownerName }),
  };
  return Object.keys(user).length > 0 ? user : undefined;
}

function dogPatchOf(changes: ProfileChanges): Partial<Dog> | undefined {
  const { name, breedId, gender, dateOfBirth, isApproximateDateOfBirth } = changes;
  const dog: Partial<Dog> = {
    ...(name !== undefined && { name }),
    ...(breedId !== undefined && { breedId }),
    ...(gender !== undefined && { gender }),
    ...(dateOfBirth !== undefined && { dateOfBirth }),
    ...(isApproximateDateOfBirth !== undefined && { isApproximateDateOfBirth }),
  };
  return Object.keys(dog).length > 0 ? dog : undefined;
}

/** Splits a profile save into a household-user patch and a dog patch. */
@Injectable()
export class ProfileEditEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  private readonly userPatchesInFlight$ = requestsInFlight(
    this.actions$.pipe(ofType(patchHouseholdUser)),
    this.actions$.pipe(ofType(patchHouseholdUserSuccess, patchHouseholdUserFailure)),
  );
  private readonly dogPatchesInFlight$ = requestsInFlight(
    this.actions$.pipe(ofType(patchDog)),
    this.actions$.pipe(ofType(patchDogSuccess, patchDogFailure)),
  );

  triggerPatchHouseholdUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(triggerPatchDogAndHouseholdUser),
      map(userPatchOf),
      filter((user) => user !== undefined),
      map((user) => patchHouseholdUser({ user, correlationId: UPDATE_ACCOUNT_FROM_WENDLE_MAIN })),
    ),
  );

  triggerPatchDog$ = createEffect(() =>
    this.actions$.pipe(
      ofType(triggerPatchDogAndHouseholdUser),
      map(dogPatchOf),
      filter((dog) => dog !== undefined),
      withLatestFrom(this.store.select(householdFeature.selectCurrentDogId)),
      // Without a dog the dog part is dropped; the user part still goes out.
      filter((pair): pair is [Partial<Dog>, string] => pair[1] !== undefined),
      map(([dog, dogId]) =>
        patchDog({ dogId, dog, correlationId: UPDATE_ACCOUNT_FROM_WENDLE_MAIN }),
      ),
    ),
  );

  /**
   * The screen stays until its patches have answered: it goes back once all succeeded, and
   * after a failure it stays with the typed values and says so.
   */
  finishProfileSave$ = createEffect(() =>
    this.actions$.pipe(
      ofType(triggerPatchDogAndHouseholdUser),
      withLatestFrom(
        this.store.select(householdFeature.selectCurrentDogId),
        this.userPatchesInFlight$,
        this.dogPatchesInFlight$,
      ),
      mergeMap(([changes, dogId, usersAhead, dogsAhead]) => {
        const answers: Observable<boolean>[] = [];
        if (userPatchOf(changes)) {
          answers.push(
            this.answer(patchHouseholdUserSuccess, patchHouseholdUserFailure, usersAhead),
          );
        }
        if (dogPatchOf(changes) && dogId !== undefined) {
          answers.push(this.answer(patchDogSuccess, patchDogFailure, dogsAhead));
        }
        const saved$ = answers.length > 0 ? forkJoin(answers) : of([]);
        return saved$.pipe(
          withLatestFrom(this.store.select(selectUrlWithoutQueryParams)),
          mergeMap(([results, url]) => {
            if (!results.every(Boolean)) {
              return [openToast({ message: PROFILE_SAVE_FAILED_MESSAGE, color: Color.Jack })];
            }
            // A user who has already left the screen is not sent back a second time.
            return url === PROFILE_EDIT_URL ? [routeToPrevious({})] : [];
          }),
        );
      }),
    ),
  );

  openEmailIsReadonlyDialog$ = createEffect(() =>
    this.actions$.pipe(
      ofType(emailInputClicked),
      map(() => openInfoDialog(emailIsReadonlyDialogProps)),
    ),
  );

  trackEmailInputClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(emailInputClicked),
      map(() => trackEvent({ eventName: 'readonly email clicked, modal shown' })),
    ),
  );

  /** Whether the answer to a request with `ahead` requests before it in its queue succeeded. */
  private answer(
    success: typeof patchHouseholdUserSuccess | typeof patchDogSuccess,
    failure: typeof patchHouseholdUserFailure | typeof patchDogFailure,
    ahead: number,
  ): Observable<boolean> {
    return this.actions$.pipe(
      ofType(success, failure),
      skip(ahead),
      take(1),
      map((action) => action.type === success.type),
    );
  }
}
