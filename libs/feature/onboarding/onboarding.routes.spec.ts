import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { OnboardingRoutes } from '@wendle/data-access/onboarding';
import { onboardingRoutes } from './onboarding.routes';
import { OnboardingQuestionHowDidYouHearPage } from './question-how-did-you-hear/onboarding-question-how-did-you-hear.page';
import { OnboardingQuestionNamePage } from './question-name/onboarding-question-name.page';
import { OnboardingQuestionRescuePage } from './question-rescue/onboarding-question-rescue.page';
import { OnboardingQuestionAgePage } from './question-age/onboarding-question-age.page';
import { OnboardingQuestionHasArrivedPage } from './question-has-arrived/onboarding-question-has-arrived.page';
import { OnboardingQuestionFirstDayAtHomePage } from './question-first-day-at-home/onboarding-question-first-day-at-home.page';
import { OnboardingQuestionArrivalPage } from './question-arrival/onboarding-question-arrival.page';
import { OnboardingQuestionGenderPage } from './question-gender/onboarding-question-gender.page';
import { OnboardingQuestionBreedPage } from './question-breed/onboarding-question-breed.page';
import { OnboardingNourishSignpostPage } from './nourish-signpost/onboarding-nourish-signpost.page';
import { OnboardingQuestionOwnerNamePage } from './question-owner-name/onboarding-question-owner-name.page';
import { OnboardingQuestionNeedsPage } from './question-needs/onboarding-question-needs.page';
import { OnboardingQuestionCareNeedsPage } from './question-care-needs/onboarding-question-care-needs.page';
import { OnboardingQuestionNotificationsPage } from './question-notifications/onboarding-question-notifications.page';
import { OnboardingQuestionMarketingOptInPage } from './question-marketing-opt-in/onboarding-question-marketing-opt-in.page';
import { OnboardingQuestionFendraOptInPage } from './question-fendra-opt-in/onboarding-question-fendra-opt-in.page';
import { OnboardingQuestionFendraOptInUkPage } from './question-fendra-opt-in-uk/onboarding-question-fendra-opt-in-uk.page';
import { OnboardingCreatingPlanPage } from './creating-plan/onboarding-creating-plan.page';

const expectedPages: Record<OnboardingRoutes, Type<unknown>> = {
  [OnboardingRoutes.HOW_DID_YOU_HEAR]: OnboardingQuestionHowDidYouHearPage,
  [OnboardingRoutes.NAME]: OnboardingQuestionNamePage,
  [OnboardingRoutes.RESCUE]: OnboardingQuestionRescuePage,
  [OnboardingRoutes.AGE]: OnboardingQuestionAgePage,
  [OnboardingRoutes.HAS_ARRIVED]: OnboardingQuestionHasArrivedPage,
  [OnboardingRoutes.FIRST_DAY_AT_HOME]: OnboardingQuestionFirstDayAtHomePage,
  [OnboardingRoutes.ARRIVAL]: OnboardingQuestionArrivalPage,
  [OnboardingRoutes.GENDER]: OnboardingQuestionGenderPage,
  [OnboardingRoutes.BREED]: OnboardingQuestionBreedPage,
  [OnboardingRoutes.NOURISH]: OnboardingNourishSignpostPage,
  [OnboardingRoutes.OWNER_NAME]: OnboardingQuestionOwnerNamePage,
  [OnboardingRoutes.NEEDS]: OnboardingQuestionNeedsPage,
  [OnboardingRoutes.CARE_NEEDS]: OnboardingQuestionCareNeedsPage,
  [OnboardingRoutes.NOTIFICATIONS]: OnboardingQuestionNotificationsPage,
  [OnboardingRoutes.MARKETING_OPT_IN]: OnboardingQuestionMarketingOptInPage,
  [OnboardingRoutes.FENDRA_OPT_IN]: OnboardingQuestionFendraOptInPage,
  [OnboardingRoutes.FENDRA_OPT_IN_UK]: OnboardingQuestionFendraOptInUkPage,
  [OnboardingRoutes.CREATING_PLAN]: OnboardingCreatingPlanPage,
};

const routeFor = (path: string): Route | undefined =>
  onboardingRoutes.find((route) => route.path === path);

describe('onboardingRoutes', () => {
  it('opens the name question for the bare "onboarding" address only', () => {
    expect(routeFor('')).toEqual({
      path: '',
      pathMatch: 'full',
      redirectTo: OnboardingRoutes.NAME,
    });
  });

  it('mounts one route per question page and nothing else', () => {
    expect(onboardingRoutes.map(({ path }) => path).sort()).toEqual(
      ['', ...Object.values(OnboardingRoutes)].sort(),
    );
  });

  it.each(Object.entries(expectedPages))('loads the page of "%s" lazily', async (path, page) => {
    expect(await routeFor(path)?.loadComponent?.()).toBe(page);
  });

  it('uses distinct single path segments that are not whole numbers', () => {
    const segments = Object.values(OnboardingRoutes);
    expect(new Set(segments).size).toBe(segments.length);
    segments.forEach((segment) => expect(segment).toMatch(/^[a-z]+(-[a-z]+)*$/));
  });
});
