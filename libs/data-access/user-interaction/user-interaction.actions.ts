import { createAction, props } from '@ngrx/store';

// Both type texts begin with USER_INTERACTIONS_ACTION_SOURCE ("[User Interaction]").

/** The interaction with `id` happens now; the effects stamp it. */
export const storeUserInteraction = createAction(
  '[User Interaction] Store User Interaction',
  props<{ id: string; dontShowAgain?: boolean }>(),
);

export const storeUserInteractionWithTimestamp = createAction(
  '[User Interaction] Store User Interaction With Timestamp',
  props<{ id: string; timestamp: string; dontShowAgain?: boolean }>(),
);
