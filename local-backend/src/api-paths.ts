/** The path pieces below "/api/", under the same keys as the app's `internalPaths`. */
export const apiPaths = {
  householdPath: 'household',
  dogPath: 'dog',
  householdUserPath: 'household-user',
  geoLocationPath: 'geo-location',
  uuidPath: 'uuid',

  stepProgressPath: 'step-progress',
  courseProgressPath: 'course-progress',
  progressPath: 'progress',
  rescheduledStepPath: 'rescheduled-steps',
  pinnedTopicsPath: 'pinned-topics',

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

/** The public what-is-my-IP services the development and ci records point at; no API key. */
export const publicLookupPaths = {
  ipLookupPath: 'ip-lookup',
  fallbackIpLookupPath: 'ip-lookup-fallback',
} as const;
