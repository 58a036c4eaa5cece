import { createAction, props } from '@ngrx/store';
import { DailyBite } from '@wendle/data-access/content';

/** Opens the reader for one daily bite. */
export const showDailyBiteModal = createAction(
  '[Daily Bites] Show Daily Bite Modal',
  props<{ dailyBite: DailyBite }>(),
);
