import { PRE_PUP_COURSE_ID, StepType } from '@wendle/data-access/content';
import { CourseSplit, StepStatus, StepWithProgress } from '@wendle/data-access/progress';
import {
  CoursePathMeasurer,
  courseSettings,
  getStableCoordinates,
  hasMetSeparationConditions,
  positionStepsAndSplits,
} from './course-path-layout';
import { createCoursePathMeasurer } from './course-path-measurer';
import {
  mapCourseAndCoordinatesToStepsAndSplitsWithCoordinates,
  pickSelectedCourseId,
} from '@wendle/data-access/course-selection';

const step = (contentId: number, isPractice = false, state = StepStatus.INACTIVE) =>
  ({
    id: `s${contentId}`,
    content: { id: contentId, contentType: StepType.LESSON },
    imageUrl: `https://img/${contentId}.png`,
    progress: { state, isPractice },
  }) as StepWithProgress;
const split = (splitIndex: number, splitNumber: number) =>
  ({
    splitIndex,
    splitNumber,
    totalSteps: 1,
    numberOfCompletedSteps: 0,
    active: true,
  }) as CourseSplit;

/** A straight line downwards: y grows with the length, x stays. */
const line = (total: number, slope = 1): CoursePathMeasurer => ({
  getTotalLength: () => total,
  getPointAtLength: (length) => ({ x: 50, y: 1 + length * slope }),
});

describe('hasMetSeparationConditions', () => {
  it.each([
    ['far enough below', { x: 0, y: 131 }, { y: 130 }, true],
    ['exactly the separation below', { x: 0, y: 130 }, { x: 100, y: 130 }, false],
    ['far enough to the left', { x: -101, y: 0 }, { x: 100, y: 130 }, true],
    ['far to the side without an x test', { x: 300, y: 0 }, { y: 130 }, false],
    ['tests switched off by 0', { x: 300, y: 300 }, { x: 0, y: 0 }, false],
  ])('%s', (_name, point, separation, met) => {
    expect(hasMetSeparationConditions(point, { x: 0, y: 0 }, separation)).toBe(met);
  });
});

describe('getStableCoordinates', () => {
  it('puts the first item at the start of the curve with y 0', () => {
    expect(getStableCoordinates({ x: 0, y: 0 }, { y: 130 }, {}, line(1000), 1000, 0, 25)).toEqual({
      coordinates: { x: 50, y: 0 },
      distance: 0,
    });
  });

  it('takes the tenth candidate after ten failed tries', () => {
    // Far too flat for 130 below within ten tries.
    const placed = getStableCoordinates(
      { x: 50, y: 0 },
      { y: 130 },
      {},
      line(5000, 0.1),
      5000,
      200,
      25,
    );
    expect(placed.distance).toBe(425);
    expect(placed.coordinates).toEqual({ x: 50, y: 1 + 42.5 });
  });

  it('gives the origin once the search passes the end of the curve', () => {
    const placed = getStableCoordinates({ x: 50, y: 0 }, { y: 130 }, {}, line(300), 300, 400, 25);
    expect(placed.coordinates).toEqual({ x: 0, y: 0 });
  });
});

describe('positionStepsAndSplits', () => {
  const measurer = createCoursePathMeasurer();

  it('lays out a three-step course of one part along the authored curve', () => {
    const course = { id: 'k', steps: [step(1), step(2), step(3)], splits: [split(0, 1)] };
    const result = positionStepsAndSplits(measurer, course, courseSettings);
    const [card] = result.splitCoordinates;
    const [first, second, third] = result.stepCoordinates.map(({ coordinates }) => coordinates);
    expect(card).toEqual({ splitNumber: 1, coordinates: { x: 136.5, y: 0 } });
    expect(first.y - card.coordinates.y).toBeGreaterThan(130);
    // The first step is the first length from 200 on whose point lies far enough below the card.
    let expected = 200;
    while (measurer.getPointAtLength(expected).y <= 130) expected += 25;
    expect(first).toEqual(measurer.getPointAtLength(expected));
    for (const [previous, next] of [
      [first, second],
      [second, third],
    ]) {
      expect(next.y - previous.y > 130 || Math.abs(next.x - previous.x) > 100).toBe(true);
    }
  });

  it('tells a practice copy from its base step and places both', () => {
    const course = { id: 'k', steps: [step(1), step(2), step(1, true)], splits: [split(0, 1)] };
    const entries = positionStepsAndSplits(measurer, course, courseSettings).stepCoordinates;
    expect(entries.map(({ id, isPractice }) => [id, isPractice])).toEqual([
      [1, false],
      [2, false],
      [1, true],
    ]);
    expect(entries[2].coordinates).not.toEqual(entries[0].coordinates);
  });

  it('keeps a part card and the step opening it more than 130 below the item before', () => {
    const course = { id: 'k', steps: [step(1), step(2)], splits: [split(0, 1), split(1, 2)] };
    const result = positionStepsAndSplits(measurer, course, courseSettings);
    const card = result.splitCoordinates[1].coordinates;
    expect(card.y - result.stepCoordinates[0].coordinates.y).toBeGreaterThan(130);
    expect(result.stepCoordinates[1].coordinates.y - card.y).toBeGreaterThan(130);
  });

  it('puts the items of a course running past the end of the curve at the origin', () => {
    const steps = Array.from({ length: 400 }, (_, i) => step(i + 1));
    const result = positionStepsAndSplits(
      measurer,
      { id: 'long', steps, splits: [split(0, 1)] },
      courseSettings,
    );
    expect(result.stepCoordinates.at(-1)?.coordinates).toEqual({ x: 0, y: 0 });
    expect(result.stepCoordinates[10].coordinates).not.toEqual({ x: 0, y: 0 });
  });

  it('gives a course without steps empty lists', () => {
    expect(
      positionStepsAndSplits(measurer, { id: 'k', steps: [], splits: [] }, courseSettings),
    ).toEqual({ id: 'k', stepCoordinates: [], splitCoordinates: [] });
  });
});

