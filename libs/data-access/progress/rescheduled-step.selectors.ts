import { createSelector } from '@ngrx/store';
import { RescheduledStepType } from '@wendle/dto';
import { PracticeCount } from './progress.models';
import { rescheduledStepFeature } from './rescheduled-step.reducer';

/** Active "practiced" repeats, in stored order. */
export const selectRescheduledStepsPractice = createSelector(
  rescheduledStepFeature.selectRescheduledSteps,
  (steps) =>
    steps.filter(({ type, isActive }) => type === RescheduledStepType.PRACTICED && isActive),
);

/** One count per step, in the order of each step's first active repeat. */
export const selectRescheduledStepsPracticeIdsWithCount = createSelector(
  selectRescheduledStepsPractice,
  (steps): PracticeCount[] => {
    const counts = new Map<string, number>();
    for (const { stepId } of steps) {
      counts.set(stepId, (counts.get(stepId) ?? 0) + 1);
    }
    return [...counts].map(([stepId, count]) => ({ stepId, count }));
  },
);
