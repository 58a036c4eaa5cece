import { createSelector } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { ChannelParams, ChatChannelType, PUPPY_COACH_ID, WENZO_AI_ID } from './chat.models';

export interface InitChatParams {
  /** The user's chat user id: the household's current user; absent before a household loads. */
  profileId: string | undefined;
  ownerName: string;
}

export const selectInitChatParams = createSelector(
  householdFeature.selectCurrentUserId,
  householdFeature.selectOwnerName,
  (profileId, ownerName): InitChatParams => ({ profileId, ownerName }),
);

/** The coach channel's id: one coach channel per user, so a second visit finds the same one. */
export const coachChannelId = (userId: string) => `coach-${userId}`;

export const selectChannelParams = createSelector(
  householdFeature.selectCurrentUserId,
  (userId): { agentChannelParams: ChannelParams; aiChannelParams: ChannelParams } => ({
    agentChannelParams: {
      type: ChatChannelType.AGENT,
      id: userId ? coachChannelId(userId) : undefined,
      custom: { members: userId ? [userId, PUPPY_COACH_ID] : [] },
    },
    // The user's own conversation with the assistant.
    aiChannelParams: {
      type: ChatChannelType.AI,
      id: undefined,
      custom: { members: userId ? [userId, WENZO_AI_ID] : [] },
    },
  }),
);
