import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { AdjustEventType, trackAdjustEvent } from '@wendle/data-access/attribution';
import { StepType, TopicName, stepsFeature } from '@wendle/data-access/content';
import { getHouseholdSuccess, householdFeature } from '@wendle/data-access/household';
import { selectIsConflictingModalVisible } from '@wendle/data-access/modal';
import {
  launchRatingQualifierModal,
  selectShouldLaunchRatingReviewModal,
} from '@wendle/data-access/notifications';
import { openToast } from '@wendle/data-access/overlays';
import {
  CreateStepProgress,
  JUMP_TO_NEXT_PART_SKIP_REASON,
  StepProgress,
  TRIGGERED_FROM_STEP_CORRELATION_ID,
  createManyCourseProgressFailure,
  createManyCourseProgressSuccess,
  createRescheduledSteps,
  createStepProgress,
  createStepProgressFailure,
  createStepProgressSuccess,
  getInactiveStepIdsBeforeIndex,
  getRescheduledSteps,
  getStepProgress,
  isValidStepRating,
  mapCreateStepProgressToStepProgressPayload,
  selectCompletedCourseIds,
  selectCompletedStepProgress,
  selectCompletedStepsCount,
  selectCoursesWith100PercentProgressButNotCompleted,
  selectInProgressCourseIds,
  selectRescheduledStepsPractice,
  selectRescheduledStepsPracticeIdsWithCount,
  setRescheduledStepsAsInactive,
  setStepCompleted,
  setStepSkipped,
  stepIdsWithoutContentId,
  stepProgressFeature,
  triggerCreateManyCourseProgress,
  triggerCreateStepProgress,
  updateJumpToProgressForSelectedCourse,
} from '@wendle/data-access/progress';
import { CourseProgressType, LessonProgressType, RescheduledStepType } from '@wendle/dto';
import {
  selectSelectedCourseWithStepsAndSplits,
  selectSelectedPathCourseId,
} from '@wendle/data-access/course-selection';
import { onboardingComplete } from '@wendle/data-access/onboarding';
import { Color } from '@wendle/util';
import { EMPTY, concatMap, delay, filter, from, map, of, tap, withLatestFrom } from 'rxjs';

export const STEP_PROGRESS_NOT_SAVED_MESSAGE =
  'Your progress couldn’t be saved. Please check your connection and try again.';
export const FIVE_LESSONS_COMPLETED_EVENT = 'Five lessons completed';
/** How long the rating prompts wait after a stored step, so the step's own screens settle first. */
export const RATING_PROMPT_DELAY_MS = 1500;
export const MORE_THAN_THREE_LESSONS_TRIGGER = 'more-than-three-lessons-completed';
export const SIT_LESSON_TRIGGER = 'sit-lesson';

const isCompleted = ({ progress }: StepProgress) => progress === LessonProgressType.COMPLETED;

