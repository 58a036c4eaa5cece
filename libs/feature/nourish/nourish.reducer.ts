import { createFeature, createReducer } from '@ngrx/store';

export interface NourishState {
  /** The content id under which the open advice modal files its feedback. */
  currentInsightsModalId: string | undefined;
}

export const initialNourishState: NourishState = {
  currentInsightsModalId: undefined,
};

export const nourishFeature = createFeature({
  name: 'nourish',
  reducer: createReducer(initialNourishState),
});
