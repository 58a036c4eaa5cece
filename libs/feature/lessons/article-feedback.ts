import {
  FeedbackContentTypeEnum,
  FeedbackContentTypeIdEnum,
  NewUserFeedbackContent,
  UserFeedbackContent,
  createUserFeedbackContent,
} from '@wendle/data-access/notifications';
import type { FeedbackRating } from '@wendle/ui/feedback';

/** The create action for a rating of an article; a rating without a thumb carries neither. */
export function articleFeedbackAction({ thumbsDown, contentfulId, comment }: FeedbackRating) {
  const hasThumb = typeof thumbsDown === 'boolean';
  const feedback: NewUserFeedbackContent = {
    contentTypeId: FeedbackContentTypeIdEnum.ARTICLE,
    contentfulId,
    ...(hasThumb && { thumbsDown, thumbsUp: !thumbsDown }),
    ...(comment !== undefined && { comment }),
  };
  return createUserFeedbackContent({ feedback, feedbackType: FeedbackContentTypeEnum.ARTICLE });
}

/** A stored record as the feedback block's starting rating. */
export function toFeedbackRating(
  record: UserFeedbackContent | undefined,
): FeedbackRating | undefined {
  if (!record) return undefined;
  return {
    contentfulId: record.contentfulId,
    ...(typeof record.thumbsDown === 'boolean' && { thumbsDown: record.thumbsDown }),
    ...(typeof record.comment === 'string' && { comment: record.comment }),
  };
}
