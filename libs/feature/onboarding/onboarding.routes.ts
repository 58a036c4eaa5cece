import { Routes } from '@angular/router';
import { OnboardingRoutes } from '@wendle/data-access/onboarding';

export const onboardingRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: OnboardingRoutes.NAME },
  {
    path: OnboardingRoutes.HOW_DID_YOU_HEAR,
    loadComponent: () =>
      import('./question-how-did-you-hear/onboarding-question-how-did-you-hear.page').then(
        (m) => m.OnboardingQuestionHowDidYouHearPage,
      ),
  },
  {
    path: OnboardingRoutes.NAME,
    loadComponent: () =>
      import('./question-name/onboarding-question-name.page').then(
        (m) => m.OnboardingQuestionNamePage,
      ),
  },
  {
    path: OnboardingRoutes.RESCUE,
    loadComponent: () =>
      import('./question-rescue/onboarding-question-rescue.page').then(
        (m) => m.OnboardingQuestionRescuePage,
      ),
  },
  {
    path: OnboardingRoutes.AGE,
    loadComponent: () =>
      import('./question-age/onboarding-question-age.page').then(
        (m) => m.OnboardingQuestionAgePage,
      ),
  },
  {
    path: OnboardingRoutes.HAS_ARRIVED,
    loadComponent: () =>
      import('./question-has-arrived/onboarding-question-has-arrived.page').then(
        (m) => m.OnboardingQuestionHasArrivedPage,
      ),
  },
  {
    path: OnboardingRoutes.FIRST_DAY_AT_HOME,
    loadComponent: () =>
      import('./question-first-day-at-home/onboarding-question-first-day-at-home.page').then(
        (m) => m.OnboardingQuestionFirstDayAtHomePage,
      ),
  },
  {
    path: OnboardingRoutes.ARRIVAL,
    loadComponent: () =>
      import('./question-arrival/onboarding-question-arrival.page').then(
        (m) => m.OnboardingQuestionArrivalPage,
      ),
  },
  {
    path: OnboardingRoutes.GENDER,
    loadComponent: () =>
      import('./question-gender/onboarding-question-gender.page').then(
        (m) => m.OnboardingQuestionGenderPage,
      ),
  },
  {
    path: OnboardingRoutes.BREED,
    loadComponent: () =>
      import('./question-breed/onboarding-question-breed.page').then(
        (m) => m.OnboardingQuestionBreedPage,
      ),
  },
  {
    path: OnboardingRoutes.NOURISH,
    loadComponent: () =>
      import('./nourish-signpost/onboarding-nourish-signpost.page').then(
        (m) => m.OnboardingNourishSignpostPage,
      ),
  },
  {
    path: OnboardingRoutes.OWNER_NAME,
    loadComponent: () =>
      import('./question-owner-name/onboarding-question-owner-name.page').then(
        (m) => m.OnboardingQuestionOwnerNamePage,
      ),
  },
  {
    path: OnboardingRoutes.NEEDS,
    loadComponent: () =>
      import('./question-needs/onboarding-question-needs.page').then(
        (m) => m.OnboardingQuestionNeedsPage,
      ),
  },
  {
    path: OnboardingRoutes.CARE_NEEDS,
    loadComponent: () =>
      import('./question-care-needs/onboarding-question-care-needs.page').then(
        (m) => m.OnboardingQuestionCareNeedsPage,
      ),
  },
  {
    path: OnboardingRoutes.NOTIFICATIONS,
    loadComponent: () =>
      import('./question-notifications/onboarding-question-notifications.page').then(
        (m) => m.OnboardingQuestionNotificationsPage,
      ),
  },
  {
    path: OnboardingRoutes.MARKETING_OPT_IN,
    loadComponent: () =>
      import('./question-marketing-opt-in/onboarding-question-marketing-opt-in.page').then(
        (m) => m.OnboardingQuestionMarketingOptInPage,
      ),
  },
  {
    path: OnboardingRoutes.FENDRA_OPT_IN,
    loadComponent: () =>
      import('./question-fendra-opt-in/onboarding-question-fendra-opt-in.page').then(
        (m) => m.OnboardingQuestionFendraOptInPage,
      ),
  },
  {
    path: OnboardingRoutes.FENDRA_OPT_IN_UK,
    loadComponent: () =>
      import('./question-fendra-opt-in-uk/onboarding-question-fendra-opt-in-uk.page').then(
        (m) => m.OnboardingQuestionFendraOptInUkPage,
      ),
  },
  {
    path: OnboardingRoutes.CREATING_PLAN,
    loadComponent: () =>
      import('./creating-plan/onboarding-creating-plan.page').then(
        (m) => m.OnboardingCreatingPlanPage,
      ),
  },
];

export default onboardingRoutes;
