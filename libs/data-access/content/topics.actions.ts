import { createAction, props } from '@ngrx/store';
import { LocaleParams } from './content-request-params.model';
import { Topic } from './content.models';

export const getTopics = createAction('[Content] Get Topics', props<{ params: LocaleParams }>());
export const getTopicsSuccess = createAction(
  '[Content] Get Topics Success',
  props<{ topics: Topic[] }>(),
);
export const getTopicsFailure = createAction(
  '[Content] Get Topics Failure',
  props<{ error: unknown }>(),
);
