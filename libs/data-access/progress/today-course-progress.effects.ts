import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { getHouseholdSuccess } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import { catchError, exhaustMap, map, of, withLatestFrom } from 'rxjs';
import { mapInternalProgressDtoToCourseTodayProgress } from './progress.mappers';
import {
  createTodayCourseProgress,
  createTodayCourseProgressFailure,
  createTodayCourseProgressSuccess,
  getTodayCourseProgress,
  getTodayCourseProgressFailure,
  getTodayCourseProgressSuccess,
  updateTodayCourseProgress,
  updateTodayCourseProgressFailure,
  updateTodayCourseProgressSuccess,
} from './today-course-progress.actions';
import { TodayCourseProgressService } from './today-course-progress.service';
import { checkedRecordList } from './progress-answers';
import { InternalTodayProgressDto } from '@wendle/dto';

/** Today-progress requests; each kind is exclusive on its own (a request while one runs is dropped). */
@Injectable()
export class TodayCourseProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly todayCourseProgressService = inject(TodayCourseProgressService);

  triggerGetTodayCourseProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => getTodayCourseProgress()),
    ),
  );

  // The day asked for is the clock slice's value when the load starts.
  getTodayCourseProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getTodayCourseProgress),
      withLatestFrom(this.store.select(selectToday)),
      exhaustMap(([, today]) =>
        this.todayCourseProgressService.getTodayProgress(today).pipe(
          map((answer: unknown) =>
            checkedRecordList<InternalTodayProgressDto>(answer, 'courseId', 'today progress'),
          ),
          map((records) =>
            getTodayCourseProgressSuccess({
              todayProgress: mapInternalProgressDtoToCourseTodayProgress(records),
            }),
          ),
          catchError((error: unknown) => of(getTodayCourseProgressFailure({ error }))),
        ),
      ),
    ),
  );

  createTodayCourseProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createTodayCourseProgress),
      exhaustMap(({ dto }) =>
        this.todayCourseProgressService.createTodayProgress(dto).pipe(
          map((answer: unknown) =>
            checkedRecordList<InternalTodayProgressDto>(answer, 'courseId', 'today progress'),
          ),
          map((records) =>
            createTodayCourseProgressSuccess({
              todayProgress: mapInternalProgressDtoToCourseTodayProgress(records),
            }),
          ),
          catchError((error: unknown) => of(createTodayCourseProgressFailure({ error }))),
        ),
      ),
    ),
  );

  updateTodayCourseProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateTodayCourseProgress),
      exhaustMap(({ id, dto }) =>
        this.todayCourseProgressService.updateTodayProgress(id, dto).pipe(
          map((answer: unknown) =>
            checkedRecordList<InternalTodayProgressDto>(answer, 'courseId', 'today progress'),
          ),
          map((records) =>
            updateTodayCourseProgressSuccess({
              todayProgress: mapInternalProgressDtoToCourseTodayProgress(records),
            }),
          ),
          catchError((error: unknown) => of(updateTodayCourseProgressFailure({ error }))),
        ),
      ),
    ),
  );
}
