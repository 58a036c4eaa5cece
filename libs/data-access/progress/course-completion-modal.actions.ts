import { createAction, props } from '@ngrx/store';

/** Id under which the course completion modal is opened. */
export const COURSE_COMPLETION_MODAL_ID = 'course-completion-modal';

export const showCourseCompletionModal = createAction(
  '[Course Completion] Show Modal',
  props<{ courseId: string }>(),
);
