import { Action } from '@ngrx/store';
import {
  calculateCoursePathCoordinates,
  calculateCoursePathCoordinatesSuccess,
  setSelectedPathCourseIdScrollToFirstInactiveStep,
  setSelectedPathCourseIdScrollToTop,
} from './course-path.actions';
import { CourseCoordinates } from './course-path.models';
import { CoursePathState, coursePathFeature, initialCoursePathState } from './course-path.reducer';

const pupMaster: CourseCoordinates = {
  id: 'pup-master',
  stepCoordinates: [{ id: 11, isPractice: false, coordinates: { x: 120, y: 260 } }],
  splitCoordinates: [{ splitNumber: 1, coordinates: { x: 136.5, y: 0 } }],
};
const trickStarter: CourseCoordinates = {
  id: 'trick-starter',
  stepCoordinates: [],
  splitCoordinates: [],
};

const laidOut: CoursePathState = {
  selectedCourseId: 'pup-master',
  coursesCoordinates: [pupMaster],
};

describe('coursePathFeature', () => {
  it('starts with no course selected and no coordinates', () => {
    expect(coursePathFeature.reducer(undefined, { type: '@init' })).toEqual({
      selectedCourseId: undefined,
      coursesCoordinates: [],
    });
  });

  it.each<[string, CoursePathState, Action, CoursePathState]>([
    [
      'selects a course to show from the top',
      initialCoursePathState,
      setSelectedPathCourseIdScrollToTop({ courseId: 'trick-starter' }),
      { selectedCourseId: 'trick-starter', coursesCoordinates: [] },
    ],
    [
      'selects a course to show at its first open step',
      laidOut,
      setSelectedPathCourseIdScrollToFirstInactiveStep({ courseId: 'trick-starter' }),
      { selectedCourseId: 'trick-starter', coursesCoordinates: [pupMaster] },
    ],
    [
      'replaces every course layout and keeps the selection',
      laidOut,
      calculateCoursePathCoordinatesSuccess({ courses: [trickStarter] }),
      { selectedCourseId: 'pup-master', coursesCoordinates: [trickStarter] },
    ],
    [
      'keeps the old layout while a new one is computed',
      laidOut,
      calculateCoursePathCoordinates(),
      laidOut,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(coursePathFeature.reducer(state, action)).toEqual(expected);
  });
});
