import { Action } from '@ngrx/store';
import {
  activeChannelChanged,
  connectAgentSuccess,
  createChannelFailure,
  createChannelSuccess,
  destroyChat,
  destroyChatFailure,
  destroyChatSuccess,
  initChatUserFailure,
  initChatUserSuccess,
  openChatTimeOut,
  setMessageData,
  watchChannelFailure,
  watchChannelSuccess,
} from './chat.actions';
import { getChatTokenFailure } from './chat-api.actions';
import { chatPageLoaded } from './chat-page.actions';
import { ChatChannelType } from './chat.models';
import {
  CHAT_CONNECTION_ERROR_MESSAGE,
  ChatState,
  chatFeature,
  initialChatState,
} from './chat.reducer';

const lastDate = new Date(2026, 4, 3, 10, 0);
const visit: ChatState = {
  chatType: ChatChannelType.AI,
  channelMessageCount: 3,
  channelInitialized: true,
  activeChannel: { id: 'c-1', type: ChatChannelType.AI },
  lastMessageDate: lastDate,
  lastMessageSender: 'user-1',
  coachAnswered: false,
  requestedChatType: ChatChannelType.AI,
  isDestroying: false,
  chatError: undefined,
};

describe('chatFeature reducer', () => {
  it('starts with an unknown message count and no channel', () => {
    expect(chatFeature.reducer(undefined, { type: '@@init' })).toEqual({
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
    });
  });

  it.each<[string, ChatState, Action, Partial<ChatState>]>([
    [
      'keeps the message data but not its channel type',
      initialChatState,
      setMessageData({
        channelType: ChatChannelType.AI,
        messageCount: 4,
        lastMessageDate: lastDate,
        lastMessageSender: 'wenzo-ai',
      }),
      {
        channelMessageCount: 4,
        lastMessageDate: lastDate,
        lastMessageSender: 'wenzo-ai',
        chatType: undefined,
      },
    ],
    [
      'clears the last message of an empty channel',
      visit,
      setMessageData({
        channelType: undefined,
        messageCount: 0,
        lastMessageDate: undefined,
        lastMessageSender: undefined,
      }),
      { channelMessageCount: 0, lastMessageDate: undefined, lastMessageSender: undefined },
    ],
    [
      'marks the channel initialised once it is watched',
      initialChatState,
      watchChannelSuccess({ channelId: 'c-1', chatType: ChatChannelType.AI }),
      { channelInitialized: true },
    ],
    [
      'marks the channel initialised once a coach is connected',
      initialChatState,
      connectAgentSuccess(),
      { channelInitialized: true },
    ],
    [
      'does not count a created channel as initialised before it is watched',
      initialChatState,
      createChannelSuccess({ channelId: 'c-1', chatType: ChatChannelType.AI }),
      { channelInitialized: false },
    ],
    [
      'keeps the active channel and last message while a disconnect runs',
      visit,
      destroyChat(),
      {
        channelInitialized: false,
        chatType: undefined,
        requestedChatType: undefined,
        isDestroying: true,
        activeChannel: visit.activeChannel,
        channelMessageCount: 3,
        lastMessageSender: 'user-1',
      },
    ],
    [
      'ends the disconnect on success and forgets the visit’s channel and messages',
      { ...visit, isDestroying: true },
      destroyChatSuccess(),
      {
        isDestroying: false,
        channelMessageCount: -1,
        lastMessageDate: undefined,
        lastMessageSender: undefined,
        activeChannel: undefined,
      },
    ],
    [
      'ends the disconnect on failure too',
      { ...visit, isDestroying: true },
      destroyChatFailure({ error: new Error('offline') }),
      { isDestroying: false },
    ],
    [
      'forgets the active channel when the kit reports none',
      visit,
      activeChannelChanged({ activeChannel: undefined }),
      { activeChannel: undefined },
    ],
    [
      'remembers the chat type of the connected user',
      initialChatState,
      initChatUserSuccess({ channels: [], chatType: ChatChannelType.AGENT }),
      { chatType: ChatChannelType.AGENT },
    ],
    ...[
      getChatTokenFailure({ error: { status: 401 } }),
      initChatUserFailure({ error: new Error('refused') }),
      createChannelFailure({ error: new Error('refused') }),
      watchChannelFailure({ error: new Error('refused') }),
    ].map((action): [string, ChatState, Action, Partial<ChatState>] => [
      `gives the screens a message to show after ${action.type}`,
      initialChatState,
      action,
      { chatError: CHAT_CONNECTION_ERROR_MESSAGE, channelInitialized: false },
    ]),
    [
      'keeps whether a coach answered the user',
      visit,
      setMessageData({
        channelType: ChatChannelType.AGENT,
        messageCount: 4,
        lastMessageDate: lastDate,
        lastMessageSender: 'puppy-coach',
        coachAnswered: true,
      }),
      {
        coachAnswered: true,
        channelMessageCount: 4,
        lastMessageSender: 'puppy-coach',
      },
    ],
    [
      'keeps the channel open for a second page of the same chat type',
      visit,
      chatPageLoaded({ chatType: ChatChannelType.AI }),
      { channelInitialized: true, requestedChatType: ChatChannelType.AI },
    ],
    [
      'shows the loading screen to a page of the other chat type until its channel is watched',
      visit,
      chatPageLoaded({ chatType: ChatChannelType.AGENT }),
      { channelInitialized: false, requestedChatType: ChatChannelType.AGENT },
    ],
    [
      'opens nothing for a watch of a chat type no page asks for any more',
      { ...visit, channelInitialized: false, requestedChatType: ChatChannelType.AGENT },
      watchChannelSuccess({ channelId: 'c-1', chatType: ChatChannelType.AI }),
      { channelInitialized: false },
    ],
    [
      'shows the error view when the chat did not open in time',
      { ...visit, channelInitialized: false },
      openChatTimeOut({ chatType: ChatChannelType.AI }),
      { chatError: CHAT_CONNECTION_ERROR_MESSAGE },
    ],
    [
      'ignores a time-out once the channel is open',
      visit,
      openChatTimeOut({ chatType: ChatChannelType.AI }),
      { chatError: undefined, channelInitialized: true },
    ],
    [
      'opens the chat that comes late, after its time-out',
      { ...visit, channelInitialized: false, chatError: CHAT_CONNECTION_ERROR_MESSAGE },
      watchChannelSuccess({ channelId: 'c-1', chatType: ChatChannelType.AI }),
      { chatError: undefined, channelInitialized: true },
    ],
    [
      'clears the message when the screen tries again',
      { ...initialChatState, chatError: CHAT_CONNECTION_ERROR_MESSAGE },
      chatPageLoaded({ chatType: ChatChannelType.AGENT }),
      { chatError: undefined, requestedChatType: ChatChannelType.AGENT },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(chatFeature.reducer(state, action)).toEqual({ ...state, ...expected });
  });
});
