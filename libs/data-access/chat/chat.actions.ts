import { createAction, props } from '@ngrx/store';
import { ChannelParams, ChannelReference, ChatChannelType, MessageData } from './chat.models';

export const initChatUser = createAction(
  '[Chat] Init Chat User',
  props<{ token: string; profileId: string; ownerName: string; chatType: ChatChannelType }>(),
);
export const initChatUserSuccess = createAction(
  '[Chat] Init Chat User Success',
  props<{ channels: ChannelReference[]; chatType: ChatChannelType }>(),
);
export const initChatUserFailure = createAction(
  '[Chat] Init Chat User Failure',
  props<{ error: unknown }>(),
);

export const createChannel = createAction(
  '[Chat] Create Channel',
  props<{ params: ChannelParams; chatType: ChatChannelType }>(),
);
export const createChannelSuccess = createAction(
  '[Chat] Create Channel Success',
  props<{ channelId: string; chatType: ChatChannelType }>(),
);
export const createChannelFailure = createAction(
  '[Chat] Create Channel Failure',
  props<{ error: unknown }>(),
);

export const watchChannel = createAction(
  '[Chat] Watch Channel',
  props<{ channelId: string; chatType: ChatChannelType }>(),
);
export const watchChannelSuccess = createAction(
  '[Chat] Watch Channel Success',
  props<{ channelId: string; chatType: ChatChannelType }>(),
);
export const watchChannelFailure = createAction(
  '[Chat] Watch Channel Failure',
  props<{ error: unknown }>(),
);

export const connectAgent = createAction(
  '[Chat] Connect Agent',
  props<{ profileId: string; token: string }>(),
);
export const connectAgentSuccess = createAction('[Chat] Connect Agent Success');
export const connectAgentFailure = createAction(
  '[Chat] Connect Agent Failure',
  props<{ error: unknown }>(),
);

export const destroyChat = createAction('[Chat] Destroy');
export const destroyChatSuccess = createAction('[Chat] Destroy Success');
export const destroyChatFailure = createAction(
  '[Chat] Destroy Failure',
  props<{ error: unknown }>(),
);

export const activeChannelChanged = createAction(
  '[Chat] Active Channel Changed',
  props<{ activeChannel: ChannelReference | undefined }>(),
);

export const setMessageData = createAction('[Chat] Set Message Data', props<MessageData>());

/** A chat page's channel was not open within the chat's time-out. */
export const openChatTimeOut = createAction(
  '[Chat] Open Chat Time Out',
  props<{ chatType: ChatChannelType }>(),
);
