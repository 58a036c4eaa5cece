import { createSelector } from '@ngrx/store';
import { selectIsKeyboardOpen } from '@wendle/data-access/app-status';
import {
  ChatChannelType,
  ConversationMessageRatingType,
  aiChatFeature,
  chatFeature,
} from '@wendle/data-access/chat';
import { ChatTileTopic, selectChatTileTopics } from '@wendle/data-access/content';
import { selectQueryParamOptionId } from '@wendle/data-access/navigation';
import { householdFeature } from '@wendle/data-access/household';
import { platformFeature, selectToday } from '@wendle/data-access/platform';
import {
  ShowModalFrequency,
  selectUserInteractions,
  shouldDisplayModal,
} from '@wendle/data-access/user-interaction';

/**
 * Whether a chat page of `chatType` that comes back into view must open its chat again: a chat of
 * the other kind asked for the kit last (or the connection was torn down), or the channel that
 * its visit opened is no longer the kit's active one.
 */
export const selectChatShownElsewhere = (chatType: ChatChannelType) =>
  createSelector(
    chatFeature.selectRequestedChatType,
    chatFeature.selectChannelInitialized,
    chatFeature.selectActiveChannel,
    (requested, initialized, activeChannel) =>
      requested !== chatType || (initialized && activeChannel?.type !== chatType),
  );

/** Interaction stored each time the chat review is offered. */
export const CHAT_REVIEW_INTERACTION_ID = 'chat-review';

/**
 * A review is due once a coach has answered the user: a coach's own message follows the user's
 * last one (the service's automatic "a coach will be with you shortly" is no answer), and no
 * review was offered in the last month. Offering one stores the interaction, which turns this
 * false at once, so further messages do not bring the review back.
 */
export const selectShowChatReviewModal = createSelector(
  chatFeature.selectCoachAnswered,
  selectUserInteractions,
  selectToday,
  (coachAnswered, interactions, today): boolean =>
    coachAnswered &&
    shouldDisplayModal(ShowModalFrequency.MONTHLY, CHAT_REVIEW_INTERACTION_ID, interactions, today),
);

export interface TrainingCoachChatPageVm {
  platformInfo: { isIos: boolean; isKeyboardOpen: boolean };
  channelInitialized: boolean;
  /** True while the channel has no message yet, also while its count is still unknown. */
  channelEmpty: boolean;
}

export const selectTrainingCoachChatPageVm = createSelector(
  platformFeature.selectPlatformIsIos,
  selectIsKeyboardOpen,
  chatFeature.selectChannelInitialized,
  chatFeature.selectChannelMessageCount,
  (isIos, isKeyboardOpen, channelInitialized, messageCount): TrainingCoachChatPageVm => ({
    platformInfo: { isIos, isKeyboardOpen },
    channelInitialized,
    channelEmpty: messageCount <= 0,
  }),
);

export interface AiChatPageVm {
  channelInitialized: boolean;
  /** True while the channel has no message yet, also while its count is still unknown. */
  channelEmpty: boolean;
  initialMessage: string;
  didAnswerTimeOut: boolean;
  didSendFail: boolean;
  unsentMessage: string;
  /** Ratings given in this chat by message id; they win over what a message carries. */
  messageRatings: Record<string, ConversationMessageRatingType>;
  chatError: string | undefined;
  user: { ownerName: string; dogName: string };
  suggestedQuestions: ChatTileTopic[];
  initialOptionId: string;
}

export const selectAiChatPageVm = createSelector(
  chatFeature.selectChannelInitialized,
  chatFeature.selectChannelMessageCount,
  chatFeature.selectChatError,
  aiChatFeature.selectAiChatState,
  householdFeature.selectOwnerName,
  householdFeature.selectDogName,
  selectChatTileTopics,
  selectQueryParamOptionId,
  (
    channelInitialized,
    messageCount,
    chatError,
    aiChat,
    ownerName,
    dogName,
    suggestedQuestions,
    optionId,
  ): AiChatPageVm => ({
    channelInitialized,
    channelEmpty: messageCount <= 0,
    initialMessage: aiChat.initialMessage,
    didAnswerTimeOut: aiChat.didAnswerTimeOut,
    didSendFail: aiChat.didSendFail,
    unsentMessage: aiChat.unsentMessage,
    messageRatings: aiChat.messageRatings,
    chatError,
    user: { ownerName, dogName },
    suggestedQuestions,
    initialOptionId: typeof optionId === 'string' ? optionId : '',
  }),
);
