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

  // The content interface serves the content-management system's entries by collection.
  contentBreedGroupsCollection: 'content/breed-groups',
  contentCoursesCollection: 'content/courses',
  contentDailyBitesCollection: 'content/daily-bites',
  contentDevelopmentalWindowsCollection: 'content/developmental-windows',
  contentStepsCollection: 'content/steps',
  contentTopicsCollection: 'content/topics',
  contentChatTileTopicsCollection: 'content/chat-tile-topics',
  contentSeasonalTopicsCollection: 'content/seasonal-topics',
  contentNourishProductTileCollection: 'content/nourish-product-tiles',
  contentNourishProductInformationPagesCollection: 'content/nourish-product-information-pages',
} as const;

export type InternalPathKey = keyof typeof internalPaths;
