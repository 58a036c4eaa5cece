import { Action } from '@ngrx/store';
import { CourseProgressType } from '@wendle/dto';
import { LoadingState } from '@wendle/util';
import {
  createManyCourseProgress,
  createManyCourseProgressFailure,
  createManyCourseProgressSuccess,
  getCourseProgress,
  getCourseProgressFailure,
  getCourseProgressSuccess,
} from './course-progress.actions';
import { courseProgressFeature } from './course-progress.reducer';
import { FrontendCourseProgressEntry } from './progress.models';

const entry = (
  courseId: string,
  progressType: CourseProgressType,
  timestamp = 1,
): FrontendCourseProgressEntry => ({
  courseId,
  progressType,
  timestamp,
});
const error = new Error('offline');
const loaded = getCourseProgressSuccess({
  progress: [
    entry('a', CourseProgressType.IN_PROGRESS),
    entry('b', CourseProgressType.IN_PROGRESS),
  ],
});

describe('courseProgressFeature', () => {
  const reducer = courseProgressFeature.reducer;

  it.each([
    { case: 'nothing asked', actions: [], progress: [], loadingState: LoadingState.INIT },
    {
      case: 'a load under way',
      actions: [getCourseProgress()],
      progress: [],
      loadingState: LoadingState.LOADING,
    },
    {
      case: 'a load answered',
      actions: [getCourseProgress(), loaded],
      progress: [
        entry('a', CourseProgressType.IN_PROGRESS),
        entry('b', CourseProgressType.IN_PROGRESS),
      ],
      loadingState: LoadingState.LOADED,
    },
    {
      case: 'a creation under way',
      actions: [loaded, createManyCourseProgress({ courseProgress: [] })],
      progress: [
        entry('a', CourseProgressType.IN_PROGRESS),
        entry('b', CourseProgressType.IN_PROGRESS),
      ],
      loadingState: LoadingState.LOADING,
    },
    {
      case: 'a creation replacing one course in place and appending a new one',
      actions: [
        loaded,
        createManyCourseProgress({ courseProgress: [] }),
        createManyCourseProgressSuccess({
          entries: [
            entry('c', CourseProgressType.IN_PROGRESS, 2),
            entry('a', CourseProgressType.COMPLETED, 2),
          ],
        }),
      ],
      progress: [
        entry('a', CourseProgressType.COMPLETED, 2),
        entry('b', CourseProgressType.IN_PROGRESS),
        entry('c', CourseProgressType.IN_PROGRESS, 2),
      ],
      loadingState: LoadingState.LOADED,
    },
    {
      case: 'a failed creation',
      actions: [
        loaded,
        createManyCourseProgress({ courseProgress: [] }),
        createManyCourseProgressFailure({ error }),
      ],
      progress: [
        entry('a', CourseProgressType.IN_PROGRESS),
        entry('b', CourseProgressType.IN_PROGRESS),
      ],
      loadingState: LoadingState.LOADED,
    },
    {
      case: 'a failed reload',
      actions: [loaded, getCourseProgress(), getCourseProgressFailure({ error })],
      progress: [
        entry('a', CourseProgressType.IN_PROGRESS),
        entry('b', CourseProgressType.IN_PROGRESS),
      ],
      loadingState: LoadingState.LOADED,
    },
  ])('after $case', ({ actions, progress, loadingState }) => {
    const state = (actions as Action[]).reduce(reducer, reducer(undefined, { type: '@@init' }));
    expect(state).toEqual({ progress, loadingState });
  });
});
