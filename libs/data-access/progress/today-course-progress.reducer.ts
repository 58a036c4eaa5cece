import { createFeature, createReducer, on } from '@ngrx/store';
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

export interface TodayCourseProgressState {
  todayCourseProgress: CourseTodayProgress[];
  loadingState: LoadingState;
}

export const todayCourseProgressInitialState: TodayCourseProgressState = {
  todayCourseProgress: [],
  loadingState: LoadingState.INIT,
};

export const todayCourseProgressFeature = createFeature({
  name: 'todayCourseProgress',
  reducer: createReducer(
    todayCourseProgressInitialState,
    on(
      getTodayCourseProgress,
      createTodayCourseProgress,
      updateTodayCourseProgress,
      (state): TodayCourseProgressState => ({ ...state, loadingState: LoadingState.LOADING }),
    ),
    on(
      getTodayCourseProgressSuccess,
      createTodayCourseProgressSuccess,
      updateTodayCourseProgressSuccess,
      (state, { todayProgress }): TodayCourseProgressState => ({
        ...state,
        todayCourseProgress: todayProgress,
        loadingState: LoadingState.LOADED,
      }),
    ),
    on(
      getTodayCourseProgressFailure,
      createTodayCourseProgressFailure,
      updateTodayCourseProgressFailure,
      (state): TodayCourseProgressState => ({ ...state, loadingState: LoadingState.LOADED }),
    ),
  ),
});
