import { createAction, props } from '@ngrx/store';
import { ModalResultEnum } from './modal.models';
import type { Step } from '@wendle/data-access/content';

/** An option of the skip-lesson notice. */
export interface SkipReasonOption {
  id: string;
  text: string;
}

export const showArrivalModal = createAction(
  '[Modals] Show Arrival Modal',
  props<{ daysUntilArrival: number }>(),
);
/** The fields of a lesson step that a skip records; a plain step and a step with progress both have them. */
export type SkippableStep = Pick<Step, 'id' | 'content'>;

export const showSkipLessonNotificationModal = createAction(
  '[Modals] Show Skip Lesson Notification Modal',
  props<{ step: SkippableStep }>(),
);
export const dismissSkipLessonNotificationModal = createAction(
  '[Modals] Dismiss Skip Lesson Notification Modal',
  props<{ result: SkipReasonOption | ModalResultEnum.CANCELLED_BY_USER }>(),
);
export const closeModal = createAction(
  '[Modals] Close Modal',
  props<{ id: string; role: string }>(),
);
export const showOrvasTreatModal = createAction('[Modals] Show Orvas Treat Modal');
export const dismissOrvasTreatModal = createAction(
  '[Modals] Dismiss Orvas Treat Modal',
  props<{ result: ModalResultEnum }>(),
);
/** The claim control of the partner treat offer; the offer stays open. */
export const orvasTreatVoucherClicked = createAction(
  '[Orvas Treat Voucher] Claim Clicked',
  props<{ url: string }>(),
);
