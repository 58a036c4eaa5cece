import { TestBed } from '@angular/core/testing';
import { householdFeature } from '@wendle/data-access/household';
import { Gender } from '@wendle/dto';
import { afterEach, describe, expect, it } from 'vitest';
import { onboardingQuestionSubmittedGender } from '@wendle/data-access/onboarding';
import { setUpQuestionPage } from '../question-base/onboarding-question-page.testing';
import { OnboardingQuestionGenderPage } from './onboarding-question-gender.page';

describe('OnboardingQuestionGenderPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('selects the tapped gender and sends it; a second tap during the save does nothing', () => {
    const { page, dispatched, setLoading } = setUpQuestionPage(OnboardingQuestionGenderPage);

    page.onGenderAnswered(Gender.FEMALE);
    setLoading(true);
    page.onGenderAnswered(Gender.MALE);

    expect(page.selectedGender()).toBe(Gender.FEMALE);
    expect(dispatched()).toEqual([onboardingQuestionSubmittedGender({ gender: Gender.FEMALE })]);
  });

  it('shows the stored gender as selected', () => {
    const { page } = setUpQuestionPage(OnboardingQuestionGenderPage, {
      extra: [{ selector: householdFeature.selectGender, value: Gender.MALE }],
    });

    expect(page.selectedGender()).toBe(Gender.MALE);
  });
});
