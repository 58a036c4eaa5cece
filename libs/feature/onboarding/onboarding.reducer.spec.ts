import { Action } from '@ngrx/store';
import {
  onboardingQuestionCareNeedsSetOrderSeed,
  onboardingQuestionSubmittedCareNeeds,
  onboardingQuestionSubmittedHowDidYouHear,
  onboardingQuestionSubmittedName,
  onboardingQuestionSubmittedNeeds,
} from '@wendle/data-access/onboarding';
import { OnboardingState, initialOnboardingState, onboardingFeature } from './onboarding.reducer';

const answered: OnboardingState = {
  howDidYouHear: 'friend',
  selectedNeeds: ['kids'],
  selectedCareNeeds: ['separation'],
  careNeedsOrderSeed: 7,
};

describe('onboardingFeature reducer', () => {
  it.each<[string, OnboardingState, Action, OnboardingState]>([
    [
      'keeps the how-did-you-hear answer',
      initialOnboardingState,
      onboardingQuestionSubmittedHowDidYouHear({ howDidYouHear: 'instagram' }),
      { ...initialOnboardingState, howDidYouHear: 'instagram' },
    ],
    [
      'keeps a skipped how-did-you-hear answer as empty',
      answered,
      onboardingQuestionSubmittedHowDidYouHear({ howDidYouHear: '' }),
      { ...answered, howDidYouHear: '' },
    ],
    [
      'keeps the chosen needs in the order of the answer',
      initialOnboardingState,
      onboardingQuestionSubmittedNeeds({ needs: { kids: true, otherDogs: false, aCat: true } }),
      { ...initialOnboardingState, selectedNeeds: ['kids', 'aCat'] },
    ],
    [
      'clears the needs when none is chosen',
      answered,
      onboardingQuestionSubmittedNeeds({ needs: { kids: false } }),
      { ...answered, selectedNeeds: [] },
    ],
    [
      'keeps the chosen care needs',
      initialOnboardingState,
      onboardingQuestionSubmittedCareNeeds({ careNeeds: { biting: true, separation: false } }),
      { ...initialOnboardingState, selectedCareNeeds: ['biting'] },
    ],
    [
      'keeps the care-needs order seed',
      initialOnboardingState,
      onboardingQuestionCareNeedsSetOrderSeed({ seed: 42 }),
      { ...initialOnboardingState, careNeedsOrderSeed: 42 },
    ],
    [
      'ignores answers that are saved on the dog',
      answered,
      onboardingQuestionSubmittedName({ name: 'Bruno' }),
      answered,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(onboardingFeature.reducer(state, action)).toEqual(expected);
  });
});
