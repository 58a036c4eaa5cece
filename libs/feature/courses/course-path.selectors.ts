import { createSelector } from '@ngrx/store';
import {
  coursePathFeature,
  mapCourseAndCoordinatesToStepsAndSplitsWithCoordinates,
  selectSelectedCourseWithProgressInfo,
  selectSelectedCourseWithStepsAndSplits,
  selectSelectedPathCourseId,
} from '@wendle/data-access/course-selection';
import { withPaletteColor } from './course-color';
import { courseSettings } from './course-path.settings';

// Room below the lowest step's point for its bubble and title (the bubble box is 123 high and
// starts 37 above the point).
const SVG_BOTTOM_MARGIN = 110;

export const selectSelectedCourseCoordinates = createSelector(
  coursePathFeature.selectCoursesCoordinates,
  selectSelectedPathCourseId,
  (coordinates, id) => coordinates.find((course) => course.id === id),
);

/** The selected course's steps and part cards with their places; absent before the layout. */
export const selectSelectedCourseOnPath = createSelector(
  selectSelectedCourseCoordinates,
  selectSelectedCourseWithStepsAndSplits,
  (coordinates, course) =>
    coordinates && course
      ? mapCourseAndCoordinatesToStepsAndSplitsWithCoordinates(coordinates, course)
      : undefined,
);

export const selectSelectedCourseSplits = createSelector(
  selectSelectedCourseOnPath,
  (course) => course?.splits,
);

/** Where the next step sits; with every step done, the last one. */
export const selectHeightOfFirstInactiveStep = createSelector(
  selectSelectedCourseOnPath,
  (course) => {
    const steps = course?.steps ?? [];
    const target = steps.find(({ isFirstInactiveStep }) => isFirstInactiveStep) ?? steps.at(-1);
    return target?.coordinates.y ?? 0;
  },
);

export const selectCoursePathSvgSize = createSelector(selectSelectedCourseOnPath, (course) => {
  const lowest = Math.max(0, ...(course?.steps ?? []).map(({ coordinates }) => coordinates.y));
  return {
    width: courseSettings.svgWidth,
    height: course && course.steps.length > 0 ? lowest + SVG_BOTTOM_MARGIN : 0,
  };
});

export const selectSelectedCourseColor = createSelector(
  selectSelectedCourseWithProgressInfo,
  (course) => course && withPaletteColor(course).color,
);
