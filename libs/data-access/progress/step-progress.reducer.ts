import { createFeature, createReducer, on } from '@ngrx/store';
import { StepProgress } from './progress.models';
import { createStepProgressSuccess, getStepProgressSuccess } from './step-progress.actions';

export interface StepProgressState {
  /** Entries of the last load in answer order, then those created since. */
  stepProgress: StepProgress[];
}

export const stepProgressInitialState: StepProgressState = {
  stepProgress: [],
};

// Failures leave the list as it is.
export const stepProgressFeature = createFeature({
  name: 'stepProgress',
  reducer: createReducer(
    stepProgressInitialState,
    on(getStepProgressSuccess, (state, { progress }): StepProgressState => ({
      ...state,
      stepProgress: progress,
    })),
    on(createStepProgressSuccess, (state, { progress }): StepProgressState => ({
      ...state,
      stepProgress: [...state.stepProgress, ...progress],
    })),
  ),
});
