import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { Action } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import {
  OnboardingRoutes,
  onboardingNavigateBack,
  onboardingQuestionSubmittedArrivalDate,
  onboardingQuestionSubmittedBreed,
  onboardingQuestionSubmittedDateOfBirth,
  onboardingQuestionSubmittedName,
  onboardingQuestionSubmittedOwnerName,
} from '@wendle/data-access/onboarding';
import { RadioWithLogicChange } from '@wendle/ui/radio';
import { afterEach, describe, expect, it } from 'vitest';
import { OnboardingNourishSignpostPage } from '../nourish-signpost/onboarding-nourish-signpost.page';
import { onboardingFeature } from '../onboarding.reducer';
import { selectOnboardingProgress } from '../onboarding.selectors';
import { selectNeedsByCountry, specialNeedOptions } from '../question-needs/special-need-options';
import {
  OVER_TWO_YEARS_RADIO_OPTION,
  getInitialDateOfBirth,
} from '../question-age/age-radio-options';
import { parseDateText } from '@wendle/util';
import { OnboardingQuestionAgePage } from '../question-age/onboarding-question-age.page';
import { OnboardingQuestionArrivalPage } from '../question-arrival/onboarding-question-arrival.page';
import { OnboardingQuestionBreedPage } from '../question-breed/onboarding-question-breed.page';
import { OnboardingQuestionCareNeedsPage } from '../question-care-needs/onboarding-question-care-needs.page';
import { OnboardingQuestionFendraOptInUkPage } from '../question-fendra-opt-in-uk/onboarding-question-fendra-opt-in-uk.page';
import { OnboardingQuestionFendraOptInPage } from '../question-fendra-opt-in/onboarding-question-fendra-opt-in.page';
import { OnboardingQuestionFirstDayAtHomePage } from '../question-first-day-at-home/onboarding-question-first-day-at-home.page';
import { OnboardingQuestionGenderPage } from '../question-gender/onboarding-question-gender.page';
import { OnboardingQuestionHasArrivedPage } from '../question-has-arrived/onboarding-question-has-arrived.page';
import { OnboardingQuestionHowDidYouHearPage } from '../question-how-did-you-hear/onboarding-question-how-did-you-hear.page';
import { OnboardingQuestionMarketingOptInPage } from '../question-marketing-opt-in/onboarding-question-marketing-opt-in.page';
import { OnboardingQuestionNamePage } from '../question-name/onboarding-question-name.page';
import { OnboardingQuestionNeedsPage } from '../question-needs/onboarding-question-needs.page';
import { OnboardingQuestionNotificationsPage } from '../question-notifications/onboarding-question-notifications.page';
import { OnboardingQuestionOwnerNamePage } from '../question-owner-name/onboarding-question-owner-name.page';
import { OnboardingQuestionRescuePage } from '../question-rescue/onboarding-question-rescue.page';
import { QuestionPageState, setUpQuestionPage } from './onboarding-question-page.testing';

// The breed selector provides its own modal controller, which needs the kit's delegate.
const withKitDelegate: QuestionPageState = {
  providers: [{ provide: AngularDelegate, useValue: {} }],
};
const withStoredAnswers: Record<'howDidYouHear' | 'needs' | 'careNeeds', QuestionPageState> = {
  howDidYouHear: { extra: [{ selector: onboardingFeature.selectHowDidYouHear, value: '' }] },
  needs: {
    extra: [
      { selector: onboardingFeature.selectSelectedNeeds, value: [] },
      { selector: selectNeedsByCountry, value: specialNeedOptions },
    ],
  },
  careNeeds: {
    extra: [
      { selector: onboardingFeature.selectCareNeedsOrderSeed, value: 12345 },
      { selector: onboardingFeature.selectSelectedCareNeeds, value: [] },
    ],
  },
};
const withOwnerName: QuestionPageState = {
  extra: [{ selector: householdFeature.selectOwnerName, value: '' }],
};

