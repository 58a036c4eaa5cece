import { createAction, props } from '@ngrx/store';
import { InternalBreedGroupDto } from '@wendle/dto';
import { LocaleParams } from './content-request-params.model';

export const getBreedGroups = createAction(
  '[Content] Get Breed Groups',
  props<{ params: LocaleParams }>(),
);
export const getBreedGroupsSuccess = createAction(
  '[Content] Get Breed Groups Success',
  props<{ breedGroups: InternalBreedGroupDto[] }>(),
);
export const getBreedGroupsFailure = createAction(
  '[Content] Get Breed Groups Failure',
  props<{ error: unknown }>(),
);
