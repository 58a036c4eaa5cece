/** One reason offered after a thumbs down. */
export interface FeedbackOption {
  /** Identifies the reason; "other" opens the free-text comment. */
  key: string;
  /** The button's label, and the comment sent when the user writes none. */
  value: string;
}

/** A user's rating of a piece of content or of a chat answer. */
export interface FeedbackRating {
  /** true: thumbs down; false: thumbs up; absent: not rated. */
  thumbsDown?: boolean;
  /** The content entry the rating is about ("" in the chat box). */
  contentfulId: string;
  /** The typed comment, else the chosen reason's label; absent while not rated. */
  comment?: string;
}

export const otherFeedbackOptionKey = 'other';

export const otherFeedbackOption: FeedbackOption = {
  key: otherFeedbackOptionKey,
  value: 'Something else',
};

export const defaultFeedbackOptions: readonly FeedbackOption[] = [
  { key: 'not-clear', value: 'Not clear' },
  { key: 'too-generic', value: 'Too generic' },
  { key: 'incorrect', value: 'Incorrect' },
  otherFeedbackOption,
];

/** The comment of a rating: the typed text if any, else the reason's label; none while unrated. */
export function buildFeedbackComment(
  thumbsDown: boolean | undefined,
  typed: string | null,
  reason: FeedbackOption | undefined,
): string | undefined {
  if (thumbsDown === undefined) {
    return undefined;
  }
  return typed ?? reason?.value;
}
