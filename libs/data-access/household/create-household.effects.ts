import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { InternalPostUserDto } from '@wendle/dto';
import { catchError, concatMap, map, of } from 'rxjs';
import {
  createHousehold,
  createHouseholdFailure,
  createHouseholdSuccess,
  HouseholdRequestError,
} from './household.actions';
import { logRefusedHouseholdAnswer } from './get-household.effects';
import { mapInternalHouseholdDtoToHousehold } from './household.mappers';
import { HouseholdService } from './household.service';

type CreateHouseholdProps = Omit<ReturnType<typeof createHousehold>, 'type'>;

/** The creation body: the action's `email` travels as `mail`; props not given stay out. */
function mapToInternalPostUserDto({
  id,
  accountId,
  email,
  countryCode,
  region,
  city,
  ownerName,
}: CreateHouseholdProps): InternalPostUserDto {
  const optional = { id, countryCode, region, city, ownerName };
  const given = Object.fromEntries(
    Object.entries(optional).filter(([, value]) => value !== undefined),
  );
  // A missing country code is left to the backend's rules to refuse.
  return { accountId, mail: email, ...given } as InternalPostUserDto;
}

/** Creates the household for a new account. */
@Injectable()
export class CreateHouseholdEffects {
  private readonly actions$ = inject(Actions);
  private readonly householdService = inject(HouseholdService);

  createHousehold$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createHousehold),
      concatMap(({ type: _type, ...props }) =>
        this.householdService.createHousehold(mapToInternalPostUserDto(props)).pipe(
          map((dto) =>
            createHouseholdSuccess({ household: mapInternalHouseholdDtoToHousehold(dto) }),
          ),
          catchError((error: HouseholdRequestError) => {
            logRefusedHouseholdAnswer(error);
            return of(createHouseholdFailure({ error }));
          }),
        ),
      ),
    ),
  );
}
