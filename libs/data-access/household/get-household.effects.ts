import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of } from 'rxjs';
import { getHousehold, getHouseholdFailure, getHouseholdSuccess } from './household.actions';
import { mapInternalHouseholdDtoToHousehold } from './household.mappers';
import { HouseholdService } from './household.service';

/** Loads the household for the signed-in account. */
@Injectable()
export class GetHouseholdEffects {
  private readonly actions$ = inject(Actions);
  private readonly householdService = inject(HouseholdService);

  getHousehold$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHousehold),
      concatMap(({ correlationId }) =>
        this.householdService.getHousehold().pipe(
          map((dto) =>
            getHouseholdSuccess({
              household: mapInternalHouseholdDtoToHousehold(dto),
              correlationId,
            }),
          ),
          catchError((error: HttpErrorResponse) => of(getHouseholdFailure({ error }))),
        ),
      ),
    ),
  );
}
