import { InjectionToken, Type } from '@angular/core';

/** Fetches the reminder modal when it is first shown, so that it stays out of the first chunk. */
export const LOAD_TRAINING_REMINDER_MODAL_COMPONENT = new InjectionToken<
  () => Promise<Type<unknown>>
>('LOAD_TRAINING_REMINDER_MODAL_COMPONENT', {
  providedIn: 'root',
  factory: () => () =>
    import('./training-reminder-modal.component').then((m) => m.TrainingReminderModalComponent),
});
