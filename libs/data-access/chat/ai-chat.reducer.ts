import { createFeature, createReducer, on } from '@ngrx/store';
import {
  aiChatInputSubmitted,
  answerTimeOut,
  sendMessage,
  sendMessageFailure,
  sendMessageSuccess,
  userSentMessageInAiChat,
} from './ai-chat.actions';
import { destroyChat, setMessageData } from './chat.actions';
import { WENZO_AI_ID } from './chat.models';

export interface AiChatState {
  /** The Today question not yet sent; cleared once sent so that a later visit does not send it again. */
  initialMessage: string;
  /** An answer of the assistant is awaited. */
  isAnswerLoading: boolean;
  didAnswerTimeOut: boolean;
  /** The Today question while it is on its way, kept when the send fails so it can go again. */
  unsentMessage: string;
  didSendFail: boolean;
}

export const initialAiChatState: AiChatState = {
  initialMessage: '',
  isAnswerLoading: false,
  didAnswerTimeOut: false,
  unsentMessage: '',
  didSendFail: false,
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
    // Leaving the chat ends the wait; the question is asked afresh on the next visit.
    on(destroyChat, (state): AiChatState => ({
      ...state,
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
} = aiChatFeature;
