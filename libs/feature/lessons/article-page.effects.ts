import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap, timer } from 'rxjs';
import { articleFeedbackAction } from './article-feedback';
import { articleReadItClicked } from './article-page.actions';

/** As long as the feedback block waits before handing on a rating. */
export const ARTICLE_FEEDBACK_DELAY_MS = 1000;

/** Sends an article's rating after "Read it!", whether or not the page is still there. */
@Injectable()
export class ArticlePageEffects {
  private readonly actions$ = inject(Actions);

  sendFeedbackOnRead$ = createEffect(() =>
    this.actions$.pipe(
      ofType(articleReadItClicked),
      mergeMap(({ rating }) =>
        timer(ARTICLE_FEEDBACK_DELAY_MS).pipe(map(() => articleFeedbackAction(rating))),
      ),
    ),
  );
}
