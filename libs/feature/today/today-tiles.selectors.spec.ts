/*
 * Tests the tile selectors mostly through `projector`, which runs only the final function on
 * hand-made inputs, so no store state has to be built. The central tables describe a household,
 * pass it through a helper and compare the resulting tiles by kind, id and order. Because the
 * inputs are supplied directly, the recommended list is tested apart from the selectors that feed
 * it. Those have their own blocks further down, for seasonal topics, nutrition tasks, insights and
 * support.
 */
import {
  Course,
  CourseType,
  OptionalCourseId,
  SeasonalTopic,
  Topic,
} from '@wendle/data-access/content';
import {
  DynamicInsightTileId,
  NOURISH_CALCULATE_FOOD_TASK_TILE,
  NOURISH_FIND_FOOD_TASK_TILE,
} from '@wendle/data-access/nourish';
import { FrontendCourseProgressEntry } from '@wendle/data-access/progress';
import { CourseProgressType } from '@wendle/dto';
import { Color } from '@wendle/util';
import {
  CourseTile,
  DynamicInsightRecommendedTile,
  RecommendedTile,
  SeasonalTopicTile,
  TRAINING_COACH_TILE_ID,
  TileType,
} from './today-tiles.models';
import {
  selectShouldShowCalculateFoodNourishTile,
  selectShouldShowFindFoodNourishTile,
  selectTodayPageDynamicInsightTiles,
  selectTodayPageRecommendedTiles,
  selectTodayPageSeasonalTopics,
  selectTodayPageSupportTiles,
} from './today-tiles.selectors';

/**
 * Builds just enough of a course for the selectors; the double cast lets the remaining fields be
 * left out. The selector reads `id` and `type`, not `rank`.
 */
const course = (id: string, type: CourseType, rank: number): CourseTile =>
  ({
    id,
    type,
    rank,
    title: id,
    streakLength: 0,
    tileType: TileType.COURSE,
  }) as unknown as CourseTile & Course;

const PRE_PUP = course('pre-pup', CourseType.PRE_PUP, 1);
const FOUNDATION_1 = course('foundation-1', CourseType.FOUNDATIONAL, 2);
const FOUNDATION_2 = course('foundation-2', CourseType.FOUNDATIONAL, 3);
const PUP_MASTER = course(OptionalCourseId.PUP_MASTER, CourseType.OPTIONAL, 4);
const TEENS = course(OptionalCourseId.TERRIBLE_TEENS, CourseType.OPTIONAL, 5);
const TRICKS = course(OptionalCourseId.TRICK_STARTER, CourseType.OPTIONAL, 6);
const SEPARATION = course(OptionalCourseId.SEPARATION_FOUNDATIONS, CourseType.OPTIONAL, 7);
/**
 * Catalogue order matters for the foundation courses, which keep it. Optional courses follow the
 * age rules instead, which is why separation can come before teens although it stands last here.
 */
const COURSES = [PRE_PUP, FOUNDATION_1, FOUNDATION_2, PUP_MASTER, TEENS, TRICKS, SEPARATION];

const SEASONAL: SeasonalTopicTile = {
  id: 'winter-walks',
  title: 'Winter walks',
  topic: 'topic-1',
  tileType: TileType.SEASONAL_TOPIC,
} as SeasonalTopicTile & SeasonalTopic;
const INSIGHT: DynamicInsightRecommendedTile = {
  id: DynamicInsightTileId.GROWTH,
  tileColour: Color.Max,
  pillText: 'Growth',
  pillColour: Color.Luna,
  bottomText: 'Rex',
  tileType: TileType.DYNAMIC_INSIGHT,
};
const CALCULATE: RecommendedTile = {
  ...NOURISH_CALCULATE_FOOD_TASK_TILE,
  tileType: TileType.NOURISH,
};
const FIND: RecommendedTile = { ...NOURISH_FIND_FOOD_TASK_TILE, tileType: TileType.NOURISH };

/**
 * Each field is optional, and `recommend` fills in most of the gaps. The nutrition fields are
 * ready-made answers, not derived from age or country.
 */
interface Household {
  courses?: CourseTile[];
  hasArrived?: boolean;
  ageInWeeks?: number;
  isRescue?: boolean;
  progress?: Partial<FrontendCourseProgressEntry>[];
  seasonal?: SeasonalTopicTile[];
  calculateFood?: boolean;
  findFood?: boolean;
  insights?: DynamicInsightRecommendedTile[];
}

