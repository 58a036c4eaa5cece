import { createAction, props } from '@ngrx/store';
import { ChatChannelType, ConversationMessageRatingType } from './chat.models';

export const chatPageLoaded = createAction(
  '[Chat Page] Chat Page Loaded',
  props<{ chatType: ChatChannelType }>(),
);
export const routeToCoachChat = createAction('[Chat Page] Route To Coach Chat');
/** `message` travels as the AI chat's query parameter "optionId". */
export const routeToAiChat = createAction(
  '[Chat Page] Route To AI Chat',
  props<{ message?: string }>(),
);
export const userRatedMessage = createAction(
  '[Chat Page] User Rated Message',
  props<{
    rating: ConversationMessageRatingType;
    streamChatMessageId: string;
    streamChatUserId: string;
    /** What the thumbs showed before the tap; they go back to it when the rating is refused. */
    previousRating: ConversationMessageRatingType;
  }>(),
);
export const userRatedMessageFailure = createAction(
  '[Chat Page] User Rated Message Failure',
  props<{
    error: unknown;
    streamChatMessageId: string;
    previousRating: ConversationMessageRatingType;
  }>(),
);
export const userLeftMessageFeedback = createAction(
  '[Chat Page] User Left Message Feedback',
  props<{ comment: string; streamChatMessageId: string }>(),
);
export const userSentPuppyCoachMessage = createAction(
  '[Chat Page] User Sent Puppy Coach Message',
  props<{ imagesAttached: number; videosAttached: number; audioAttached: number }>(),
);
