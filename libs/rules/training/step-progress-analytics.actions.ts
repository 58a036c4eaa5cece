import { createAction, props } from '@ngrx/store';
import { AnalyticsProperties } from '@wendle/data-access/analytics';

/** The analytics events of a finished or skipped step. */
export enum StepUpdateEventName {
  TASK_COMPLETED = '[Step] Task Completed',
  TASK_SKIPPED = '[Step] Task Skipped',
}

/** A step event on its way out; the route it came from is added before it is sent. */
export const trackStepUpdate = createAction(
  '[Step Progress Analytics] Track Step Update',
  props<{ eventName: StepUpdateEventName; eventProperties: AnalyticsProperties }>(),
);
