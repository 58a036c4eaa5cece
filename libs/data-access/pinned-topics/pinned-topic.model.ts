/** One topic pinned to the Today tab. */
export interface PinnedTopic {
  /** The backend's id of the pin, used to remove it. */
  id: string;
  /** The pinned topic's entity id. */
  topicId: string;
}

/** Whether a backend answer is a whole pin record. */
export function isPinnedTopic(value: unknown): value is PinnedTopic {
  if (typeof value !== 'object' || value === null) return false;
  const { id, topicId } = value as Record<string, unknown>;
  return typeof id === 'string' && id !== '' && typeof topicId === 'string' && topicId !== '';
}

/** The backend answered a pin request with something that is not a pin record. */
export class InvalidPinnedTopicError extends Error {
  constructor(readonly answer: unknown) {
    super('The pin answer carries no pin id or topic id');
    this.name = 'InvalidPinnedTopicError';
  }
}
