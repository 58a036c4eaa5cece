/*
 * Decides which tiles the Today page offers and in what order. Small selectors first prepare each
 * source, adding the `tileType` by which the page tells the kinds apart, or answer whether a
 * nutrition task is due. The final selector joins them: courses and tasks first, then, for a dog
 * already home, optional courses chosen by age and the removal of completed ones. Without courses,
 * an age or a rescue answer, it gives an empty list.
 */
import { createSelector } from '@ngrx/store';
import {
  CourseType,
  OptionalCourseId,
  selectContentfulTopics,
  selectSeasonalTopics,
} from '@wendle/data-access/content';
import { selectShouldShowDynamicInsights } from '@wendle/data-access/feature-flags';
import { selectFoodPortionAmount } from '@wendle/data-access/food-calculator';
import {
  householdFeature,
  selectAgeInWeeks,
  selectHasArrived,
  selectIsUsUser,
} from '@wendle/data-access/household';
import {
  NOURISH_CALCULATE_FOOD_TASK_TILE,
  NOURISH_FIND_FOOD_TASK_TILE,
} from '@wendle/data-access/nourish';
import { selectDynamicInsightTiles } from '@wendle/data-access/nourish/dynamic-insights';
import { courseProgressFeature, selectCoursesWithProgressInfo } from '@wendle/data-access/progress';
import { CourseProgressType } from '@wendle/dto';
import { Color } from '@wendle/util';
import {
  CourseTile,
  DynamicInsightRecommendedTile,
  NourishTaskTile,
  RecommendedTile,
  SeasonalTopicTile,
  TRAINING_COACH_AVATAR_URL,
  TRAINING_COACH_TILE_ID,
  TileType,
  TodaySupportTile,
} from './today-tiles.models';

const SUPPORT_TILES: readonly TodaySupportTile[] = [
  {
    imageUrl: TRAINING_COACH_AVATAR_URL,
    title: 'Training coach',
    description: 'Replies within 1 hour',
    background: Color.Harley,
    cardName: TRAINING_COACH_TILE_ID,
  },
];

/**
 * The input ignores the state and returns the same constant, so the result keeps one reference and
 * causes no re-render.
 */
export const selectTodayPageSupportTiles = createSelector(
  () => SUPPORT_TILES,
  (tiles) => tiles,
);

/** Seasonal topics in store order; one whose library topic is not in the catalogue is left out. */
export const selectTodayPageSeasonalTopics = createSelector(
  selectSeasonalTopics,
  selectContentfulTopics,
  (seasonalTopics, topics): SeasonalTopicTile[] => {
    const known = new Set(topics.map(({ entityId }) => entityId));
    return seasonalTopics
      .filter(({ topic }) => known.has(topic))
      .map((topic) => ({ ...topic, tileType: TileType.SEASONAL_TOPIC }));
  },
);

/**
 * Copies each course instead of adding the field in place, since objects from the store must not
 * be mutated.
 */
export const selectTodayPageProgressCourses = createSelector(
  selectCoursesWithProgressInfo,
  (courses): CourseTile[] => courses.map((course) => ({ ...course, tileType: TileType.COURSE })),
);

export const selectTodayPageDynamicInsightTiles = createSelector(
  selectShouldShowDynamicInsights,
  selectDynamicInsightTiles,
  (isOn, tiles): DynamicInsightRecommendedTile[] =>
    isOn ? tiles.map((tile) => ({ ...tile, tileType: TileType.DYNAMIC_INSIGHT })) : [],
);

/**
 * `!portion` covers both an undefined portion and 0. The age limit is inclusive, so 7 weeks
 * qualifies and 6 does not, and an unknown age hides the tile.
 */
export const selectShouldShowCalculateFoodNourishTile = createSelector(
  selectFoodPortionAmount,
  selectIsUsUser,
  selectShouldShowDynamicInsights,
  selectAgeInWeeks,
  (portion, isUsUser, insightsOn, ageInWeeks) =>
    !portion && !isUsUser && !insightsOn && ageInWeeks !== undefined && ageInWeeks >= 7,
);

