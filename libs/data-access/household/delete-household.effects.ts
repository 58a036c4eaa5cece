import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of } from 'rxjs';
import {
  deleteHousehold,
  deleteHouseholdFailure,
  deleteHouseholdSuccess,
} from './household.actions';
import { HouseholdService } from './household.service';

/** Deletes the household with the account. */
@Injectable()
export class DeleteHouseholdEffects {
  private readonly actions$ = inject(Actions);
  private readonly householdService = inject(HouseholdService);

  deleteHousehold$ = createEffect(() =>
    this.actions$.pipe(
      ofType(deleteHousehold),
      concatMap(({ householdId }) =>
        this.householdService.deleteHousehold(householdId).pipe(
          map(() => deleteHouseholdSuccess()),
          catchError((error: HttpErrorResponse) => of(deleteHouseholdFailure({ error }))),
        ),
      ),
    ),
  );
}
