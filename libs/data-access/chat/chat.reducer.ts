import { createFeature, createReducer, on } from '@ngrx/store';
import { getChatToken, getChatTokenFailure } from './chat-api.actions';
import { chatPageLoaded } from './chat-page.actions';
import {
  activeChannelChanged,
  connectAgentSuccess,
  createChannelFailure,
  initChatUserFailure,
  watchChannelFailure,
  destroyChat,
  destroyChatFailure,
  destroyChatSuccess,
  initChatUserSuccess,
  setMessageData,
  watchChannelSuccess,
} from './chat.actions';
import { ChannelReference, ChatChannelType } from './chat.models';

export interface ChatState {
  /** Chat type of the connected user's visit. */
  chatType: ChatChannelType | undefined;
  /** -1 until the first message data of the run. */
  channelMessageCount: number;
  /** The visit's channel is being watched. */
  channelInitialized: boolean;
  activeChannel: ChannelReference | undefined;
  lastMessageDate: Date | string | undefined;
  lastMessageSender: string | undefined;
  /** A disconnect is running; screens open no chat meanwhile. */
  isDestroying: boolean;
  /** Why the visit's chat could not open (token, connection, creation or watch refused). */
  chatError: string | undefined;
}

/** What the chat screens show when the chat cannot open. */
export const CHAT_CONNECTION_ERROR_MESSAGE =
  'We couldn’t open the chat. Please check your connection and try again.';

export const initialChatState: ChatState = {
  chatType: undefined,
  channelMessageCount: -1,
  channelInitialized: false,
  activeChannel: undefined,
  lastMessageDate: undefined,
  lastMessageSender: undefined,
  isDestroying: false,
  chatError: undefined,
};

export const chatFeature = createFeature({
  name: 'chat',
  reducer: createReducer(
    initialChatState,
    on(
      setMessageData,
      (state, { messageCount, lastMessageDate, lastMessageSender }): ChatState => ({
        ...state,
        channelMessageCount: messageCount,
        lastMessageDate,
        lastMessageSender,
      }),
    ),
    on(watchChannelSuccess, connectAgentSuccess, (state): ChatState => ({
      ...state,
      channelInitialized: true,
    })),
    // The active channel and the last message stay until the next visit reports its own.
    on(destroyChat, (state): ChatState => ({
      ...state,
      channelInitialized: false,
      chatError: undefined,
      chatType: undefined,
      isDestroying: true,
    })),
    // A finished disconnect forgets the visit's channel and messages, so that the next visit
    // never shows the last one's count or channel while its own are loading.
    on(destroyChatSuccess, (state): ChatState => ({
      ...state,
      isDestroying: false,
      channelMessageCount: initialChatState.channelMessageCount,
      lastMessageDate: undefined,
      lastMessageSender: undefined,
      activeChannel: undefined,
    })),
    on(destroyChatFailure, (state): ChatState => ({ ...state, isDestroying: false })),
    on(activeChannelChanged, (state, { activeChannel }): ChatState => ({
      ...state,
      activeChannel,
    })),
    on(initChatUserSuccess, (state, { chatType }): ChatState => ({ ...state, chatType })),
    on(
      getChatTokenFailure,
      initChatUserFailure,
      createChannelFailure,
      watchChannelFailure,
      (state): ChatState => ({ ...state, chatError: CHAT_CONNECTION_ERROR_MESSAGE }),
    ),
    on(chatPageLoaded, getChatToken, (state): ChatState => ({ ...state, chatError: undefined })),
  ),
});
