/*
 * Checks two effects: one turns a loaded household into a request for today's course progress, the
 * other carries that request out. Actions go in through a subject, and each service call gets a
 * subject of its own, so a test decides when a load answers or fails. What both effects emit is
 * gathered in one list in order of emission.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Household, getHouseholdSuccess } from '@wendle/data-access/household';
import { InternalTodayProgressDto } from '@wendle/dto';
import { Observable, Subject } from 'rxjs';
import {
  getTodayCourseProgress,
  getTodayCourseProgressFailure,
  getTodayCourseProgressSuccess,
} from './today-course-progress.actions';
import { TodayCourseProgressEffects } from './today-course-progress.effects';
import { TodayCourseProgressService } from './today-course-progress.service';

/**
 * Months count from zero, so this is 5 March 2024, 10:30 local time.
 */
const today = new Date(2024, 2, 5, 10, 30);

function setup() {
  const answers: Subject<InternalTodayProgressDto[]>[] = [];
  const service = {
    getTodayProgress: vi.fn((_date: Date): Observable<InternalTodayProgressDto[]> => {
      // A new subject per call keeps the loads apart: `answers[0]` belongs to the first request
      // that reached the service.
      answers.push(new Subject());
      return answers[answers.length - 1];
    }),
  };
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      TodayCourseProgressEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { time: { today } } }),
      { provide: TodayCourseProgressService, useValue: service },
    ],
  });
  const effects = TestBed.inject(TodayCourseProgressEffects);
  const dispatched: Action[] = [];
  // Emitted actions are only recorded, not fed back into `actions$`, so a test must send the load
  // action itself to start the second effect.
  effects.triggerGetTodayCourseProgress$.subscribe((action) => dispatched.push(action));
  effects.getTodayCourseProgress$.subscribe((action) => dispatched.push(action));
  return { actions$, answers, service, dispatched };
}

describe('TodayCourseProgressEffects', () => {
  it('asks for the day of the clock after every household load', () => {
    const { actions$, answers, service, dispatched } = setup();
    actions$.next(getHouseholdSuccess({ household: {} as Household, correlationId: 'x' }));
    expect(dispatched).toEqual([getTodayCourseProgress()]);

    actions$.next(getTodayCourseProgress());
    // The answer's `userId` is missing from the expected record below, and the date goes through
    // as the plain number, which is why it is cast here.
    answers[0].next([
      {
        id: 't1',
        userId: 'u1',
        courseId: 'c1',
        numberOfStepsCompleted: 3,
        date: 1_709_600_000_000 as unknown as Date,
      },
    ]);
    expect(service.getTodayProgress).toHaveBeenCalledWith(today);
    expect(dispatched[1]).toEqual(
      getTodayCourseProgressSuccess({
        todayProgress: [
          { id: 't1', courseId: 'c1', numberOfStepsCompleted: 3, date: 1_709_600_000_000 },
        ],
      }),
    );
  });

  // The second load arrives while `answers[0]` is still open and is dropped. The error ends that
  // request, so the third load reaches the service, making two calls in all. The third is never
  // answered, which leaves the failure as the only emitted action.
  it('drops a load asked for while one runs, and loads again after a failure', () => {
    const { actions$, answers, service, dispatched } = setup();
    actions$.next(getTodayCourseProgress());
    actions$.next(getTodayCourseProgress());
    const error = new Error('offline');
    answers[0].error(error);
    actions$.next(getTodayCourseProgress());
    expect(service.getTodayProgress).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([getTodayCourseProgressFailure({ error })]);
  });
});
