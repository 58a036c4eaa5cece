import { PracticeCount, StepStatus } from './progress.models';
import { StepWithProgress } from './step-with-progress.models';

/** How many places a practice copy moves on per active repeat. */
const PLACES_PER_REPEAT = 4;

/**
 * One course's steps with a practice copy per practised step, each 4 places per repeat after
 * its source step (the source is always the step itself, never another copy). A new list;
 * the given one is left as it was.
 */
export function placeRescheduledStepsInCourseSteps<Item extends StepWithProgress>(
  steps: readonly Item[],
  practiceCounts: readonly PracticeCount[],
): Item[] {
  const target = (count: PracticeCount) =>
    steps.findIndex(({ id }) => id === count.stepId) + PLACES_PER_REPEAT * count.count;
  // Array.prototype.sort is stable, so equal targets keep their order.
  const ordered = [...practiceCounts].sort((a, b) => target(a) - target(b));

  const result = [...steps];
  for (const count of ordered) {
    const index = result.findIndex(
      ({ id, progress }) => id === count.stepId && !progress.isPractice,
    );
    const original = result[index];
    if (original === undefined) continue;
    const copy: Item = {
      ...original,
      progress: { state: StepStatus.INACTIVE, isPractice: true },
    };
    result.splice(Math.min(index + PLACES_PER_REPEAT * count.count, result.length), 0, copy);
  }
  return result;
}
