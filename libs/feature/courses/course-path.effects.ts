import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { getCoursesSuccess, getStepsSuccess } from '@wendle/data-access/content';
import {
  createRescheduledStepsSuccess,
  getRescheduledStepsFailure,
  getRescheduledStepsSuccess,
  selectCoursesWithStepsAndSplits,
  setRescheduledStepsAsInactiveSuccess,
} from '@wendle/data-access/progress';
import { EMPTY, catchError, combineLatest, defer, map, switchMap, take } from 'rxjs';
import {
  calculateCoursePathCoordinates,
  calculateCoursePathCoordinatesSuccess,
} from '@wendle/data-access/course-selection';

@Injectable()
export class CoursePathEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly errorHandler = inject(ErrorHandler);

  /** Lays the path out once courses, steps and practice repeats are in, and after each reload. */
  triggerBuildCoursePath$ = createEffect(() =>
    combineLatest([
      // A failed repeats load still lets the path show, without practice copies.
      this.actions$.pipe(
        ofType(
          getRescheduledStepsSuccess,
          getRescheduledStepsFailure,
          createRescheduledStepsSuccess,
          setRescheduledStepsAsInactiveSuccess,
        ),
      ),
      this.actions$.pipe(ofType(getCoursesSuccess)),
      this.actions$.pipe(ofType(getStepsSuccess)),
    ]).pipe(map(() => calculateCoursePathCoordinates())),
  );

  buildCoursePath$ = createEffect(() =>
    this.actions$.pipe(
      ofType(calculateCoursePathCoordinates),
      // The measurer and the curve come with the first layout.
      switchMap(() =>
        defer(() => import('./course-path-measurer')).pipe(
          switchMap(({ layOutCourses }) =>
            this.store.select(selectCoursesWithStepsAndSplits).pipe(
              take(1),
              map((courses) =>
                calculateCoursePathCoordinatesSuccess({ courses: layOutCourses(courses) }),
              ),
            ),
          ),
          catchError((error: unknown) => {
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    ),
  );
}
