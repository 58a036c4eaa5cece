import { Action } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import {
  createUserFeedbackContent,
  createUserFeedbackContentFailure,
  createUserFeedbackContentSuccess,
  getUserFeedbackContent,
  getUserFeedbackContentFailure,
  getUserFeedbackContentSuccess,
} from './user-feedback-content.actions';
import { FeedbackContentTypeEnum, UserFeedbackContent } from './user-feedback-content.models';
import {
  UserFeedbackContentState,
  initialUserFeedbackContentState,
  userFeedbackContentFeature,
} from './user-feedback-content.reducer';

const feedback = (id: string, timestamp: number): UserFeedbackContent => ({
  id,
  userId: 'user-1',
  timestamp,
  contentfulId: 'step-1',
  contentTypeId: '1',
  thumbsDown: false,
  thumbsUp: true,
});

const older = feedback('f-1', 1000);
const newer = feedback('f-2', 2000);
const loaded: UserFeedbackContentState = { feedback: [older], loadingState: LoadingState.LOADED };

describe('userFeedbackContentFeature reducer', () => {
  it.each<[string, UserFeedbackContentState, Action, UserFeedbackContentState]>([
    [
      'marks a get as running and keeps the list meanwhile',
      loaded,
      getUserFeedbackContent(),
      { feedback: [older], loadingState: LoadingState.LOADING },
    ],
    [
      'marks a create as running',
      loaded,
      createUserFeedbackContent({
        feedback: { contentTypeId: '1', contentfulId: 'step-1', thumbsDown: true, thumbsUp: false },
        feedbackType: FeedbackContentTypeEnum.ARTICLE,
      }),
      { feedback: [older], loadingState: LoadingState.LOADING },
    ],
    [
      'replaces the list with the loaded records',
      { ...initialUserFeedbackContentState, loadingState: LoadingState.LOADING },
      getUserFeedbackContentSuccess({ feedback: [newer] }),
      { feedback: [newer], loadingState: LoadingState.LOADED },
    ],
    [
      'adds a stored record beside the earlier ones',
      { feedback: [older], loadingState: LoadingState.LOADING },
      createUserFeedbackContentSuccess({ feedback: newer }),
      { feedback: [older, newer], loadingState: LoadingState.LOADED },
    ],
    [
      'keeps the list and stops loading when a get fails',
      { feedback: [older], loadingState: LoadingState.LOADING },
      getUserFeedbackContentFailure({ error: new Error('offline') }),
      { feedback: [older], loadingState: LoadingState.LOADED },
    ],
    [
      'keeps the list and stops loading when a create fails',
      { feedback: [older], loadingState: LoadingState.LOADING },
      createUserFeedbackContentFailure({ error: new Error('offline') }),
      { feedback: [older], loadingState: LoadingState.LOADED },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(userFeedbackContentFeature.reducer(state, action)).toEqual(expected);
  });
});
