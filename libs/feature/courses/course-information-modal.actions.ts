import { createAction, props } from '@ngrx/store';
import type { Course } from '@wendle/data-access/content';

export const COURSE_INFORMATION_MODAL_ID = 'course-information-modal';

export const showCourseInformationModal = createAction(
  '[Course Information] Show Modal',
  props<{ course: Course }>(),
);