/**
 * Requires a US user where the calculate-food tile requires the opposite, so the two cannot appear
 * together.
 */
export const selectShouldShowFindFoodNourishTile = createSelector(
  selectIsUsUser,
  selectShouldShowDynamicInsights,
  (isUsUser, insightsOn) => isUsUser && !insightsOn,
);

const CALCULATE_FOOD_TILE: NourishTaskTile = {
  ...NOURISH_CALCULATE_FOOD_TASK_TILE,
  tileType: TileType.NOURISH,
};
const FIND_FOOD_TILE: NourishTaskTile = {
  ...NOURISH_FIND_FOOD_TASK_TILE,
  tileType: TileType.NOURISH,
};

/** The optional courses that fit an age in whole weeks, in the order they join the list. */
export function optionalCourseIdsFor(ageInWeeks: number, isRescue: boolean): OptionalCourseId[] {
  const a = ageInWeeks;
  // The order of the rules is the order of the result. Separation is listed twice because its
  // place depends on age, and as the two ranges do not overlap it comes out once at most. At 25
  // weeks the result is pup master, teens, separation; at 26 it is separation, teens, tricks. A
  // negative age matches no rule.
  const rules: [boolean, OptionalCourseId][] = [
    [a >= 26, OptionalCourseId.SEPARATION_FOUNDATIONS],
    [a >= 0 && a <= 25, OptionalCourseId.PUP_MASTER],
    [a >= 12 && a <= 51 && !isRescue, OptionalCourseId.TERRIBLE_TEENS],
    [a >= 26, OptionalCourseId.TRICK_STARTER],
    [a >= 12 && a <= 25, OptionalCourseId.SEPARATION_FOUNDATIONS],
  ];
  return rules.filter(([applies]) => applies).map(([, id]) => id);
}

export const selectTodayPageRecommendedTiles = createSelector(
  selectTodayPageProgressCourses,
  selectHasArrived,
  selectAgeInWeeks,
  householdFeature.selectIsRescuePup,
  courseProgressFeature.selectProgress,
  selectTodayPageSeasonalTopics,
  selectShouldShowCalculateFoodNourishTile,
  selectShouldShowFindFoodNourishTile,
  selectTodayPageDynamicInsightTiles,
  (
    courses,
    hasArrived,
    ageInWeeks,
    isRescue,
    courseProgress,
    seasonalTopics,
    showCalculateFood,
    showFindFood,
    insightTiles,
  ): RecommendedTile[] => {
    // Compares with undefined explicitly, because an age of 0 and a rescue answer of false are
    // valid values.
    if (courses.length === 0 || ageInWeeks === undefined || isRescue === undefined) {
      return [];
    }
    const ofType = (type: CourseType) => courses.filter((course) => course.type === type);
    const tiles: RecommendedTile[] = [
      ...(hasArrived ? [] : ofType(CourseType.PRE_PUP)),
      ...ofType(CourseType.FOUNDATIONAL),
      ...insightTiles,
      ...seasonalTopics,
      ...(showCalculateFood ? [CALCULATE_FOOD_TILE] : []),
      ...(showFindFood ? [FIND_FOOD_TILE] : []),
    ];
    // Returning here skips the completion filter too, so before arrival a finished pre-pup or
    // foundation course stays in the list.
    if (!hasArrived) {
      return tiles;
    }
    for (const id of optionalCourseIdsFor(ageInWeeks, isRescue)) {
      // An id without a matching course in the catalogue is passed over, so the list has no gaps.
      const course = courses.find((candidate) => candidate.id === id);
      if (course) {
        tiles.push(course);
      }
    }
    const completed = new Set(
      courseProgress
        .filter(({ progressType }) => progressType === CourseProgressType.COMPLETED)
        .map(({ courseId }) => courseId),
    );
    // Runs last so that it covers the optional courses as well. At 10 weeks, with foundation-1 and
    // pup master completed, foundation-1, foundation-2, seasonal, calculate-food, pup master
    // shrinks to foundation-2, seasonal, calculate-food.
    return tiles.filter((tile) => !completed.has(String(tile.id)));
  },
);