/** The app's training rules behind every finished or skipped step. */
@Injectable()
export class StepProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Courses whose completion was asked for and not yet answered: two step successes in a row
   * must not store a course's completion (and show its modal) twice.
   */
  private readonly courseCompletionsRequested = new Set<string>();

  // Every household load and the end of onboarding load the dog's progress afresh.
  triggerGetStepProgressGetHouseholdSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => getStepProgress()),
    ),
  );

  triggerGetStepProgressOnboardingComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingComplete),
      map(() => getStepProgress()),
    ),
  );

  triggerGetRescheduledStepsGetHouseholdSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => getRescheduledSteps()),
    ),
  );

  triggerGetRescheduledStepsOnboardingComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingComplete),
      map(() => getRescheduledSteps()),
    ),
  );

  // A step done again is recorded again.
  setStepCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setStepCompleted),
      map(({ properties: { stepId, rating, isPractice }, correlationId }) => {
        const item: CreateStepProgress = { stepId, progressType: LessonProgressType.COMPLETED };
        if (rating !== undefined) {
          item.rating = rating;
        }
        if (isPractice !== undefined) {
          item.isPractice = isPractice;
        }
        return triggerCreateStepProgress({ progress: [item], correlationId });
      }),
    ),
  );

  // A completed step stays completed; a step only skipped before is skipped again.
  setStepSkipped$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setStepSkipped),
      withLatestFrom(this.store.select(selectCompletedStepProgress)),
      filter(([{ properties }, completed]) =>
        completed.every(({ stepId }) => stepId !== properties.stepId),
      ),
      map(
        ([
          {
            properties: { stepId, skipReason },
          },
        ]) => {
          const item: CreateStepProgress = { stepId, progressType: LessonProgressType.SKIPPED };
          if (skipReason !== undefined) {
            item.skipReason = skipReason;
          }
          return triggerCreateStepProgress({ progress: [item] });
        },
      ),
    ),
  );

  updateProgressForJumpToNextPartInCourse$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateJumpToProgressForSelectedCourse),
      withLatestFrom(this.store.select(selectSelectedCourseWithStepsAndSplits)),
      map(([{ split }, course]) =>
        course ? getInactiveStepIdsBeforeIndex(course.steps, split.splitIndex) : [],
      ),
      filter((stepIds) => stepIds.length > 0),
      map((stepIds) =>
        triggerCreateStepProgress({
          progress: stepIds.map((stepId) => ({
            stepId,
            progressType: LessonProgressType.SKIPPED,
            skipReason: JUMP_TO_NEXT_PART_SKIP_REASON,
          })),
        }),
      ),
    ),
  );

  triggerCreateStepProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(triggerCreateStepProgress),
      withLatestFrom(
        this.store.select(stepsFeature.selectSteps),
        this.store.select(householdFeature.selectCurrentDogId),
        this.store.select(stepProgressFeature.selectStepProgress),
      ),
      concatMap(([{ progress, correlationId }, steps, dogId, entries]) => {
        if (!dogId) {
          this.errorHandler.handleError(new Error('No dog id to create step progress'));
          return EMPTY;
        }
        const badRating = progress.find(({ rating }) => !isValidStepRating(rating));
        if (badRating) {
          this.errorHandler.handleError(
            new Error(`Step progress refused: rating ${badRating.rating} is not 1 to 5`),
          );
          return EMPTY;
        }
        const unknown = stepIdsWithoutContentId(progress, steps, entries);
        if (unknown.length > 0) {
          this.errorHandler.handleError(
            new Error(`No content id to create step progress for ${unknown.join(', ')}`),
          );
        }
        const items = mapCreateStepProgressToStepProgressPayload(progress, steps, dogId, entries);
        return items.length > 0
          ? of(createStepProgress({ progress: items, correlationId }))
          : EMPTY;
      }),
    ),
  );

  // The completion screens have already gone back, so a lost record must not pass silently.
  createStepProgressFailureShowToast$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressFailure),
      map(() => openToast({ message: STEP_PROGRESS_NOT_SAVED_MESSAGE, color: Color.Jack })),
    ),
  );

  // The rules below follow a stored creation, in this order, with the new entries in the store.

  /** Fires with the success that stores the fourth completion, and with no other. */
  trackFiveStepsCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressSuccess),
      filter(({ progress }) => progress.some(isCompleted)),
      withLatestFrom(this.store.select(selectCompletedStepsCount)),
      filter(([, count]) => count === 4),
      concatMap(() =>
        from([
          trackEvent({ eventName: FIVE_LESSONS_COMPLETED_EVENT }),
          trackAdjustEvent({ event: AdjustEventType.FIVE_LESSONS_COMPLETED }),
        ]),
      ),
    ),
  );

  setExistingPracticeAsInactiveIfRatingIsHigh$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressSuccess),
      map(({ progress }) =>
        progress
          .filter((entry) => isCompleted(entry) && (entry.rating ?? 0) > 3)
          .map(({ stepId }) => stepId),
      ),
      filter((stepIds) => stepIds.length > 0),
      withLatestFrom(this.store.select(selectRescheduledStepsPractice)),
      map(([stepIds, repeats]) => repeats.find(({ stepId }) => stepIds.includes(stepId))),
      filter((repeat) => repeat !== undefined),
      map(({ stepId }) => setRescheduledStepsAsInactive({ stepId })),
    ),
  );

  checkForCourseToComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressSuccess),
      withLatestFrom(this.store.select(selectCoursesWith100PercentProgressButNotCompleted)),
      map(([, courses]) => courses.filter(({ id }) => !this.courseCompletionsRequested.has(id))),
      filter((courses) => courses.length > 0),
      tap((courses) => courses.forEach(({ id }) => this.courseCompletionsRequested.add(id))),
      map((courses) =>
        triggerCreateManyCourseProgress({
          courseProgress: courses.map(({ id }) => ({
            id,
            progressType: CourseProgressType.COMPLETED,
          })),
        }),
      ),
    ),
  );

  // Once a course state is stored, the store's own status guards it; a failure may be asked again.
  releaseCourseCompletionRequests$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(createManyCourseProgressSuccess, createManyCourseProgressFailure),
        tap((action) => {
          if (action.type === createManyCourseProgressFailure.type) {
            this.courseCompletionsRequested.clear();
            return;
          }
          action.entries.forEach(({ courseId }) =>
            this.courseCompletionsRequested.delete(courseId),
          );
        }),
      ),
    { dispatch: false },
  );

  // A completion from the courses tab starts the course the owner is working in.
  checkIfStepCompletionShouldSetCourseInProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressSuccess),
      filter(
        ({ progress, correlationId }) =>
          correlationId === TRIGGERED_FROM_STEP_CORRELATION_ID && progress.some(isCompleted),
      ),
      withLatestFrom(
        this.store.select(selectSelectedPathCourseId),
        this.store.select(selectInProgressCourseIds),
        this.store.select(selectCompletedCourseIds),
      ),
      filter(
        (args): args is [(typeof args)[0], string, string[], string[]] =>
          !!args[1] && !args[2].includes(args[1]) && !args[3].includes(args[1]),
      ),
      map(([, courseId]) =>
        triggerCreateManyCourseProgress({
          courseProgress: [{ id: courseId, progressType: CourseProgressType.IN_PROGRESS }],
          correlationId: TRIGGERED_FROM_STEP_CORRELATION_ID,
        }),
      ),
    ),
  );

  launchRatingPromptOnMoreThan3LessonsCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressSuccess),
      delay(RATING_PROMPT_DELAY_MS),
      // Read when the delay ends.
      withLatestFrom(
        this.store.select(selectCompletedStepsCount),
        this.store.select(selectIsConflictingModalVisible),
        this.store.select(selectShouldLaunchRatingReviewModal),
      ),
      filter(([, count, conflicting, allowed]) => count > 3 && !conflicting && allowed),
      map(() => launchRatingQualifierModal({ trigger: MORE_THAN_THREE_LESSONS_TRIGGER })),
    ),
  );

  // A skipped Sit lesson counts as well as a completed one.
  launchRatingPromptOnSitLessonCompleted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressSuccess),
      delay(RATING_PROMPT_DELAY_MS),
      withLatestFrom(
        this.store.select(stepsFeature.selectSteps),
        this.store.select(selectIsConflictingModalVisible),
        this.store.select(selectShouldLaunchRatingReviewModal),
      ),
      filter(
        ([{ progress }, steps, conflicting, allowed]) =>
          !conflicting &&
          allowed &&
          steps.some(
            ({ id, topic, content }) =>
              topic.title === TopicName.SIT &&
              content.contentType === StepType.LESSON &&
              progress.some(({ stepId }) => stepId === id),
          ),
      ),
      map(() => launchRatingQualifierModal({ trigger: SIT_LESSON_TRIGGER })),
    ),
  );

  // A low rating on a practice copy always adds a repeat; on a base step only when none is active.
  createRescheduledStepForPracticeWhenRatingIsLow$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressSuccess),
      withLatestFrom(
        this.store.select(selectRescheduledStepsPracticeIdsWithCount),
        this.store.select(householdFeature.selectCurrentDogId),
      ),
      concatMap(([{ progress }, counts, dogId]) =>
        from(
          progress
            .filter(
              ({ rating, isPractice, stepId }) =>
                rating !== undefined &&
                rating >= 1 &&
                rating <= 3 &&
                (isPractice || !counts.some((count) => count.stepId === stepId)),
            )
            .map(({ stepId, contentId }) =>
              createRescheduledSteps({
                rescheduledSteps: [
                  {
                    ...(dogId ? { dogId } : {}),
                    stepId,
                    contentId,
                    type: RescheduledStepType.PRACTICED,
                    isActive: true,
                  },
                ],
              }),
            ),
        ),
      ),
    ),
  );
}
