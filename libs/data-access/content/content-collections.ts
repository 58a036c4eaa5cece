/**
 * Path pieces of the backend's content interface, one per collection, each appended to
 * `<internalApiUrl>/`: the collections sit beside "/api/", not below it. Every piece begins with
 * `CONTENT_PATH_ROOT`, which the interceptor relies on.
 */
export const contentCollections = {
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

export type ContentCollectionKey = keyof typeof contentCollections;
