import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, exhaustMap, map, of } from 'rxjs';
import {
  createManyCourseProgress,
  createManyCourseProgressFailure,
  createManyCourseProgressSuccess,
  getCourseProgress,
  getCourseProgressFailure,
  getCourseProgressSuccess,
} from './course-progress.actions';
import { CourseProgressService } from './course-progress.service';
import { mapInternalCourseProgressDtoToFrontendCourseProgressEntry } from './progress.mappers';
import { checkedRecordList } from './progress-answers';
import { CourseProgressRecord } from './progress.models';

/** Backend requests of course progress. */
@Injectable()
export class CourseProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly courseProgressService = inject(CourseProgressService);

  // A load that comes while one runs is dropped.
  getCourseProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getCourseProgress),
      exhaustMap(() =>
        this.courseProgressService.getCourseProgress().pipe(
          map((answer: unknown) =>
            checkedRecordList<CourseProgressRecord>(answer, 'courseId', 'course progress'),
          ),
          map((records) =>
            getCourseProgressSuccess({
              progress: records.map(mapInternalCourseProgressDtoToFrontendCourseProgressEntry),
            }),
          ),
          catchError((error: unknown) => of(getCourseProgressFailure({ error }))),
        ),
      ),
    ),
  );

  // Creations are sent one after another, in order.
  createManyCourseProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createManyCourseProgress),
      concatMap(({ courseProgress, correlationId }) =>
        this.courseProgressService.createManyCourseProgress({ courseProgress }).pipe(
          map((answer: unknown) =>
            checkedRecordList<CourseProgressRecord>(answer, 'courseId', 'course progress'),
          ),
          map((records) =>
            createManyCourseProgressSuccess({
              entries: records.map(mapInternalCourseProgressDtoToFrontendCourseProgressEntry),
              correlationId,
            }),
          ),
          catchError((error: unknown) => of(createManyCourseProgressFailure({ error }))),
        ),
      ),
    ),
  );
}
