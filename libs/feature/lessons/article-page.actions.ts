import { createAction, props } from '@ngrx/store';
import type { FeedbackRating } from '@wendle/ui/feedback';

/** "Read it!" on an article: the feedback block's rating as it stood at the tap. */
export const articleReadItClicked = createAction(
  '[Article Page] Read It Clicked',
  props<{ rating: FeedbackRating }>(),
);
