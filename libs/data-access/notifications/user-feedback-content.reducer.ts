import { createFeature, createReducer, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import {
  createUserFeedbackContent,
  createUserFeedbackContentFailure,
  createUserFeedbackContentSuccess,
  getUserFeedbackContent,
  getUserFeedbackContentFailure,
  getUserFeedbackContentSuccess,
} from './user-feedback-content.actions';
import { UserFeedbackContent } from './user-feedback-content.models';

export interface UserFeedbackContentState {
  feedback: UserFeedbackContent[];
  loadingState: LoadingState;
}

export const initialUserFeedbackContentState: UserFeedbackContentState = {
  feedback: [],
  loadingState: LoadingState.INIT,
};

export const userFeedbackContentFeature = createFeature({
  name: 'userFeedbackContent',
  reducer: createReducer(
    initialUserFeedbackContentState,
    on(getUserFeedbackContent, createUserFeedbackContent, (state): UserFeedbackContentState => ({
      ...state,
      loadingState: LoadingState.LOADING,
    })),
    on(getUserFeedbackContentSuccess, (state, { feedback }): UserFeedbackContentState => ({
      ...state,
      feedback,
      loadingState: LoadingState.LOADED,
    })),
    on(createUserFeedbackContentSuccess, (state, { feedback }): UserFeedbackContentState => ({
      ...state,
      feedback: [...state.feedback, feedback],
      loadingState: LoadingState.LOADED,
    })),
    on(
      getUserFeedbackContentFailure,
      createUserFeedbackContentFailure,
      (state): UserFeedbackContentState => ({ ...state, loadingState: LoadingState.LOADED }),
    ),
  ),
});
