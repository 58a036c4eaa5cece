import { createSelector } from '@ngrx/store';
import { type Article, StepType } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { selectRouteParamStepId } from '@wendle/data-access/navigation';
import { newestOwnFeedback, userFeedbackContentFeature } from '@wendle/data-access/notifications';
import { StepWithProgress, selectSteps } from '@wendle/data-access/progress';
import { toFeedbackRating } from './article-feedback';

export type ArticleStepWithProgress = StepWithProgress & { content: Article };

/** The article of the current step address; none for a lesson or an unknown id. */
export const selectSelectedArticleStep = createSelector(
  selectRouteParamStepId,
  selectSteps,
  (stepId, steps): ArticleStepWithProgress | undefined =>
    steps.find(
      (step): step is ArticleStepWithProgress =>
        step.id === stepId && step.content.contentType === StepType.ARTICLE,
    ),
);

/** The user's newest rating of the current article, as the feedback block starts from it. */
export const selectArticleFeedbackRating = createSelector(
  userFeedbackContentFeature.selectFeedback,
  householdFeature.selectCurrentUserId,
  selectRouteParamStepId,
  (feedback, userId, stepId) =>
    stepId === undefined
      ? undefined
      : toFeedbackRating(newestOwnFeedback(feedback, stepId, userId)),
);
