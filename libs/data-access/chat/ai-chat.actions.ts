import { createAction, props } from '@ngrx/store';
import { ChatMessage } from './chat.models';

/**
 * The Today screen's AI actions are declared here, beside the AI chat slice, so that the Today
 * screen, the chat and the nutrition effects share one creator each.
 */
export const aiChatInputSubmitted = createAction(
  '[Today] AI Chat Input Submitted',
  props<{ message: string }>(),
);

/** A suggested question chosen in the Today screen's question slider. */
export const suggestedAiChatQuestionClicked = createAction(
  '[Today] Suggested Ai Chat Question Clicked',
  props<{ optionId: string; option: string; card: string }>(),
);

/** A tap on the Today screen's AI bar while its inline AI view is closed. */
export const aiChatInputClicked = createAction('[Today] AI Chat Input Clicked');

/** The back arrow of the assistant header in the Today screen's inline AI view. */
export const aiChatBackButtonClicked = createAction('[Today] AI Chat Back Button Clicked');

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
