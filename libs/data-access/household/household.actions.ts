import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';
import { Household } from './household.models';

/**
 * Why a household load or creation failed: the backend's answer, no answer in time
 * (`TimeoutError`) or an answer the app cannot work with (`InvalidHouseholdAnswerError`).
 */
export type HouseholdRequestError = HttpErrorResponse | Error;

export const getHousehold = createAction(
  '[Household] Get Household',
  props<{ correlationId: string }>(),
);
export const getHouseholdSuccess = createAction(
  '[Household] Get Household Success',
  props<{ household: Household; correlationId: string }>(),
);
export const getHouseholdFailure = createAction(
  '[Household] Get Household Failure',
  props<{ error: HouseholdRequestError }>(),
);

export const createHousehold = createAction(
  '[Household] Create Household',
  props<{
    /** The user id the app proposes (the install id). */
    id?: string;
    accountId: string;
    email: string;
    /** Absent when no country is known. */
    countryCode?: string;
    region?: string;
    city?: string;
    ownerName?: string;
  }>(),
);
export const createHouseholdSuccess = createAction(
  '[Household] Create Household Success',
  props<{ household: Household }>(),
);
export const createHouseholdFailure = createAction(
  '[Household] Create Household Failure',
  props<{ error: HouseholdRequestError }>(),
);

export const deleteHousehold = createAction(
  '[Household] Delete Household',
  props<{ householdId: string }>(),
);
export const deleteHouseholdSuccess = createAction('[Household] Delete Household Success');
export const deleteHouseholdFailure = createAction(
  '[Household] Delete Household Failure',
  props<{ error: HttpErrorResponse }>(),
);

export const resetHouseholdErrorState = createAction('[Household] Reset Household Error State');
