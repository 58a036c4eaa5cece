import { createAction, props } from '@ngrx/store';
import {
  FeedbackContentTypeEnum,
  NewUserFeedbackContent,
  UserFeedbackContent,
} from './user-feedback-content.models';

export const createUserFeedbackContent = createAction(
  '[User Feedback Content] Create User Feedback Content',
  props<{ feedback: NewUserFeedbackContent; feedbackType: FeedbackContentTypeEnum }>(),
);
export const createUserFeedbackContentSuccess = createAction(
  '[User Feedback Content] Create User Feedback Content Success',
  props<{ feedback: UserFeedbackContent }>(),
);
export const createUserFeedbackContentFailure = createAction(
  '[User Feedback Content] Create User Feedback Content Failure',
  props<{ error: unknown }>(),
);

export const getUserFeedbackContent = createAction(
  '[User Feedback Content] Get User Feedback Content',
);
export const getUserFeedbackContentSuccess = createAction(
  '[User Feedback Content] Get User Feedback Content Success',
  props<{ feedback: UserFeedbackContent[] }>(),
);
export const getUserFeedbackContentFailure = createAction(
  '[User Feedback Content] Get User Feedback Content Failure',
  props<{ error: unknown }>(),
);
