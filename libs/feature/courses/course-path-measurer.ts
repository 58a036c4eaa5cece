// Loaded with the first layout: the path library and the curve stay out of the first chunk.
import { svgPathProperties } from 'svg-path-properties';
import type { CourseWithStepsAndSplits } from '@wendle/data-access/progress';
import { COURSE_PATH_CURVE } from './course-path-curve';
import { CoursePathMeasurer, courseSettings, positionStepsAndSplits } from './course-path-layout';
import { CourseCoordinates } from '@wendle/data-access/course-selection';

export function createCoursePathMeasurer(curve: string = COURSE_PATH_CURVE): CoursePathMeasurer {
  const properties = new svgPathProperties(curve);
  return {
    getTotalLength: () => properties.getTotalLength(),
    getPointAtLength: (length) => {
      const { x, y } = properties.getPointAtLength(length);
      return { x, y };
    },
  };
}

/** Lays out every course, in list order, on a fresh measurer of the curve. */
export function layOutCourses(
  courses: readonly Pick<CourseWithStepsAndSplits, 'id' | 'steps' | 'splits'>[],
): CourseCoordinates[] {
  const measurer = createCoursePathMeasurer();
  return courses.map((course) => positionStepsAndSplits(measurer, course, courseSettings));
}
