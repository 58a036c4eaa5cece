import { createAction, props } from '@ngrx/store';

/** The slider settled on a course card. */
export const courseSliderChanged = createAction(
  '[Course Slider] Course Slider Changed',
  props<{ courseId: string; courseTitle: string }>(),
);
