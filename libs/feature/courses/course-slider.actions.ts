import { createAction, props } from '@ngrx/store';

/** The slider settled on a course card. */
export const courseSliderChanged = createAction(
  '[Course Slider] Course Slider Changed',
  props<{ courseId: string; courseTitle: string }>(),
);
// The Today tab sends the slider's other action too, so it lives in the shared layer.
export { setCourseSliderScrollToFirstInactiveStep } from '@wendle/shared/course-slider';
