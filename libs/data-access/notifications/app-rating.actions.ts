import { createAction, props } from '@ngrx/store';

/** `trigger` names what launched the qualifier, e.g. "sit-lesson". */
export const launchRatingQualifierModal = createAction(
  '[Rating Qualifier] Launch Rating Qualifier Modal',
  props<{ trigger: string }>(),
);
export const launchRatingPrompt = createAction('[App Rating] Launch Rating Prompt');
