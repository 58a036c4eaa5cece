import { createSelector } from '@ngrx/store';
import { BreedInfo } from './breed-info.model';
import { breedGroupFeature } from './breed-groups.reducer';
import { Course, CourseType } from './content.models';
import { coursesFeature } from './courses.reducer';
import { topicsFeature } from './topics.reducer';

/** Course step content id of a step that has no content. */
const NO_CONTENT_ID = -1;

/** The delivered courses, each without its content-less steps; order as delivered. */
export const selectCourses = createSelector(coursesFeature.selectCourses, (courses): Course[] =>
  courses.map((course) => ({
    ...course,
    steps: course.steps.filter((step) => step.content?.id !== NO_CONTENT_ID),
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
