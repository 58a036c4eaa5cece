import { createSelector } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { UserFeedbackContent } from './user-feedback-content.models';
import { userFeedbackContentFeature } from './user-feedback-content.reducer';

/** Of the records on one content, the current user's newest, or nothing. */
export function newestOwnFeedback(
  feedback: readonly UserFeedbackContent[],
  contentfulId: string,
  userId: string | undefined,
): UserFeedbackContent | undefined {
  return feedback
    .filter((record) => record.contentfulId === contentfulId && record.userId === userId)
    .reduce<UserFeedbackContent | undefined>(
      (newest, record) =>
        newest === undefined || Number(record.timestamp) > Number(newest.timestamp)
          ? record
          : newest,
      undefined,
    );
}

/** The rating the feedback control on `contentfulId` starts from. */
export const selectUserFeedbackForContent = (contentfulId: string) =>
  createSelector(
    userFeedbackContentFeature.selectFeedback,
    householdFeature.selectCurrentUserId,
    (feedback, userId) => newestOwnFeedback(feedback, contentfulId, userId),
  );
