import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  FoundationCourseId,
  PRE_PUP_COURSE_ID,
  getCoursesSuccess,
} from '@wendle/data-access/content';
import {
  TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
  triggerCreateManyCourseProgress,
} from '@wendle/data-access/progress';
import { CourseProgressType } from '@wendle/dto';
import { onboardingComplete } from '@wendle/feature/onboarding/effects';
import { map, zip } from 'rxjs';

/** The courses every new owner starts with: the pre-pup course and the foundation courses. */
export const ONBOARDING_COURSE_IDS: readonly string[] = [
  ...new Set<string>([PRE_PUP_COURSE_ID, ...Object.values(FoundationCourseId)]),
];

/** The onboarding finale: into the course preview, the first course progress and the start of the journey. */
@Injectable()
export class OnboardingEffects {
  private readonly actions$ = inject(Actions);

  // The n-th course load pairs with the n-th finished onboarding.
  startCoursesOnOnboardingComplete$ = createEffect(() =>
    zip(
      this.actions$.pipe(ofType(getCoursesSuccess)),
      this.actions$.pipe(ofType(onboardingComplete)),
    ).pipe(
      map(() =>
        triggerCreateManyCourseProgress({
          courseProgress: ONBOARDING_COURSE_IDS.map((id) => ({
            id,
            progressType: CourseProgressType.IN_PROGRESS,
          })),
          correlationId: TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
        }),
      ),
    ),
  );
}
