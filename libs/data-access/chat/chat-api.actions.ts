import { createAction, props } from '@ngrx/store';
import { ChatChannelType } from './chat.models';

export const getChatToken = createAction(
  '[Chat] Get Chat Token',
  props<{ chatType: ChatChannelType }>(),
);
export const getChatTokenSuccess = createAction(
  '[Chat] Get Chat Token Success',
  props<{ token: string; chatType: ChatChannelType }>(),
);
export const getChatTokenFailure = createAction(
  '[Chat] Get Chat Token Failure',
  props<{ error: unknown }>(),
);

export const getLatestMessageDate = createAction(
  '[Chat] Get Latest Message Date',
  props<{ chatType: ChatChannelType }>(),
);
/** `date` is the relay's answer body as it came. */
export const getLatestMessageDateSuccess = createAction(
  '[Chat] Get Latest Message Date Success',
  props<{ date: unknown; chatType: ChatChannelType }>(),
);
export const getLatestMessageDateFailure = createAction(
  '[Chat] Get Latest Message Date Failure',
  props<{ error: unknown }>(),
);

export const removeTrainingCoachFromChat = createAction(
  '[Chat] Remove Training Coach From Chat',
  props<{ channelId: string }>(),
);
export const removeTrainingCoachFromChatSuccess = createAction(
  '[Chat] Remove Training Coach From Chat Success',
);
export const removeTrainingCoachFromChatFailure = createAction(
  '[Chat] Remove Training Coach From Chat Failure',
  props<{ error: unknown }>(),
);
