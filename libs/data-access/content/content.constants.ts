/** CMS entry ids of the foundational courses. */
export enum FoundationCourseId {
  PUPSTARTER_1 = '26DPC7PpyChLdTxgpZBAVq',
  PUPSTARTER_2 = '4ijz0rZYAdiSFZdz8TIXjk',
  PUPSTARTER_3 = '7abJq1xM7hYUNIq1wXABEd',
  PUPSTARTER_4 = '41IHbTXmUEPLNAIGfOvQCW',
  PUPSTARTER_5 = '1r61KZO4sjzMQSuVlTFzpe',
  FOUNDATION = '39poAHkWTrIxtor50AXir0',
  RESCUE_FOUNDATIONS = '41l6tEsYLzW76bhvQWK1U3',
}

/** Entry id of the pre-arrival course "Pre-Pup". */
export const PRE_PUP_COURSE_ID = 'p07LuCXDqLMJm2iuPPUXS';

/** CMS entry ids of the optional courses. */
export enum OptionalCourseId {
  PUP_MASTER = '6YMjvyGlnCtuUQ6DyRlp0l',
  TERRIBLE_TEENS = '717PIGlp0m28pkKgPspbwI',
  TRICK_STARTER = '2SUk1gooRedXlrCvDatap7',
  SEPARATION_FOUNDATIONS = '2ykAWxArFn5mObdQfZrzfL',
}

/** Chat tile topics about feeding and chewing. */
export const FEEDING_AND_CHEWING_CHAT_TILE_CONTENTFUL_IDS: readonly string[] = [
  '2MsUqYqtL4NxBC6c3kI3Bc',
  '6XOxjSVqlyKg4Ojvaeelxs',
  '7exLxjCaCo12npTO0xmJr9',
];

export const CONTENTFUL_NUTRITIONAL_CONSULTATION_PRODUCT_PAGE_ID = '3rgZBYownnAgEWD4ggBfnD';

export enum ContentfulTagType {
  ARTICLE = 'article',
  LESSON = 'lesson',
  DAILY_BITE = 'dailyBite',
  TOPIC = 'topic',
  FAQ = 'faq',
  COURSE = 'course',
  BREED_GROUP = 'breedGroup',
  BREED = 'breed',
  STEP = 'step',
  DEVELOPMENTAL_WINDOW = 'developmentalWindow',
  CHAT_TILE_CONTENT = 'chatTileContent',
  CHAT_TILE_TOPIC = 'chatTileTopic',
  SEASONAL_TOPIC = 'seasonalTopicCard',
  NOURISH_PRODUCT_TILE = 'nourishProductTile',
  NOURISH_PRODUCT_INFORMATION_PAGE = 'nourishProductInformationPage',
}

export interface ContentfulAgeRange {
  min: number;
  max: number;
}

/** Audience brackets of content, in weeks of age (Map keeps the bracket order). */
export const CONTENTFUL_AGE_RANGE_MAP: ReadonlyMap<string, ContentfulAgeRange> = new Map([
  ['0-7', { min: 0, max: 7 }],
  ['8-9', { min: 8, max: 9 }],
  ['10-12', { min: 10, max: 12 }],
  ['13-15', { min: 13, max: 15 }],
  ['16-23', { min: 16, max: 23 }],
  ['24+', { min: 24, max: Number.MAX_SAFE_INTEGER }],
]);

export const CONTENTFUL_SHOW_FOR_STRING: ReadonlyMap<string, string> = new Map([
  ['0-7', 'For 0-7 week old pups'],
  ['8-9', 'For 8-9 week old pups'],
  ['10-12', 'For 10-12 week old pups'],
  ['13-15', 'For 13-15 week old pups'],
  ['16-23', 'For 16-23 week old pups'],
  ['24+', 'For 24+ week old pups'],
  ['rescue', 'For rescue pups'],
  ['non-rescue', 'For non-rescue pups'],
]);
