import { createFeature, createReducer, on } from '@ngrx/store';
import {
  aiChatInputSubmitted,
  answerTimeOut,
  sendMessage,
  sendMessageSuccess,
  userSentMessageInAiChat,
} from './ai-chat.actions';
import { setMessageData } from './chat.actions';
import { WENZO_AI_ID } from './chat.models';

export interface AiChatState {
  /** The Today question not yet sent; cleared once sent so that a later visit does not send it again. */
  initialMessage: string;
  /** An answer of the assistant is awaited. */
  isAnswerLoading: boolean;
  didAnswerTimeOut: boolean;
}

export const initialAiChatState: AiChatState = {
  initialMessage: '',
  isAnswerLoading: false,
  didAnswerTimeOut: false,
};

export const aiChatFeature = createFeature({
  name: 'aiChat',
  reducer: createReducer(
    initialAiChatState,
    on(aiChatInputSubmitted, (state, { message }): AiChatState => ({
      ...state,
      initialMessage: message,
    })),
    on(sendMessage, (state): AiChatState => ({ ...state, initialMessage: '' })),
    on(userSentMessageInAiChat, sendMessageSuccess, (state): AiChatState => ({
      ...state,
      isAnswerLoading: true,
      didAnswerTimeOut: false,
    })),
    on(answerTimeOut, (state): AiChatState => ({ ...state, didAnswerTimeOut: true })),
    on(setMessageData, (state, { lastMessageSender }): AiChatState =>
      lastMessageSender === WENZO_AI_ID
        ? { ...state, isAnswerLoading: false, didAnswerTimeOut: false }
        : state,
    ),
  ),
});
