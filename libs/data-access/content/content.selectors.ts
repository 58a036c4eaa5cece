import { createSelector } from '@ngrx/store';
import { BreedInfo } from './breed-info.model';
import { breedGroupFeature } from './breed-groups.reducer';
import { Course, CourseType } from './content.models';
import { coursesFeature } from './courses.reducer';
import { dailyBitesFeature } from './daily-bites.reducer';
import { stepsFeature } from './steps.reducer';
import { topicsFeature } from './topics.reducer';
import { possiblyAbsent } from '@wendle/util';

/** Course step content id of a step that has no content. */
const NO_CONTENT_ID = -1;

/** The delivered courses, each without its content-less steps; order as delivered. */
export const selectCourses = createSelector(coursesFeature.selectCourses, (courses): Course[] =>
  courses.map((course) => ({
    ...course,
    steps: course.steps.filter((step) => possiblyAbsent(step.content)?.id !== NO_CONTENT_ID),
  })),
);

export const selectCourseIds = createSelector(selectCourses, (courses) =>
  courses.map(({ id }) => id),
);

export const selectFoundationalCourse = createSelector(selectCourses, (courses) =>
  courses.find(({ type }) => type === CourseType.FOUNDATIONAL),
);

export const selectPrePupCourse = createSelector(selectCourses, (courses) =>
  courses.find(({ type }) => type === CourseType.PRE_PUP),
);

/** Every breed of every loaded group, group order first, then breed order within the group. */
export const selectBreeds = createSelector(
  breedGroupFeature.selectBreedGroups,
  (groups): BreedInfo[] =>
    groups.flatMap((group) =>
      group.breeds.map((breed) => ({
        id: breed.id,
        name: breed.name,
        breedGroup: { id: group.id, name: group.name },
      })),
    ),
);

export const selectContentfulTopics = topicsFeature.selectTopics;

/** What the screens say when their content could not be loaded. */
export const CONTENT_MISSING_MESSAGE =
  'We couldn’t load this part of the app. Please check your connection.';

/** The courses could not be loaded and none are known. */
export const selectAreCoursesMissing = createSelector(
  coursesFeature.selectCourses,
  coursesFeature.selectLastLoadFailed,
  (courses, failed) => failed && courses.length === 0,
);

/** The daily bites could not be loaded and none are known. */
export const selectAreDailyBitesMissing = createSelector(
  dailyBitesFeature.selectDailyBites,
  dailyBitesFeature.selectLastLoadFailed,
  (dailyBites, failed) => failed && dailyBites.length === 0,
);

/** The library's topic rows need both the topics and their steps; one of them is missing. */
export const selectAreTopicsMissing = createSelector(
  topicsFeature.selectTopics,
  topicsFeature.selectLastLoadFailed,
  stepsFeature.selectSteps,
  stepsFeature.selectLastLoadFailed,
  (topics, topicsFailed, steps, stepsFailed) =>
    (topicsFailed && topics.length === 0) || (stepsFailed && steps.length === 0),
);
