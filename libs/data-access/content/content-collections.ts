import { internalPaths } from '@wendle/data-access/backend';

/** Path pieces of the backend's content interface, one per collection, below "/api/". */
export const contentCollections = {
  contentBreedGroupsCollection: internalPaths.contentBreedGroupsCollection,
  contentCoursesCollection: internalPaths.contentCoursesCollection,
  contentDailyBitesCollection: internalPaths.contentDailyBitesCollection,
  contentDevelopmentalWindowsCollection: internalPaths.contentDevelopmentalWindowsCollection,
  contentStepsCollection: internalPaths.contentStepsCollection,
  contentTopicsCollection: internalPaths.contentTopicsCollection,
  contentChatTileTopicsCollection: internalPaths.contentChatTileTopicsCollection,
  contentSeasonalTopicsCollection: internalPaths.contentSeasonalTopicsCollection,
  contentNourishProductTileCollection: internalPaths.contentNourishProductTileCollection,
  contentNourishProductInformationPagesCollection:
    internalPaths.contentNourishProductInformationPagesCollection,
} as const;

export type ContentCollectionKey = keyof typeof contentCollections;
