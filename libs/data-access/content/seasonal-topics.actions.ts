import { createAction, props } from '@ngrx/store';
import { LocaleParams } from './content-request-params.model';
import { SeasonalTopic } from './content.models';

export const getSeasonalTopics = createAction(
  '[Content] Get Seasonal Topics',
  props<{ params: LocaleParams }>(),
);
export const getSeasonalTopicsSuccess = createAction(
  '[Content] Get Seasonal Topics Success',
  props<{ seasonalTopics: SeasonalTopic[] }>(),
);
export const getSeasonalTopicsFailure = createAction(
  '[Content] Get Seasonal Topics Failure',
  props<{ error: unknown }>(),
);
