import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { adjustRequestTrackingConsent } from '@wendle/data-access/attribution';
import {
  PRE_PUP_COURSE_ID,
  FoundationCourseId,
  getCoursesSuccess,
} from '@wendle/data-access/content';
import { patchHouseholdUserSuccess, selectIsUSOrGBUser } from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { setPushNotifications } from '@wendle/data-access/notifications';
import { CourseProgressType } from '@wendle/dto';
import {
  TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
  triggerCreateManyCourseProgress,
} from '@wendle/data-access/progress';
import {
  finalisePageFinishedWaiting,
  onboardingComplete,
  startJourneyClicked,
} from '@wendle/data-access/onboarding';
import { concatMap, filter, from, map, switchMap, take, withLatestFrom, zip } from 'rxjs';

/** The pre-arrival course, then the foundations in their order, each once. */
export const INITIAL_COURSE_IDS: readonly string[] = [
  ...new Set<string>([PRE_PUP_COURSE_ID, ...Object.values(FoundationCourseId)]),
];

/** The onboarding finale: into the course preview, the first course progress and the start of the journey. */
@Injectable()
export class OnboardingEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  // The transition (and the animation engine with it) is fetched on first use.
  readonly finalisePageFinishedWaiting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(finalisePageFinishedWaiting),
      switchMap(() => from(import('./course-preview.transition'))),
      concatMap(({ coursePreviewTransition }): Action[] => [
        routeTo({
          url: ['course-preview'],
          extras: { animated: true, animation: coursePreviewTransition },
        }),
        adjustRequestTrackingConsent(),
      ]),
    ),
  );

  /**
   * Once per run, and only once the completion date is saved on the user: a retried last answer
   * or an unfinished onboarding creates nothing.
   */
  readonly createInitialCourseProgress$ = createEffect(() =>
    zip(
      this.actions$.pipe(ofType(getCoursesSuccess)),
      this.actions$.pipe(
        ofType(patchHouseholdUserSuccess),
        filter(({ correlationId }) => correlationId === onboardingComplete.type),
      ),
    ).pipe(
      take(1),
      map(() =>
        triggerCreateManyCourseProgress({
          courseProgress: INITIAL_COURSE_IDS.map((id) => ({
            id,
            progressType: CourseProgressType.IN_PROGRESS,
          })),
          correlationId: TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
        }),
      ),
    ),
  );

  readonly startJourneyClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(startJourneyClicked),
      withLatestFrom(this.store.select(selectIsUSOrGBUser)),
      concatMap(([, isUSOrGBUser]): Action[] => [
        routeTo({ url: ['main', 'today'] }),
        ...(isUSOrGBUser ? [] : [setPushNotifications()]),
      ]),
    ),
  );
}
