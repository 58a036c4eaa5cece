import { createFeature, createReducer, on } from '@ngrx/store';
import { upsertArrayItem } from '@wendle/util';
import { RescheduledStep } from './progress.models';
import {
  createRescheduledStepsSuccess,
  getRescheduledStepsSuccess,
  setRescheduledStepsAsInactiveSuccess,
} from './rescheduled-step.actions';

export interface RescheduledStepState {
  rescheduledSteps: RescheduledStep[];
}

export const rescheduledStepInitialState: RescheduledStepState = {
  rescheduledSteps: [],
};

export const rescheduledStepFeature = createFeature({
  name: 'rescheduledSteps',
  reducer: createReducer(
    rescheduledStepInitialState,
    on(getRescheduledStepsSuccess, (state, { rescheduledSteps }): RescheduledStepState => ({
      ...state,
      rescheduledSteps,
    })),
    on(createRescheduledStepsSuccess, (state, { rescheduledSteps }): RescheduledStepState => ({
      ...state,
      rescheduledSteps: [...state.rescheduledSteps, ...rescheduledSteps],
    })),
    on(
      setRescheduledStepsAsInactiveSuccess,
      (state, { rescheduledSteps }): RescheduledStepState => {
        // The backend retires every repeat of the step; retire any stored one it did not name as well.
        const retiredStepIds = new Set(rescheduledSteps.map(({ stepId }) => stepId));
        const updated = upsertArrayItem(
          state.rescheduledSteps,
          rescheduledSteps,
          (stored, returned) => stored.id === returned.id,
        );
        return {
          ...state,
          rescheduledSteps: updated.map((step) =>
            retiredStepIds.has(step.stepId) && step.isActive ? { ...step, isActive: false } : step,
          ),
        };
      },
    ),
  ),
});
