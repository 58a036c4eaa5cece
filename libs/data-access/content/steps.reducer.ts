import { createFeature, createReducer, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { Step } from './content.models';
import { getSteps, getStepsFailure, getStepsSuccess } from './steps.actions';

export interface StepsState {
  steps: Step[];
  loading: LoadingState;
  /** Whether the latest load failed; LOADED alone does not tell, since a failure also ends loading. */
  lastLoadFailed: boolean;
}

export const stepsInitialState: StepsState = {
  steps: [],
  loading: LoadingState.INIT,
  lastLoadFailed: false,
};

export const stepsFeature = createFeature({
  name: 'steps',
  reducer: createReducer(
    stepsInitialState,
    on(getSteps, (state): StepsState => ({ ...state, loading: LoadingState.LOADING })),
    on(getStepsSuccess, (state, { steps }): StepsState => ({
      ...state,
      steps,
      loading: LoadingState.LOADED,
      lastLoadFailed: false,
    })),
    // A failed reload keeps the earlier steps so waiting screens go on with them.
    on(getStepsFailure, (state): StepsState => ({
      ...state,
      loading: LoadingState.LOADED,
      lastLoadFailed: true,
    })),
  ),
});

export const { selectSteps, selectStepsState } = stepsFeature;
