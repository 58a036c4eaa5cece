import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { selectCourses } from '@wendle/data-access/content';
import { getHouseholdSuccess, householdFeature } from '@wendle/data-access/household';
import { openToast } from '@wendle/data-access/overlays';
import {
  createManyCourseProgress,
  createManyCourseProgressSuccess,
  getCourseProgress,
  showCourseCompletionModal,
  triggerCreateManyCourseProgress,
  TRIGGERED_FROM_MY_JOURNEY_CORRELATION_ID,
  TRIGGERED_FROM_STEP_CORRELATION_ID,
} from '@wendle/data-access/progress';
import { CourseProgressType } from '@wendle/dto';
import { Color } from '@wendle/util';
import { EMPTY, concatMap, filter, map, of, withLatestFrom } from 'rxjs';

export const COURSE_STARTED_TOAST_ID = 'course-started-toast';
const TOAST_CORRELATION_IDS: ReadonlySet<string | undefined> = new Set([
  TRIGGERED_FROM_STEP_CORRELATION_ID,
  TRIGGERED_FROM_MY_JOURNEY_CORRELATION_ID,
]);

/** The app's course-progress rules: loading after sign-in, storing new states, what follows a stored state. */
@Injectable()
export class CourseProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly errorHandler = inject(ErrorHandler);

  triggerGetCourseProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => getCourseProgress()),
    ),
  );

  triggerCreateManyCourseProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(triggerCreateManyCourseProgress),
      withLatestFrom(this.store.select(householdFeature.selectCurrentDogId)),
      concatMap(([{ courseProgress, correlationId }, dogId]) => {
        if (!dogId) {
          this.errorHandler.handleError(new Error('No dogId to store course progress'));
          return EMPTY;
        }
        // One moment for the whole request.
        const timestamp = Date.now();
        return of(
          createManyCourseProgress({
            courseProgress: courseProgress.map(({ id, progressType }) => ({
              dogId,
              courseId: id,
              progressType,
              timestamp,
            })),
            correlationId,
          }),
        );
      }),
    ),
  );

  // The three below answer one success in the order event, toast, modal (registration order).
  createManyCourseProgressSuccessTrackEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createManyCourseProgressSuccess),
      map(({ entries }) =>
        trackEvent({
          eventName: '[Course] Course Progress Created',
          eventProperties: {
            courseProgress: entries.map(({ courseId, progressType }) => ({
              courseId,
              progress: progressType,
            })),
          },
        }),
      ),
    ),
  );

  createManyCourseProgressSuccessShowToast$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createManyCourseProgressSuccess),
      filter(
        ({ entries, correlationId }) =>
          TOAST_CORRELATION_IDS.has(correlationId) &&
          entries.some(({ progressType }) => progressType === CourseProgressType.IN_PROGRESS),
      ),
      withLatestFrom(this.store.select(selectCourses)),
      map(([{ entries }, courses]) => {
        const courseId = entries.find(
          ({ progressType }) => progressType === CourseProgressType.IN_PROGRESS,
        )?.courseId;
        const course = courses.find(({ id }) => id === courseId);
        return openToast({
          id: COURSE_STARTED_TOAST_ID,
          message: course?.title ? `${course.title} course started` : 'Course started',
          color: course?.color ?? Color.Sophie,
        });
      }),
    ),
  );

  createManyCourseProgressSuccessTriggerCourseCompletionModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createManyCourseProgressSuccess),
      map(({ entries }) =>
        entries.find(({ progressType }) => progressType === CourseProgressType.COMPLETED),
      ),
      filter((completed) => completed !== undefined),
      map(({ courseId }) => showCourseCompletionModal({ courseId })),
    ),
  );
}
