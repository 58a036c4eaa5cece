import { StepStatus } from './progress.models';
import { StepWithProgress } from './step-with-progress.models';

/** The skip reason a jump ahead records for every step it passes. */
export const JUMP_TO_NEXT_PART_SKIP_REASON = 'jump-to-next-part';

/**
 * Ids of the open steps before `index` of a course path, in path order. Practice copies share
 * their step's id and are left out: counting one would skip a step that is already done.
 */
export function getInactiveStepIdsBeforeIndex(
  steps: readonly StepWithProgress[],
  index: number,
): string[] {
  return steps
    .slice(0, Math.max(index, 0))
    .filter(({ progress }) => !progress.isPractice && progress.state === StepStatus.INACTIVE)
    .map(({ id }) => id);
}

/** Star ratings of a lesson completion are whole numbers from 1 to 5. */
export function isValidStepRating(rating: number | undefined): boolean {
  return rating === undefined || (Number.isInteger(rating) && rating >= 1 && rating <= 5);
}