describe('pickSelectedCourseId', () => {
  it.each<[string, boolean, string[], string[], string]>([
    ['not arrived, pre-pup present', false, ['B'], ['A', PRE_PUP_COURSE_ID], PRE_PUP_COURSE_ID],
    ['arrived, B then C in progress', true, ['B', 'C'], ['A', 'B', 'C'], 'B'],
    [
      'arrived, pre-pup listed first in progress',
      true,
      [PRE_PUP_COURSE_ID, 'B', 'C'],
      [PRE_PUP_COURSE_ID, 'B', 'C'],
      'B',
    ],
    [
      'arrived, only pre-pup in progress',
      true,
      [PRE_PUP_COURSE_ID],
      [PRE_PUP_COURSE_ID, 'B'],
      PRE_PUP_COURSE_ID,
    ],
    [
      'not arrived, pre-pup listed first in progress',
      false,
      [PRE_PUP_COURSE_ID, 'B'],
      [PRE_PUP_COURSE_ID, 'B'],
      PRE_PUP_COURSE_ID,
    ],
    ['arrived, nothing in progress', true, [], [PRE_PUP_COURSE_ID, 'D'], 'D'],
    ['arrived, only the pre-pup course', true, [], [PRE_PUP_COURSE_ID], PRE_PUP_COURSE_ID],
    ['no course at all', true, [], [], PRE_PUP_COURSE_ID],
  ])('%s', (_name, hasArrived, inProgress, ids, expected) => {
    expect(pickSelectedCourseId(hasArrived, inProgress, ids)).toBe(expected);
  });
});

describe('mapCourseAndCoordinatesToStepsAndSplitsWithCoordinates', () => {
  const article = {
    ...step(3),
    content: { id: 3, contentType: StepType.ARTICLE },
  } as StepWithProgress;
  const course = {
    steps: [step(1, false, StepStatus.COMPLETED), step(1, true), step(2), article],
    splits: [split(0, 1), split(3, 2)],
  };
  const coordinates = {
    id: 'k',
    stepCoordinates: [
      { id: 1, isPractice: false, coordinates: { x: 1, y: 1 } },
      { id: 1, isPractice: true, coordinates: { x: 2, y: 2 } },
      { id: 3, isPractice: false, coordinates: { x: 3, y: 3 } },
    ],
    splitCoordinates: [{ splitNumber: 1, coordinates: { x: 0, y: 0 } }],
  };
  const { steps, splits } = mapCourseAndCoordinatesToStepsAndSplitsWithCoordinates(
    coordinates,
    course,
  );

  it('joins by content id and practice flag, leaving out what has no place', () => {
    expect(steps.map(({ coordinates: { x } }) => x)).toEqual([1, 2, 3]);
    expect(splits.map(({ splitNumber }) => splitNumber)).toEqual([1]);
  });

  it('flags only the practice copy that is the first inactive step', () => {
    expect(steps.map(({ isFirstInactiveStep }) => isFirstInactiveStep)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('asks for the bubble sizes of lessons and articles', () => {
    expect(steps[0].thumbnailUrl).toBe('https://img/1.png?w=152&h=112');
    expect(steps[2].thumbnailUrl).toBe('https://img/3.png?w=160&h=120');
  });
});
