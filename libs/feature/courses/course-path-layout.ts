import type { CourseWithStepsAndSplits } from '@wendle/data-access/progress';
import {
  CourseCoordinates,
  Point,
  SplitCoordinates,
  StepCoordinates,
} from '@wendle/data-access/course-selection';
import { CoursePathMeasurer, CourseSettings, Separation } from './course-path.settings';

export * from './course-path.settings';

/** Lengths tried per item before the last candidate is taken anyway. */
const MAX_TRIES = 10;
const ORIGIN: Point = { x: 0, y: 0 };

export type Placed<T> = T & { coordinates: Point; distance: number };

export function hasMetSeparationConditions(
  point: Point,
  previous: Point,
  separation: Separation,
): boolean {
  const farBelow = !!separation.y && point.y - previous.y > separation.y;
  const farAside = !!separation.x && Math.abs(point.x - previous.x) > separation.x;
  return farBelow || farAside;
}

/** Past the end of the curve an item sits at the origin. */
export function addCoordinatesToItem<T extends object>(
  item: T,
  point: Point,
  totalLength: number,
  distance: number,
): Placed<T> {
  const coordinates = distance > totalLength ? { ...ORIGIN } : { x: point.x, y: point.y };
  return { ...item, coordinates, distance };
}

export function getStableCoordinates<T extends object>(
  previous: Point,
  separation: Separation,
  item: T,
  measurer: CoursePathMeasurer,
  totalLength: number,
  startLength: number,
  iterationDistance: number,
): Placed<T> {
  if (startLength === 0) {
    const start = measurer.getPointAtLength(0);
    return addCoordinatesToItem(item, { x: start.x, y: 0 }, totalLength, 0);
  }
  let distance = startLength;
  let candidate = ORIGIN;
  for (let attempt = 0; attempt < MAX_TRIES; attempt++) {
    distance = startLength + attempt * iterationDistance;
    candidate = distance > totalLength ? ORIGIN : measurer.getPointAtLength(distance);
    if (hasMetSeparationConditions(candidate, previous, separation)) break;
  }
  return addCoordinatesToItem(item, candidate, totalLength, distance);
}

type CourseToPlace = Pick<CourseWithStepsAndSplits, 'id' | 'steps' | 'splits'>;

/** Places every part card and step of one course along the curve. */
export function positionStepsAndSplits(
  measurer: CoursePathMeasurer,
  course: CourseToPlace,
  settings: CourseSettings,
): CourseCoordinates {
  const totalLength = measurer.getTotalLength();
  const stepCoordinates: StepCoordinates[] = [];
  const splitCoordinates: SplitCoordinates[] = [];
  let previous = ORIGIN;
  let nextStart = 0;
  let cursor = 0;

  const place = <T extends object>(item: T, separation: Separation): Placed<T> => {
    const placed = getStableCoordinates(
      previous,
      separation,
      item,
      measurer,
      totalLength,
      nextStart,
      settings.iterationDistance,
    );
    previous = placed.coordinates;
    nextStart = placed.distance + settings.pathMinSeparation;
    return placed;
  };

  course.steps.forEach((step, i) => {
    const split = course.splits[cursor];
    const opensPart = split !== undefined && split.splitIndex === i;
    if (opensPart) {
      const card = place({ splitNumber: split.splitNumber }, settings.splitMinSeparation);
      splitCoordinates.push({ splitNumber: card.splitNumber, coordinates: card.coordinates });
      cursor += 1;
    }
    const placed = place(
      { id: step.content.id, isPractice: step.progress.isPractice },
      opensPart ? settings.splitMinSeparation : settings.stepMinSeparation,
    );
    stepCoordinates.push({
      id: placed.id,
      isPractice: placed.isPractice,
      coordinates: placed.coordinates,
    });
  });
  return { id: course.id, stepCoordinates, splitCoordinates };
}
