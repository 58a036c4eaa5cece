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
  openChatTimeOut,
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
  /** A coach's own message follows the user's last one in the active channel. */
  coachAnswered: boolean;
  /** The chat type of the chat page that asked for the chat last; the kit shows one channel. */
  requestedChatType: ChatChannelType | undefined;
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
  coachAnswered: false,
  requestedChatType: undefined,
  isDestroying: false,
  chatError: undefined,
};

export const chatFeature = createFeature({
  name: 'chat',
  reducer: createReducer(
    initialChatState,
    on(
      setMessageData,
      (state, { messageCount, lastMessageDate, lastMessageSender, coachAnswered }): ChatState => ({
        ...state,
        channelMessageCount: messageCount,
        lastMessageDate,
        lastMessageSender,
        coachAnswered: coachAnswered ?? false,
      }),
    ),
    // A watch for a chat type that no page asks for any more (the user moved on to a chat of the
    // other type meanwhile) opens nothing: the page on screen waits for its own channel.
    on(watchChannelSuccess, (state, { chatType }): ChatState => {
      const opened = state.requestedChatType === undefined || state.requestedChatType === chatType;
      return opened ? { ...state, channelInitialized: true, chatError: undefined } : state;
    }),
    on(connectAgentSuccess, (state): ChatState => ({ ...state, channelInitialized: true })),
    // A chat page of the other type shows the loading screen until its own channel is watched.
    on(chatPageLoaded, (state, { chatType }): ChatState => ({
      ...state,
      chatError: undefined,
      requestedChatType: chatType,
      channelInitialized:
        state.channelInitialized && (state.chatType ?? state.requestedChatType) === chatType,
    })),
    // The active channel and the last message stay until the next visit reports its own.
    on(destroyChat, (state): ChatState => ({
      ...state,
      channelInitialized: false,
      chatError: undefined,
      chatType: undefined,
      requestedChatType: undefined,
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
      coachAnswered: false,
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
    on(openChatTimeOut, (state, { chatType }): ChatState =>
      state.channelInitialized || state.requestedChatType !== chatType
        ? state
        : { ...state, chatError: CHAT_CONNECTION_ERROR_MESSAGE },
    ),
    on(getChatToken, (state): ChatState => ({ ...state, chatError: undefined })),
  ),
});
