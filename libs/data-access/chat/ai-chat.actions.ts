import { createAction, props } from '@ngrx/store';
import { ChatMessage } from './chat.models';

/**
 * The question typed in the Today screen's AI bar. Declared here, beside the AI chat slice
 * that keeps it, so that the Today screen and the chat share one creator.
 */
export const aiChatInputSubmitted = createAction(
  '[Today] AI Chat Input Submitted',
  props<{ message: string }>(),
);

/** The Today screen's dynamic insight tile; the nutrition effects open the Vuvorir tab on it. */
export const todayDynamicInsightsTileClicked = createAction(
  '[Today] Dynamic Insights Tile Clicked',
);

export const sendMessage = createAction('[AI Chat] Send Message', props<{ message: string }>());
export const sendMessageSuccess = createAction(
  '[AI Chat] Send Message Success',
  props<{ message: ChatMessage }>(),
);
export const sendMessageFailure = createAction(
  '[AI Chat] Send Message Failure',
  props<{ error: unknown }>(),
);

export const userSentMessageInAiChat = createAction(
  '[AI Chat] User Sent Message In AI Chat',
  props<{ message: ChatMessage; wasPromptClicked: boolean }>(),
);
export const answerTimeOut = createAction(
  '[AI Chat] Answer Time Out',
  props<{ message: ChatMessage }>(),
);

export const addUserFeatureFlagsToStreamChatChannelSuccess = createAction(
  '[AI Chat] Add User Feature Flags To Stream Chat Channel Success',
);
export const addUserFeatureFlagsToStreamChatChannelFailure = createAction(
  '[AI Chat] Add User Feature Flags To Stream Chat Channel Failure',
  props<{ error: unknown }>(),
);
