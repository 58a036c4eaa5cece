/** Path pieces of the backend, each appended to `<internalApiUrl>/api/`. */
export const internalPaths = {
  householdPath: 'household',
  dogPath: 'dog',
  householdUserPath: 'household-user',
  geoLocationPath: 'geo-location',
  uuidPath: 'uuid',
  streamChatPath: 'stream-chat',
  chatTagsPath: 'chat-tags',

  stepProgressPath: 'step-progress',
  courseProgressPath: 'course-progress',
  progressPath: 'progress',
  rescheduledStepPath: 'rescheduled-steps',
  pinnedTopicsPath: 'pinned-topics',
  foodCalculatorPath: 'food-calculator',

  iterablePath: 'iterable',
  happinessCheckPath: 'happiness-check',
  feedbackContentPath: 'feedback-content',
} as const;

/**
 * The union of the key names, such as 'dogPath', not of the pieces they hold, such as 'dog'. It is
 * derived from the object, so adding or renaming an entry changes it too.
 */
export type InternalPathKey = keyof typeof internalPaths;
