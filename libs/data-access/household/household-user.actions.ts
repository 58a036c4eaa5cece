import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';
import { HouseholdUser } from './household.models';

export const patchHouseholdUser = createAction(
  '[Household User] Patch User',
  props<{ user: Partial<HouseholdUser>; correlationId: string }>(),
);
/** `user` is the complete answered record; `dto` the partial user as it was sent. */
export const patchHouseholdUserSuccess = createAction(
  '[Household User] Patch User Success',
  props<{ user: HouseholdUser; dto: Partial<HouseholdUser>; correlationId: string }>(),
);
export const patchHouseholdUserFailure = createAction(
  '[Household User] Patch User Failure',
  props<{ error: HttpErrorResponse }>(),
);
