import { createFeature, createReducer, on } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { Step } from './content.models';
import { getSteps, getStepsFailure, getStepsSuccess } from './steps.actions';

export interface StepsState {
  steps: Step[];
  loading: LoadingState;
}

export const stepsInitialState: StepsState = {
  steps: [],
  loading: LoadingState.INIT,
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
    })),
    // A failed reload keeps the earlier steps so waiting screens go on with them.
    on(getStepsFailure, (state): StepsState => ({ ...state, loading: LoadingState.LOADED })),
  ),
});

export const { selectSteps, selectStepsState } = stepsFeature;
