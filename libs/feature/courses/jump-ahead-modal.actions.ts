import { createAction, props } from '@ngrx/store';
import type { CourseSplit } from '@wendle/data-access/progress';

export const showJumpAheadModal = createAction(
  '[Jump Ahead Modal] Show Jump Ahead Modal',
  props<{ split: CourseSplit }>(),
);
export const startNextPartClicked = createAction(
  '[Jump Ahead Modal] Start Next Part Clicked',
  props<{ answer: string; explanation: string; split: CourseSplit }>(),
);
