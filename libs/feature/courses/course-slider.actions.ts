import { createAction, props } from '@ngrx/store';

/** The slider settled on a course card. */
export const courseSliderChanged = createAction(
  '[Course Slider] Course Slider Changed',
  props<{ courseId: string; courseTitle: string }>(),
);
/** Show the course on the path from its first step not yet done. */
export const setCourseSliderScrollToFirstInactiveStep = createAction(
  '[Course Slider] Set Course Slider Scroll To First Inactive Step',
  props<{ courseId: string }>(),
);