// fresh-gb: a GB dog of 10 weeks, at home, not a rescue; waiting-us: a US dog of 8 weeks on its way.
const FRESH_GB: Household = {
  hasArrived: true,
  ageInWeeks: 10,
  isRescue: false,
  calculateFood: true,
};
const WAITING_US: Household = { hasArrived: false, ageInWeeks: 8, isRescue: false, findFood: true };

/**
 * Arguments must follow the order of the selector's inputs. Age and rescue status get no default
 * on purpose of the call: an undefined value has to reach the selector for the empty-list cases.
 * An empty `courses` array also survives, since `??` replaces only null and undefined.
 */
function recommend(household: Household): string[] {
  const tiles: RecommendedTile[] = selectTodayPageRecommendedTiles.projector(
    household.courses ?? COURSES,
    household.hasArrived ?? true,
    household.ageInWeeks,
    household.isRescue,
    (household.progress ?? []) as FrontendCourseProgressEntry[],
    household.seasonal ?? [SEASONAL],
    household.calculateFood ?? false,
    household.findFood ?? false,
    household.insights ?? [],
  );
  // Kind and id together identify a tile, so a failing comparison shows a short readable list;
  // other fields are not compared here.
  return tiles.map((tile) => `${tile.tileType}:${tile.id}`);
}

/**
 * Must build the same text as `recommend`, or no expectation could match.
 */
const ids = (...tiles: RecommendedTile[]) => tiles.map((tile) => `${tile.tileType}:${tile.id}`);
const completed = (courseId: string) => ({ courseId, progressType: CourseProgressType.COMPLETED });

describe('selectTodayPageRecommendedTiles', () => {
  // Ages sit on the edges of the rules: 25 and 26 weeks, where pup master gives way to tricks and
  // separation moves to the front, then 51 and 52, where teens ends. The row with age -1 still
  // expects the calculate-food tile, because that flag is handed in as true and not worked out
  // from the age.
  it.each<[string, Household, RecommendedTile[]]>([
    [
      'fresh-gb: foundations, seasonal topics, the calculate-food task, then the pup master course',
      FRESH_GB,
      [FOUNDATION_1, FOUNDATION_2, SEASONAL, CALCULATE, PUP_MASTER],
    ],
    [
      'waiting-us: pre-pup first, then foundations, seasonal topics and the find-food task, no optional course',
      WAITING_US,
      [PRE_PUP, FOUNDATION_1, FOUNDATION_2, SEASONAL, FIND],
    ],
    [
      'insights come after the foundations and before the seasonal topics',
      { ...FRESH_GB, calculateFood: false, insights: [INSIGHT] },
      [FOUNDATION_1, FOUNDATION_2, INSIGHT, SEASONAL, PUP_MASTER],
    ],
    [
      'a dog home at 25 weeks gets pup master, teens and separation',
      { ...FRESH_GB, ageInWeeks: 25 },
      [FOUNDATION_1, FOUNDATION_2, SEASONAL, CALCULATE, PUP_MASTER, TEENS, SEPARATION],
    ],
    [
      'at 26 weeks: separation, teens, tricks',
      { ...FRESH_GB, ageInWeeks: 26 },
      [FOUNDATION_1, FOUNDATION_2, SEASONAL, CALCULATE, SEPARATION, TEENS, TRICKS],
    ],
    [
      'at 52 weeks: separation, tricks',
      { ...FRESH_GB, ageInWeeks: 52 },
      [FOUNDATION_1, FOUNDATION_2, SEASONAL, CALCULATE, SEPARATION, TRICKS],
    ],
    [
      'a rescue dog of 12 weeks never gets the teens course',
      { ...FRESH_GB, ageInWeeks: 12, isRescue: true },
      [FOUNDATION_1, FOUNDATION_2, SEASONAL, CALCULATE, PUP_MASTER, SEPARATION],
    ],
    [
      'a rescue dog of 51 weeks neither',
      { ...FRESH_GB, ageInWeeks: 51, isRescue: true },
      [FOUNDATION_1, FOUNDATION_2, SEASONAL, CALCULATE, SEPARATION, TRICKS],
    ],
    [
      'a dog not yet born (negative age) gets no optional course',
      { ...FRESH_GB, ageInWeeks: -1 },
      [FOUNDATION_1, FOUNDATION_2, SEASONAL, CALCULATE],
    ],
    [
      'after arrival a completed course leaves the list, wherever it stood',
      {
        ...FRESH_GB,
        progress: [completed('foundation-1'), completed(OptionalCourseId.PUP_MASTER)],
      },
      [FOUNDATION_2, SEASONAL, CALCULATE],
    ],
    [
      'before arrival a completed pre-pup or foundation course stays',
      { ...WAITING_US, progress: [completed('pre-pup'), completed('foundation-1')] },
      [PRE_PUP, FOUNDATION_1, FOUNDATION_2, SEASONAL, FIND],
    ],
    [
      'an optional course missing from the catalogue adds nothing',
      { ...FRESH_GB, courses: [FOUNDATION_1] },
      [FOUNDATION_1, SEASONAL, CALCULATE],
    ],
  ])('%s', (_, household, expected) => {
    expect(recommend(household)).toEqual(ids(...expected));
  });

  // Each row removes one required input and keeps the rest of a household that would otherwise get
  // tiles. With no courses even the supplied insight must not appear, which shows that the guard
  // covers the whole list.
  it.each<[string, Household]>([
    ['no courses loaded', { ...FRESH_GB, courses: [], insights: [INSIGHT] }],
    ['no birth date', { ...FRESH_GB, ageInWeeks: undefined }],
    ['no answer to the rescue question', { ...FRESH_GB, isRescue: undefined }],
  ])('is empty with %s, whatever else is available', (_, household) => {
    expect(recommend(household)).toEqual([]);
  });
});

