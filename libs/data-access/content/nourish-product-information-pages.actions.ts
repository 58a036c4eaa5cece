import { createAction, props } from '@ngrx/store';
import { LocaleAndAgeParams } from './content-request-params.model';
import { NourishProductInformationPage } from './content.models';

export const getNourishProductInformationPages = createAction(
  '[Content] Get Vuvorir Product Information Pages',
  props<{ params: LocaleAndAgeParams }>(),
);
export const getNourishProductInformationPagesSuccess = createAction(
  '[Content] Get Vuvorir Product Information Pages Success',
  props<{ productInformationPages: NourishProductInformationPage[] }>(),
);
export const getNourishProductInformationPagesFailure = createAction(
  '[Content] Get Vuvorir Product Information Pages Failure',
  props<{ error: unknown }>(),
);
