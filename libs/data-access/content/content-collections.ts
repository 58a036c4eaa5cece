/**
 * Collection paths of the backend's content interface, appended directly to `internalApiUrl`
 * (which ends in "/").
 */
export const contentCollections = {
  contentBreedGroupsCollection: 'api/content/breed-groups',
  contentCoursesCollection: 'api/content/courses',
  contentDailyBitesCollection: 'api/content/daily-bites',
  contentDevelopmentalWindowsCollection: 'api/content/developmental-windows',
  contentStepsCollection: 'api/content/steps',
  contentTopicsCollection: 'api/content/topics',
  contentChatTileTopicsCollection: 'api/content/chat-tile-topics',
  contentSeasonalTopicsCollection: 'api/content/seasonal-topics',
  contentNourishProductTileCollection: 'api/content/nourish-product-tiles',
  contentNourishProductInformationPagesCollection: 'api/content/nourish-product-information-pages',
} as const;

export type ContentCollectionKey = keyof typeof contentCollections;
