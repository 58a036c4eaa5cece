/** The kind of content as a label: analytics event names and the create action's `feedbackType`. */
export enum FeedbackContentTypeEnum {
  ARTICLE = 'Article',
  INSIGHTS = 'Insights',
}

/** The kind of content as the backend's type id. */
export enum FeedbackContentTypeIdEnum {
  ARTICLE = '1',
  INSIGHTS = '2',
}

/** A reader's thumbs rating of one piece of content. */
export interface UserFeedbackContent {
  id: string;
  userId: string;
  /** Epoch milliseconds. */
  timestamp: number;
  contentfulId: string;
  contentTypeId: FeedbackContentTypeIdEnum | string;
  /** Without a value when the rating was taken back. */
  thumbsDown?: boolean | null;
  thumbsUp?: boolean;
  comment?: string | null;
}

/** What a screen sends to rate content. */
export interface NewUserFeedbackContent {
  contentTypeId: FeedbackContentTypeIdEnum | string;
  contentfulId: string;
  thumbsDown?: boolean | null;
  thumbsUp?: boolean;
  comment?: string;
}
