import { createFeature, createReducer, on } from '@ngrx/store';
import {
  onboardingQuestionCareNeedsSetOrderSeed,
  onboardingQuestionSubmittedCareNeeds,
  onboardingQuestionSubmittedHowDidYouHear,
  onboardingQuestionSubmittedNeeds,
} from '@wendle/data-access/onboarding';

/** Answers that never go to the backend, kept in memory so a page can show them again. */
export interface OnboardingState {
  howDidYouHear: string;
  selectedNeeds: string[];
  selectedCareNeeds: string[];
  /** Keeps the care-needs page's shuffled option order stable. */
  careNeedsOrderSeed: number | undefined;
}

export const initialOnboardingState: OnboardingState = {
  howDidYouHear: '',
  selectedNeeds: [],
  selectedCareNeeds: [],
  careNeedsOrderSeed: undefined,
};

const chosenOptions = (answer: Record<string, boolean>): string[] =>
  Object.entries(answer)
    .filter(([, chosen]) => chosen)
    .map(([option]) => option);

export const onboardingFeature = createFeature({
  name: 'onboarding',
  reducer: createReducer(
    initialOnboardingState,
    on(onboardingQuestionSubmittedHowDidYouHear, (state, { howDidYouHear }): OnboardingState => ({
      ...state,
      howDidYouHear,
    })),
    on(onboardingQuestionSubmittedNeeds, (state, { needs }): OnboardingState => ({
      ...state,
      selectedNeeds: chosenOptions(needs),
    })),
    on(onboardingQuestionSubmittedCareNeeds, (state, { careNeeds }): OnboardingState => ({
      ...state,
      selectedCareNeeds: chosenOptions(careNeeds),
    })),
    on(onboardingQuestionCareNeedsSetOrderSeed, (state, { seed }): OnboardingState => ({
      ...state,
      careNeedsOrderSeed: seed,
    })),
  ),
});
