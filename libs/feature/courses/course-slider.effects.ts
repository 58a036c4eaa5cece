import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { map } from 'rxjs';
import { courseSliderChanged } from './course-slider.actions';
import {
  setCourseSliderScrollToFirstInactiveStep,
  setSelectedPathCourseIdScrollToFirstInactiveStep,
  setSelectedPathCourseIdScrollToTop,
} from '@wendle/data-access/course-selection';

@Injectable()
export class CourseSliderEffects {
  private readonly actions$ = inject(Actions);

  setSelectedPathSliderCourseIdScrollToTop$ = createEffect(() =>
    this.actions$.pipe(
      ofType(courseSliderChanged),
      map(({ courseId }) => setSelectedPathCourseIdScrollToTop({ courseId })),
    ),
  );

  setCourseSliderScrollToFirstInactiveStep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setCourseSliderScrollToFirstInactiveStep),
      map(({ courseId }) => setSelectedPathCourseIdScrollToFirstInactiveStep({ courseId })),
    ),
  );

  trackCourseSliderChanged$ = createEffect(() =>
    this.actions$.pipe(
      ofType(courseSliderChanged),
      map(({ courseId, courseTitle }) =>
        trackEvent({
          eventName: '[Course] Course Slider Swiped',
          eventProperties: { courseId, courseTitle },
        }),
      ),
    ),
  );
}
