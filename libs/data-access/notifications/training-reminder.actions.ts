import { createAction, props } from '@ngrx/store';

/** `trigger` names the screen that opened the modal, e.g. "notifications-page". */
export const launchTrainingReminderModal = createAction(
  '[Training Reminder] Launch Training Reminder Modal',
  props<{ dogName: string; trigger: string }>(),
);
/** Weekdays are the phone's own numbers, passed through unchanged. */
export const createTrainingReminder = createAction(
  '[Training Reminder] Create Training Reminder',
  props<{ dogName: string; time: Date; weekdays: number[] }>(),
);
export const trainingReminderModalCloseClicked = createAction(
  '[Training Reminder] Modal Close Clicked',
);
export const closeTrainingReminderModal = createAction(
  '[Training Reminder] Close Training Reminder Modal',
);
