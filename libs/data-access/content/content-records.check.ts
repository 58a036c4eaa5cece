import {
  InternalBreedGroupDto,
  InternalChatTileTopicDto,
  InternalCourseDto,
  InternalDailyBiteDto,
  InternalDevelopmentalWindowDto,
  InternalNourishProductInformationPageDto,
  InternalNourishProductTileContentDto,
  InternalSeasonalTopicDto,
  InternalStepDto,
  InternalTopicDto,
  InvalidRecord,
  splitValidRecords,
} from '@wendle/dto';
import { ContentCollectionKey } from './content-collections';

// Fetched with the first content answer, so the rules and their library stay out of the first chunk.

const recordOf: Record<ContentCollectionKey, new () => object> = {
  contentBreedGroupsCollection: InternalBreedGroupDto,
  contentCoursesCollection: InternalCourseDto,
  contentDailyBitesCollection: InternalDailyBiteDto,
  contentDevelopmentalWindowsCollection: InternalDevelopmentalWindowDto,
  contentStepsCollection: InternalStepDto,
  contentTopicsCollection: InternalTopicDto,
  contentChatTileTopicsCollection: InternalChatTileTopicDto,
  contentSeasonalTopicsCollection: InternalSeasonalTopicDto,
  contentNourishProductTileCollection: InternalNourishProductTileContentDto,
  contentNourishProductInformationPagesCollection: InternalNourishProductInformationPageDto,
};

/** The items of a collection's answer that keep their record's rules, and those that do not. */
export function checkContentRecords<T>(
  collection: ContentCollectionKey,
  items: readonly unknown[],
): { valid: T[]; invalid: InvalidRecord[] } {
  return splitValidRecords<T>(recordOf[collection], items);
}
