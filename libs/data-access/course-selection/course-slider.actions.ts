import { createAction, props } from '@ngrx/store';

/**
 * Selects the course in the journey tab's course slider and scrolls its path to the first step
 * not yet done. Sent from the Today tab's course tile and the course information modal.
 */
export const setCourseSliderScrollToFirstInactiveStep = createAction(
  '[Course Slider] Set Course Slider Scroll To First Inactive Step',
  props<{ courseId: string }>(),
);