describe('selectTodayPageSeasonalTopics', () => {
  it('keeps store order and leaves out a topic missing from the catalogue', () => {
    // Takes the kind off the record, so the `tileType` expected below can only have been added by
    // the selector.
    const { tileType: _, ...record } = SEASONAL;
    // Two entries share the topic 'known' and both are kept: the filter checks that the library
    // topic exists and does not remove repeats.
    const seasonal = [
      { ...record, id: 's1', topic: 'known' },
      { ...record, id: 's2', topic: 'gone' },
      { ...record, id: 's3', topic: 'known' },
    ] as SeasonalTopic[];
    const tiles = selectTodayPageSeasonalTopics.projector(seasonal, [
      { entityId: 'known' } as Topic,
    ]);
    expect(tiles.map(({ id, tileType }) => [id, tileType])).toEqual([
      ['s1', TileType.SEASONAL_TOPIC],
      ['s3', TileType.SEASONAL_TOPIC],
    ]);
  });
});

describe('the nutrition task tiles', () => {
  // After the label, the columns are portion, US user, insights on, age and expected result. Each
  // refusal differs from an accepted case in one respect that matters, such as 6 weeks against the
  // lower limit of 7. A portion of 0 counts as not calculated, just like undefined.
  it.each([
    ['a GB user of 7 weeks without a portion', undefined, false, false, 7, true],
    ['a GB user of 6 weeks', undefined, false, false, 6, false],
    ['a GB user without a birth date', undefined, false, false, undefined, false],
    ['a GB user whose portion is 0', 0, false, false, 10, true],
    ['a GB user with a stored portion', 120, false, false, 10, false],
    ['a US user', undefined, true, false, 10, false],
    ['with dynamic insights on', undefined, false, true, 10, false],
  ])('calculate-food for %s: %s', (_, portion, isUs, insightsOn, age, expected) => {
    expect(selectShouldShowCalculateFoodNourishTile.projector(portion, isUs, insightsOn, age)).toBe(
      expected,
    );
  });

  // The columns are US user, insights on and expected result; the tile needs the first true and
  // the second false.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('find-food for a US user %s with insights %s: %s', (isUs, insightsOn, expected) => {
    expect(selectShouldShowFindFoodNourishTile.projector(isUs, insightsOn)).toBe(expected);
  });

  it('the dynamic insight tiles join only while their flag is on', () => {
    const { tileType: _, ...tile } = INSIGHT;
    // A tile is available in both calls, so the empty result comes from the flag and not from
    // missing data.
    expect(selectTodayPageDynamicInsightTiles.projector(false, [tile])).toEqual([]);
    expect(selectTodayPageDynamicInsightTiles.projector(true, [tile])).toEqual([INSIGHT]);
  });
});

describe('selectTodayPageSupportTiles', () => {
  it('always holds exactly the coach tile', () => {
    // Calling the selector with an empty state works only because it reads nothing from the store.
    // The array comparison fixes the count at one tile, while `objectContaining` leaves the image
    // address unchecked.
    expect(selectTodayPageSupportTiles({})).toEqual([
      expect.objectContaining({
        title: 'Training coach',
        description: 'Replies within 1 hour',
        background: Color.Harley,
        cardName: TRAINING_COACH_TILE_ID,
      }),
    ]);
  });
});
