import { TestBed } from '@angular/core/testing';
import { householdFeature } from '@wendle/data-access/household';
import { afterEach, describe, expect, it } from 'vitest';
import { onboardingQuestionSubmittedArrivalDate } from '@wendle/data-access/onboarding';
import { setUpQuestionPage } from '../question-base/onboarding-question-page.testing';
import { OnboardingQuestionArrivalPage } from './onboarding-question-arrival.page';

const today = new Date(2026, 1, 23, 12);

describe('OnboardingQuestionArrivalPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts on today, so the answer can be sent at once as that local day', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionArrivalPage, { today });

    expect(page.arrivalForm.getRawValue()).toEqual({ dateOfArrival: '2026-02-23' });
    page.submit();

    expect(dispatched()).toEqual([
      onboardingQuestionSubmittedArrivalDate({ dateOfArrival: new Date(2026, 1, 23) }),
    ]);
  });

  it('prefills a stored arrival date, even one already past, and sends it unchanged', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionArrivalPage, {
      today,
      extra: [{ selector: householdFeature.selectDateOfArrival, value: new Date(2026, 1, 10) }],
    });

    page.submit();

    expect(page.arrivalForm.getRawValue()).toEqual({ dateOfArrival: '2026-02-10' });
    expect(dispatched()).toEqual([
      onboardingQuestionSubmittedArrivalDate({ dateOfArrival: new Date(2026, 1, 10) }),
    ]);
  });

  it.each<[string, boolean]>([
    ['an empty date', false],
    ['a running request', true],
  ])('sends nothing with %s', (_case, isLoading) => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionArrivalPage, {
      today,
      isLoading,
    });

    if (!isLoading) {
      page.arrivalForm.setValue({ dateOfArrival: '' });
    }
    page.submit();

    expect(dispatched()).toEqual([]);
  });
});
