/** One topic pinned to the Today tab. */
export interface PinnedTopic {
  /** The backend's id of the pin, used to remove it. */
  id: string;
  /** The pinned topic's entity id. */
  topicId: string;
}
