import { Action } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { CourseTodayProgress } from './progress.models';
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
import { todayCourseProgressFeature } from './today-course-progress.reducer';

const day = (courseId: string): CourseTodayProgress => ({
  id: courseId,
  courseId,
  numberOfStepsCompleted: 2,
  date: 0,
});
const earlier = [day('a')];
const later = [day('b')];
const error = new Error('offline');
const dto = { numberOfStepsCompleted: 1, date: new Date(0) };

describe('todayCourseProgressFeature', () => {
  const reducer = todayCourseProgressFeature.reducer;

  it.each([
    { case: 'nothing asked', actions: [], list: [], loadingState: LoadingState.INIT },
    ...[
      {
        kind: 'load',
        request: getTodayCourseProgress(),
        success: getTodayCourseProgressSuccess({ todayProgress: later }),
        failure: getTodayCourseProgressFailure({ error }),
      },
      {
        kind: 'creation',
        request: createTodayCourseProgress({ dto: { courseId: 'b', ...dto } }),
        success: createTodayCourseProgressSuccess({ todayProgress: later }),
        failure: createTodayCourseProgressFailure({ error }),
      },
      {
        kind: 'update',
        request: updateTodayCourseProgress({ id: 'a', dto }),
        success: updateTodayCourseProgressSuccess({ todayProgress: later }),
        failure: updateTodayCourseProgressFailure({ error }),
      },
    ].flatMap(({ kind, request, success, failure }) => [
      {
        case: `a ${kind} under way`,
        actions: [getTodayCourseProgressSuccess({ todayProgress: earlier }), request],
        list: earlier,
        loadingState: LoadingState.LOADING,
      },
      {
        case: `a ${kind} answered`,
        actions: [getTodayCourseProgressSuccess({ todayProgress: earlier }), request, success],
        list: later,
        loadingState: LoadingState.LOADED,
      },
      {
        case: `a failed ${kind}`,
        actions: [getTodayCourseProgressSuccess({ todayProgress: earlier }), request, failure],
        list: earlier,
        loadingState: LoadingState.LOADED,
      },
    ]),
  ])('after $case', ({ actions, list, loadingState }) => {
    const state = (actions as Action[]).reduce(reducer, reducer(undefined, { type: '@@init' }));
    expect(state).toEqual({ todayCourseProgress: list, loadingState });
  });
});
