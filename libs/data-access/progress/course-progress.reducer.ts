import { createFeature, createReducer, on } from '@ngrx/store';
import { LoadingState, upsertArrayItem } from '@wendle/util';
import {
  createManyCourseProgress,
  createManyCourseProgressFailure,
  createManyCourseProgressSuccess,
  getCourseProgress,
  getCourseProgressFailure,
  getCourseProgressSuccess,
} from './course-progress.actions';
import { FrontendCourseProgressEntry } from './progress.models';

export interface CourseProgressState {
  /** At most one entry per course: its latest stored state. */
  progress: FrontendCourseProgressEntry[];
  loadingState: LoadingState;
}

export const courseProgressInitialState: CourseProgressState = {
  progress: [],
  loadingState: LoadingState.INIT,
};

export const courseProgressFeature = createFeature({
  name: 'courseProgress',
  reducer: createReducer(
    courseProgressInitialState,
    on(getCourseProgress, createManyCourseProgress, (state): CourseProgressState => ({
      ...state,
      loadingState: LoadingState.LOADING,
    })),
    on(getCourseProgressSuccess, (state, { progress }): CourseProgressState => ({
      ...state,
      progress,
      loadingState: LoadingState.LOADED,
    })),
    on(createManyCourseProgressSuccess, (state, { entries }): CourseProgressState => ({
      ...state,
      progress: upsertArrayItem(
        state.progress,
        entries,
        (stored, entry) => stored.courseId === entry.courseId,
      ),
      loadingState: LoadingState.LOADED,
    })),
    on(getCourseProgressFailure, createManyCourseProgressFailure, (state): CourseProgressState => ({
      ...state,
      loadingState: LoadingState.LOADED,
    })),
  ),
});
