import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { openUrl } from '@wendle/data-access/navigation';
import { afterEach, describe, expect, it } from 'vitest';
import { OnboardingNourishSignpostPage } from '../nourish-signpost/onboarding-nourish-signpost.page';
import {
  onboardingNourishSignpostSubmitted,
  onboardingQuestionSubmittedFendraOptIn,
  onboardingQuestionSubmittedFendraOptInUk,
  onboardingQuestionSubmittedMarketingOptIn,
  onboardingQuestionSubmittedNotifications,
} from '@wendle/data-access/onboarding';
import { setUpQuestionPage } from '../question-base/onboarding-question-page.testing';
import { OnboardingQuestionFendraOptInUkPage } from '../question-fendra-opt-in-uk/onboarding-question-fendra-opt-in-uk.page';
import { OnboardingQuestionFendraOptInPage } from '../question-fendra-opt-in/onboarding-question-fendra-opt-in.page';
import { OnboardingQuestionMarketingOptInPage } from '../question-marketing-opt-in/onboarding-question-marketing-opt-in.page';
import { OnboardingQuestionNotificationsPage } from '../question-notifications/onboarding-question-notifications.page';
import {
  FENDRA_PRIVACY_POLICY_URL,
  FENDRA_TERMS_AND_CONDITIONS_URL,
  FENDRA_UK_CONSENT_MANAGEMENT_URL,
} from './partner-links.settings';

function tapAll(page: Type<unknown>, testIds: string[], isLoading = false): Action[] {
  const { fixture, dispatched } = setUpQuestionPage(page, { isLoading });
  const element = fixture.nativeElement as HTMLElement;
  for (const testId of testIds) {
    (element.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
  }
  return dispatched();
}

describe('consent and signpost pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, Type<unknown>, string, (answer: boolean) => Action]>([
    [
      'notifications',
      OnboardingQuestionNotificationsPage,
      'question-notifications',
      (notifications) => onboardingQuestionSubmittedNotifications({ notifications }),
    ],
    [
      'marketing',
      OnboardingQuestionMarketingOptInPage,
      'question-marketing-opt-in',
      (marketingAccepted) => onboardingQuestionSubmittedMarketingOptIn({ marketingAccepted }),
    ],
    [
      'US partner',
      OnboardingQuestionFendraOptInPage,
      'question-fendra-opt-in',
      (fendraMarketingAccepted) =>
        onboardingQuestionSubmittedFendraOptIn({ fendraMarketingAccepted }),
    ],
    [
      'GB partner',
      OnboardingQuestionFendraOptInUkPage,
      'question-fendra-opt-in-uk',
      (fendraMarketingAccepted) =>
        onboardingQuestionSubmittedFendraOptInUk({ fendraMarketingAccepted }),
    ],
  ])('the %s page sends one answer per tap, none while loading', (_case, page, prefix, answer) => {
    const buttons = [`${prefix}-yes-btn`, `${prefix}-no-btn`];

    expect(tapAll(page, buttons)).toEqual([answer(true), answer(false)]);
    TestBed.resetTestingModule();
    const { fixture } = setUpQuestionPage(page, { isLoading: true });
    const element = fixture.nativeElement as HTMLElement;
    for (const id of buttons) {
      const button = element.querySelector(`[data-testid="${id}"]`) as HTMLElement & {
        disabled: boolean;
      };
      expect(button.disabled).toBe(true);
    }
  });

  it.each<[string, Type<unknown>, string[], string[]]>([
    [
      'US',
      OnboardingQuestionFendraOptInPage,
      ['question-fendra-opt-in-privacy-link', 'question-fendra-opt-in-terms-link'],
      [FENDRA_PRIVACY_POLICY_URL, FENDRA_TERMS_AND_CONDITIONS_URL],
    ],
    [
      'GB',
      OnboardingQuestionFendraOptInUkPage,
      ['question-fendra-opt-in-uk-withdraw-link', 'question-fendra-opt-in-uk-opt-out-link'],
      [FENDRA_UK_CONSENT_MANAGEMENT_URL, FENDRA_UK_CONSENT_MANAGEMENT_URL],
    ],
  ])('the %s partner links open https pages, also while loading', (_case, page, links, urls) => {
    expect(tapAll(page, links, true)).toEqual(urls.map((url) => openUrl({ url })));
    expect(urls.every((url) => url.startsWith('https://'))).toBe(true);
  });

  it('the signpost shows the name as stored and goes on at every tap, also while loading', () => {
    const { fixture, dispatched } = setUpQuestionPage(OnboardingNourishSignpostPage, {
      isLoading: true,
      dogName: 'rex',
    });
    const element = fixture.nativeElement as HTMLElement;
    const next = element.querySelector('[data-testid="nourish-signpost-next-btn"]') as HTMLElement;

    next.click();
    next.click();

    expect(Array.from(element.querySelectorAll('li'), (li) => li.textContent?.trim())).toEqual([
      'Calculate perfect portions for rex’s breed and age',
      'Discover insights to keep rex’s tummy happy and healthy',
      'Save money on food recommendations tailored to rex’s nutritional needs',
    ]);
    expect(dispatched()).toEqual([
      onboardingNourishSignpostSubmitted(),
      onboardingNourishSignpostSubmitted(),
    ]);
  });
});
