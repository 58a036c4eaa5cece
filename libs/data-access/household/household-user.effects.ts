import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of } from 'rxjs';
import {
  patchHouseholdUser,
  patchHouseholdUserFailure,
  patchHouseholdUserSuccess,
} from './household-user.actions';
import { HouseholdUserService } from './household-user.service';
import { mapInternalHouseholdUserDtoToHouseholdUser } from './household.mappers';

/** Patches the current household user; patches reach the backend one after another, in order. */
@Injectable()
export class HouseholdUserEffects {
  private readonly actions$ = inject(Actions);
  private readonly householdUserService = inject(HouseholdUserService);

  patchHouseholdUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(patchHouseholdUser),
      concatMap(({ user, correlationId }) =>
        this.householdUserService.patchUser(user).pipe(
          map((answered) =>
            patchHouseholdUserSuccess({
              user: mapInternalHouseholdUserDtoToHouseholdUser(answered),
              dto: user,
              correlationId,
            }),
          ),
          catchError((error: HttpErrorResponse) => of(patchHouseholdUserFailure({ error }))),
        ),
      ),
    ),
  );
}
