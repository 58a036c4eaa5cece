import {
  FeedbackContentTypeEnum,
  FeedbackContentTypeIdEnum,
  UserFeedbackContent,
  createUserFeedbackContent,
} from '@wendle/data-access/notifications';
import { FeedbackRating } from '@wendle/ui/feedback';

/**
 * The create action for a rating given in an advice modal, or nothing for a rating without a
 * content id: feedback is never filed under an empty id.
 */
export function insightsFeedbackAction(
  rating: FeedbackRating,
): ReturnType<typeof createUserFeedbackContent> | undefined {
  if (!rating.contentfulId) {
    return undefined;
  }
  const { thumbsDown, contentfulId, comment } = rating;
  const taken = typeof thumbsDown === 'boolean';
  return createUserFeedbackContent({
    feedback: {
      contentTypeId: FeedbackContentTypeIdEnum.INSIGHTS,
      contentfulId,
      // A rating taken back is sent without a thumb.
      ...(taken && { thumbsDown, thumbsUp: !thumbsDown }),
      ...(comment !== undefined && { comment }),
    },
    feedbackType: FeedbackContentTypeEnum.INSIGHTS,
  });
}

/** The rating the feedback block starts from; a rating taken back restores as none. */
export function restoredInsightsRating(
  record: UserFeedbackContent | undefined,
): FeedbackRating | undefined {
  if (typeof record?.thumbsDown !== 'boolean') {
    return undefined;
  }
  return {
    thumbsDown: record.thumbsDown,
    contentfulId: record.contentfulId,
    ...(record.comment && { comment: record.comment }),
  };
}
