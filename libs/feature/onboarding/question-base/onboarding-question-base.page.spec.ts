import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { onboardingNavigateBack, OnboardingRoutes } from '@wendle/data-access/onboarding';
import { OnboardingQuestionRescuePage } from '../question-rescue/onboarding-question-rescue.page';
import { setUpQuestionPage } from './onboarding-question-page.testing';

describe('OnboardingQuestionBasePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('takes the hardware back button at 20 while the page is shown and gives it up when left', () => {
    const { page, backButton } = setUpQuestionPage(OnboardingQuestionRescuePage, {
      previousPage: OnboardingRoutes.NAME,
    });
    expect(backButton.handlers).toEqual([]);

    page.ionViewWillEnter();
    expect(backButton.handlers.map(({ priority }) => priority)).toEqual([20]);

    page.ionViewWillLeave();
    expect(backButton.handlers[0].unsubscribed).toBe(true);

    page.ionViewWillEnter();
    expect(backButton.handlers.filter(({ unsubscribed }) => !unsubscribed)).toHaveLength(1);
  });

  it('ignores a back press while a request runs and goes back once it has ended', () => {
    const { page, backButton, dispatched, setLoading } = setUpQuestionPage(
      OnboardingQuestionRescuePage,
      { isLoading: true },
    );
    page.ionViewWillEnter();

    backButton.handlers[0].handler();
    expect(dispatched()).toEqual([]);

    setLoading(false);
    backButton.handlers[0].handler();
    expect(dispatched()).toEqual([onboardingNavigateBack()]);
  });
});
