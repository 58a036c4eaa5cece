import { createAction, props } from '@ngrx/store';

export const logEvent = createAction(
  '[Application Insights] Log Event',
  props<{ name: string; properties: Record<string, unknown> }>(),
);
