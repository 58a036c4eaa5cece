import { createAction, props } from '@ngrx/store';
import { Gender } from '@wendle/dto';

/** Save of the profile form; each field is present only when the user changed it. */
export const triggerPatchDogAndHouseholdUser = createAction(
  '[Profile Edit Page] Trigger Patch Dog And Household User',
  props<{
    name?: string;
    breedId?: string;
    gender?: Gender;
    dateOfBirth?: Date;
    isApproximateDateOfBirth?: boolean;
    mail?: string;
    ownerName?: string;
  }>(),
);

export const emailInputClicked = createAction('[Profile Edit Page] Email Input Clicked');
