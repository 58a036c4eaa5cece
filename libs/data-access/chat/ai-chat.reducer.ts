import { createFeature, createReducer, on } from '@ngrx/store';
import {
  aiChatInputSubmitted,
  answerTimeOut,
  sendMessage,
  sendMessageFailure,
  sendMessageSuccess,
  userSentMessageInAiChat,
} from './ai-chat.actions';
import { userRatedMessage, userRatedMessageFailure } from './chat-page.actions';
import { destroyChat, setMessageData } from './chat.actions';
import { ConversationMessageRatingType, WENZO_AI_ID } from './chat.models';

export interface AiChatState {
  /** The Today question not yet sent; cleared once sent so that a later visit does not send it again. */
  initialMessage: string;
  /** An answer of the assistant is awaited. */
  isAnswerLoading: boolean;
  didAnswerTimeOut: boolean;
  /** The Today question while it is on its way, kept when the send fails so it can go again. */
  unsentMessage: string;
  didSendFail: boolean;
  /**
   * Ratings the user gave in this chat, by message id, shown until the message brings its own:
   * set at the tap, put back to the rating before it when the relay refuses it.
   */
  messageRatings: Record<string, ConversationMessageRatingType>;
}

export const initialAiChatState: AiChatState = {
  initialMessage: '',
  isAnswerLoading: false,
  didAnswerTimeOut: false,
  unsentMessage: '',
  didSendFail: false,
  messageRatings: {},
};

const waiting = (state: AiChatState): AiChatState => ({
  ...state,
  isAnswerLoading: true,
  didAnswerTimeOut: false,
});

export const aiChatFeature = createFeature({
  name: 'aiChat',
  reducer: createReducer(
    initialAiChatState,
    on(aiChatInputSubmitted, (state, { message }): AiChatState => ({
      ...state,
      initialMessage: message,
    })),
    on(sendMessage, (state, { message }): AiChatState => ({
      ...state,
      initialMessage: '',
      unsentMessage: message,
      didSendFail: false,
    })),
    on(sendMessageSuccess, (state): AiChatState => ({ ...waiting(state), unsentMessage: '' })),
    on(sendMessageFailure, (state): AiChatState => ({ ...state, didSendFail: true })),
    on(userSentMessageInAiChat, (state): AiChatState => ({
      ...waiting(state),
      unsentMessage: '',
      didSendFail: false,
    })),
    on(answerTimeOut, (state): AiChatState => ({ ...state, didAnswerTimeOut: true })),
    on(setMessageData, (state, { lastMessageSender }): AiChatState =>
      lastMessageSender === WENZO_AI_ID
        ? { ...state, isAnswerLoading: false, didAnswerTimeOut: false }
        : state,
    ),
    on(userRatedMessage, (state, { streamChatMessageId, rating }): AiChatState => ({
      ...state,
      messageRatings: { ...state.messageRatings, [streamChatMessageId]: rating },
    })),
    on(userRatedMessageFailure, (state, { streamChatMessageId, previousRating }): AiChatState => ({
      ...state,
      messageRatings: { ...state.messageRatings, [streamChatMessageId]: previousRating },
    })),
    // Leaving the chat ends the wait; the question is asked afresh on the next visit, and the
    // messages then bring their stored ratings.
    on(destroyChat, (state): AiChatState => ({
      ...state,
      messageRatings: {},
      isAnswerLoading: false,
      didAnswerTimeOut: false,
      unsentMessage: '',
      didSendFail: false,
    })),
  ),
});

export const {
  selectInitialMessage,
  selectIsAnswerLoading,
  selectDidAnswerTimeOut,
  selectUnsentMessage,
  selectDidSendFail,
  selectMessageRatings,
} = aiChatFeature;