type ButtonElement = HTMLElement & { disabled?: boolean };

const byTestId = (element: HTMLElement, testId: string) =>
  element.querySelector<ButtonElement>(`[data-testid="${testId}"]`);

describe('question header and footer on every page', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('"Next"', () => {
    interface NextCase {
      page: Type<unknown>;
      testId: string;
      state?: QuestionPageState;
      answer: (page: never) => void;
      clear: (page: never) => void;
      sent: Action;
    }
    const overTwo = {
      complete: true,
      selected: OVER_TWO_YEARS_RADIO_OPTION,
    } as unknown as RadioWithLogicChange;
    const chooseOverTwo = (page: OnboardingQuestionAgePage) => page.setAnswer(overTwo);
    const today = new Date(2026, 5, 30, 10);

    it.each<[string, NextCase]>([
      [
        'name',
        {
          page: OnboardingQuestionNamePage,
          testId: 'question-name-next',
          state: { dogName: '' },
          answer: (page: OnboardingQuestionNamePage) => page.form.setValue({ name: 'Rex' }),
          clear: (page: OnboardingQuestionNamePage) => page.form.setValue({ name: ' ' }),
          sent: onboardingQuestionSubmittedName({ name: 'Rex' }),
        },
      ],
      [
        'owner name',
        {
          page: OnboardingQuestionOwnerNamePage,
          testId: 'question-owner-name-next-btn',
          state: withOwnerName,
          answer: (page: OnboardingQuestionOwnerNamePage) =>
            page.ownerNameForm.setValue({ ownerName: 'Sam' }),
          clear: (page: OnboardingQuestionOwnerNamePage) =>
            page.ownerNameForm.setValue({ ownerName: '' }),
          sent: onboardingQuestionSubmittedOwnerName({ ownerName: 'Sam' }),
        },
      ],
      [
        'breed',
        {
          page: OnboardingQuestionBreedPage,
          testId: 'question-breed-next',
          state: withKitDelegate,
          answer: (page: OnboardingQuestionBreedPage) =>
            page.breedForm.setValue({ breedId: 'beagle' }),
          clear: (page: OnboardingQuestionBreedPage) => page.breedForm.setValue({ breedId: '' }),
          sent: onboardingQuestionSubmittedBreed({ breedId: 'beagle' }),
        },
      ],
      [
        'arrival',
        {
          page: OnboardingQuestionArrivalPage,
          testId: 'question-arrival-next',
          state: { today },
          answer: (page: OnboardingQuestionArrivalPage) =>
            page.arrivalForm.setValue({ dateOfArrival: '2026-07-04' }),
          clear: (page: OnboardingQuestionArrivalPage) =>
            page.arrivalForm.setValue({ dateOfArrival: 'not a date' }),
          sent: onboardingQuestionSubmittedArrivalDate({ dateOfArrival: new Date(2026, 6, 4) }),
        },
      ],
      [
        'age',
        {
          page: OnboardingQuestionAgePage,
          testId: 'question-age-next',
          state: { today },
          answer: chooseOverTwo,
          clear: (page: OnboardingQuestionAgePage) =>
            page.ageForm.setValue({ dateOfBirth: '', isApproximateDateOfBirth: true }),
          sent: onboardingQuestionSubmittedDateOfBirth({
            dateOfBirth: parseDateText(getInitialDateOfBirth(overTwo, today)) as Date,
            isApproximateDateOfBirth: true,
          }),
        },
      ],
    ])('%s: enabled only for a valid answer while no request runs', (_case, next) => {
      const { fixture, page, dispatched, setLoading } = setUpQuestionPage(next.page, next.state);
      const element = fixture.nativeElement as HTMLElement;
      const button = () => byTestId(element, next.testId);
      const answer = (change: (page: never) => void) => {
        change(page as never);
        fixture.detectChanges();
      };

      answer(next.clear);
      expect(button()?.disabled).toBe(true);
      button()?.click();
      expect(dispatched()).toEqual([]);

      answer(next.answer);
      setLoading(true);
      expect(button()?.disabled).toBe(true);
      expect(button()?.getAttribute('aria-busy')).toBe('true');
      button()?.click();
      expect(dispatched()).toEqual([]);

      setLoading(false);
      expect(button()?.disabled).toBe(false);
      expect(button()?.textContent?.trim()).toBe('Next');
      button()?.click();
      expect(dispatched()).toEqual([next.sent]);
    });

    it('age: hidden but in place until an age band is chosen', () => {
      const { fixture, page } = setUpQuestionPage(OnboardingQuestionAgePage);
      const button = () => byTestId(fixture.nativeElement as HTMLElement, 'question-age-next');

      expect(button()?.classList).toContain('onboarding-question__invisible');
      chooseOverTwo(page);
      fixture.detectChanges();
      expect(button()?.classList).not.toContain('onboarding-question__invisible');
    });
  });

  describe('header', () => {
    // [page, shows the bar where the table counts it, frozen while a request runs, state]
    it.each<[string, Type<unknown>, boolean, boolean, QuestionPageState?]>([
      [
        'how did you hear',
        OnboardingQuestionHowDidYouHearPage,
        false,
        true,
        withStoredAnswers.howDidYouHear,
      ],
      ['name', OnboardingQuestionNamePage, true, true],
      ['rescue', OnboardingQuestionRescuePage, true, true],
      ['age', OnboardingQuestionAgePage, true, true],
      ['has arrived', OnboardingQuestionHasArrivedPage, true, true],
      ['first day at home', OnboardingQuestionFirstDayAtHomePage, true, true],
      ['arrival', OnboardingQuestionArrivalPage, true, true],
      ['gender', OnboardingQuestionGenderPage, true, true],
      ['breed', OnboardingQuestionBreedPage, true, true, withKitDelegate],
      ['nourish signpost', OnboardingNourishSignpostPage, false, false],
      ['owner name', OnboardingQuestionOwnerNamePage, true, true, withOwnerName],
      ['needs', OnboardingQuestionNeedsPage, true, true, withStoredAnswers.needs],
      ['care needs', OnboardingQuestionCareNeedsPage, true, true, withStoredAnswers.careNeeds],
      ['notifications', OnboardingQuestionNotificationsPage, true, true],
      ['marketing', OnboardingQuestionMarketingOptInPage, true, true],
      ['US partner', OnboardingQuestionFendraOptInPage, true, true],
      ['GB partner', OnboardingQuestionFendraOptInUkPage, true, true],
    ])('%s', (_case, pageType, showsBar, frozenWhileLoading, state = {}) => {
      const { fixture, dispatched, setState, setLoading } = setUpQuestionPage(pageType, {
        ...state,
        previousPage: OnboardingRoutes.NAME,
      });
      const element = fixture.nativeElement as HTMLElement;
      const back = () => byTestId(element, 'progress-header-back');
      const bar = () => element.querySelector('ion-progress-bar') as { value?: number } | null;

      expect(bar() !== null).toBe(showsBar);
      if (showsBar) expect(bar()?.value).toBe(0.2);
      setState(selectOnboardingProgress, undefined);
      expect(bar()).toBeNull();

      setLoading(true);
      expect(back()?.disabled).toBe(frozenWhileLoading);
      setLoading(false);
      expect(back()?.disabled).toBe(false);
      back()?.click();
      expect(dispatched().filter(({ type }) => type === onboardingNavigateBack.type)).toEqual([
        onboardingNavigateBack(),
      ]);
    });

    it('has no back arrow on the first page', () => {
      const { fixture } = setUpQuestionPage(OnboardingQuestionNamePage, {
        previousPage: undefined,
      });

      expect(byTestId(fixture.nativeElement as HTMLElement, 'progress-header-back')).toBeNull();
    });
  });
});
