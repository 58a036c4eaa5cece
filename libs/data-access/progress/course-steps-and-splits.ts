import type { Course } from '@wendle/data-access/content';
import { CourseSplit } from './course-steps-and-splits.models';
import { StepStatus } from './progress.models';
import { StepWithProgress } from './step-with-progress.models';

/** The id lists of the parts that begin at the given positions. */
export function sliceStepsForCourseSplits(
  boundaries: readonly number[],
  stepIds: readonly string[],
): string[][] {
  if (boundaries.length === 0) return [[...stepIds]];
  if (boundaries.length === 1) {
    const [boundary] = boundaries;
    return boundary === 0 ? [[...stepIds]] : [stepIds.slice(0, boundary), stepIds.slice(boundary)];
  }
  return boundaries.map((start, k) => stepIds.slice(start, boundaries[k + 1]));
}

/** Base positions moved on by the practice copies that stand before each part's opening. */
export function adjustSplitsForPractice(
  baseBoundaries: readonly number[],
  practicePositions: readonly number[],
): number[] {
  const sorted = [...practicePositions].sort((a, b) => a - b);
  return baseBoundaries.map((boundary, k) => {
    if (k === 0 && boundary === 0) return 0;
    // Walk the path: each copy before the opening step pushes it one place on.
    let position = boundary;
    for (const practice of sorted) {
      if (practice <= position) position += 1;
      else break;
    }
    return position;
  });
}

/** A completed or skipped base step of the part. */
export function isBaseStepWithinSplitComplete(
  step: StepWithProgress,
  splitStepIds: readonly string[],
): boolean {
  return (
    step.progress.state !== StepStatus.INACTIVE &&
    !step.progress.isPractice &&
    splitStepIds.includes(step.id)
  );
}

export function mapSplitIndexesToCourseSplits(
  pathBoundaries: readonly number[],
  steps: readonly StepWithProgress[],
  splitStepIds: readonly string[][],
): CourseSplit[] {
  let totalBefore = 0;
  let doneBefore = 0;
  return pathBoundaries.map((splitIndex, k) => {
    const ids = splitStepIds[k] ?? [];
    const numberOfCompletedSteps = steps.filter((step) =>
      isBaseStepWithinSplitComplete(step, ids),
    ).length;
    const split: CourseSplit = {
      splitIndex,
      splitNumber: k + 1,
      totalSteps: ids.length,
      numberOfCompletedSteps,
      active: k === 0 || doneBefore >= totalBefore,
    };
    totalBefore += split.totalSteps;
    doneBefore += numberOfCompletedSteps;
    return split;
  });
}

/** The part records of a course, given its path step list. */
export function getSplitsForCourse(
  course: Pick<Course, 'splits' | 'stepIds'>,
  steps: readonly StepWithProgress[],
): CourseSplit[] {
  // The catalogue's splits count positions in the full id list; a step it lists but does not
  // deliver is not on the path, so each part keeps only its delivered steps and an emptied
  // part goes.
  const delivered = new Set(steps.flatMap((step) => (step.progress.isPractice ? [] : [step.id])));
  const ids = sliceStepsForCourseSplits([0, ...course.splits], course.stepIds)
    .map((part) => part.filter((id) => delivered.has(id)))
    .filter((part) => part.length > 0);
  const baseBoundaries = ids.map((_, k) =>
    ids.slice(0, k).reduce((count, part) => count + part.length, 0),
  );
  const practicePositions = steps.flatMap((step, i) => (step.progress.isPractice ? [i] : []));
  const pathBoundaries = adjustSplitsForPractice(baseBoundaries, practicePositions).filter(
    (boundary) => boundary < steps.length,
  );
  return mapSplitIndexesToCourseSplits(pathBoundaries, steps, ids);
}

/** The course's steps in course order; ids the catalogue lacks are left out. */
export function joinCourseSteps(
  stepIds: readonly string[],
  stepsById: ReadonlyMap<string, StepWithProgress>,
): StepWithProgress[] {
  return stepIds.flatMap((id) => {
    const step = stepsById.get(id);
    return step ? [step] : [];
  });
}
