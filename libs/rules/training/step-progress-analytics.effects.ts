import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AnalyticsProperties, trackEvent } from '@wendle/data-access/analytics';
import { StepType } from '@wendle/data-access/content';
import { selectQueryParamFrom } from '@wendle/data-access/navigation';
import { createUserFeedbackContent } from '@wendle/data-access/notifications';
import {
  StepProgressProperties,
  selectIsFirstCompletedStep,
  selectIsFirstTimeStepCompleted,
  setStepCompleted,
  setStepSkipped,
} from '@wendle/data-access/progress';
import { map, withLatestFrom } from 'rxjs';
import { StepUpdateEventName, trackStepUpdate } from './step-progress-analytics.actions';

/** What every step event says about the step. */
function stepEventProperties({
  title,
  stepId,
  contentType,
  contentId,
  topicId,
}: StepProgressProperties): AnalyticsProperties {
  return { title, stepId, contentType, contentId, topicId };
}

/** Reports completed and skipped steps and content feedback to analytics. */
@Injectable()
export class StepProgressAnalyticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  // Both flags are read as the owner finishes, before the new entry is stored.
  trackStepCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setStepCompleted),
      withLatestFrom(
        this.store.select(selectIsFirstCompletedStep),
        this.store.select(selectIsFirstTimeStepCompleted),
      ),
      map(([{ properties }, isFirstCompletedStep, isFirstTimeStepCompleted]) => {
        const eventProperties = stepEventProperties(properties);
        // An article has no stars and no practice copy.
        if (properties.contentType !== StepType.ARTICLE) {
          if (properties.rating !== undefined) {
            eventProperties['rating'] = properties.rating;
          }
          if (properties.isPractice !== undefined) {
            eventProperties['isPractice'] = properties.isPractice;
          }
        }
        return trackStepUpdate({
          eventName: StepUpdateEventName.TASK_COMPLETED,
          eventProperties: { ...eventProperties, isFirstCompletedStep, isFirstTimeStepCompleted },
        });
      }),
    ),
  );

  // Sent even when the skip records nothing because the step was completed before.
  trackStepSkipped$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setStepSkipped),
      map(({ properties }) =>
        trackStepUpdate({
          eventName: StepUpdateEventName.TASK_SKIPPED,
          eventProperties: {
            ...stepEventProperties(properties),
            skipReason: properties.skipReason,
          },
        }),
      ),
    ),
  );

  trackStepUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(trackStepUpdate),
      withLatestFrom(this.store.select(selectQueryParamFrom)),
      map(([{ eventName, eventProperties }, from]) =>
        trackEvent({
          eventName,
          eventProperties: !from ? eventProperties : { ...eventProperties, primaryRoute: from },
        }),
      ),
    ),
  );

  userLeftFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createUserFeedbackContent),
      map(({ feedback, feedbackType }) =>
        trackEvent({
          eventName: `[${feedbackType}] User Left Feedback`,
          eventProperties: {
            comment: feedback.comment,
            thumbsDown: feedback.thumbsDown,
            thumbsUp: feedback.thumbsUp,
            contentfulId: feedback.contentfulId,
            contentTypeId: feedback.contentTypeId,
          },
        }),
      ),
    ),
  );
}
