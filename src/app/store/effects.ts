import { Type } from '@angular/core';
import { AuthenticationEffects as AuthenticationLibraryEffects } from '@wendle/data-access/authentication';
import {
  BreedGroupEffects,
  ChatTileEffects,
  CourseEffects,
  DailyBitesEffects,
  DevelopmentalWindowEffects,
  ProductTileEffects,
  SeasonalTopicEffects,
  StepEffects,
  TopicEffects as TopicLoadingEffects,
} from '@wendle/data-access/content';
import { ConfigCatEffects } from '@wendle/data-access/feature-flags';
import {
  CreateHouseholdEffects,
  DeleteHouseholdEffects,
  DogEffects,
  GeoLocationEffects,
  GetHouseholdEffects,
  HouseholdUserEffects,
} from '@wendle/data-access/household';
import { LocalStorageEffects } from '@wendle/data-access/local-storage';
import { RouterEffects as NavigationRouterEffects } from '@wendle/data-access/navigation';
import { LocalNotificationEffects, PushListenersEffects } from '@wendle/data-access/notifications';
import { PinnedTopicsEffects } from '@wendle/data-access/pinned-topics';
import {
  AppListenersEffects,
  PlatformEffects,
  TimeEffects,
  UuidEffects,
} from '@wendle/data-access/platform';
import { ProfileImageEffects } from '@wendle/data-access/profile-image';
import {
  CourseProgressEffects as CourseProgressBackendEffects,
  RescheduledStepEffects,
  StepProgressEffects as StepProgressBackendEffects,
  TodayCourseProgressEffects,
} from '@wendle/data-access/progress';
import { UserInteractionsEffects } from '@wendle/data-access/user-interaction';
import { FoodCalculatorEffects } from '@wendle/feature/nourish/effects';
import { TodayPageEffects } from '@wendle/feature/today/effects';
// Straight from their files: the folders' indexes also hold the effects registered later.
import {
  AppHouseholdEffects,
  CreateAccountEffects,
  GetAccountEffects,
  ProfileEffects,
  UpdateAccountEffects,
} from '@wendle/rules/account';
import { OnboardingEffects as AppOnboardingEffects } from '@wendle/rules/flows';
import {
  DeeplinkEffects,
  ErrorEffects,
  ModalEffects,
  RouterEffects as StepRoutingRouterEffects,
  ToastEffects,
} from '@wendle/rules/shell';
import {
  ContentEffects,
  CourseProgressEffects as CourseProgressRulesEffects,
  StepProgressAnalyticsEffects,
  StepProgressEffects as StepProgressRulesEffects,
} from '@wendle/rules/training';
import { AppComponentEffects } from '../startup/app-component.effects';

/**
 * The effects registered at start: the start-up and what answers its own actions (the stored
 * food calculator entry, the scheduled reminders), the session and account (with the country
 * look-up a sign-up waits for), the content and progress loading (with the step-progress rules,
 * which start the step-progress load Today's course tiles show and record completions, and their
 * step events),
 * navigation, errors and the Today page. Everything else follows once the
 * first screen is shown (see deferred-effects.ts).
 */
export const effects: Type<unknown>[] = [
  AppComponentEffects,
  ContentEffects,
  CourseProgressRulesEffects,
  CreateAccountEffects,
  DeeplinkEffects,
  UserInteractionsEffects,
  ErrorEffects,
  FoodCalculatorEffects,
  GetAccountEffects,
  ModalEffects,
  AppOnboardingEffects,
  ProfileEffects,
  StepRoutingRouterEffects,
  // The step events read the progress a completion finds, so they go with the rules that save it.
  StepProgressAnalyticsEffects,
  StepProgressRulesEffects,
  ToastEffects,
  TodayPageEffects,
  UpdateAccountEffects,
  AppHouseholdEffects,
];

/** The data and platform libraries' effects registered at start. */
export const libraryEffects: Type<unknown>[] = [
  AppListenersEffects,
  PushListenersEffects,
  LocalNotificationEffects,
  LocalStorageEffects,
  BreedGroupEffects,
  CourseEffects,
  DailyBitesEffects,
  DevelopmentalWindowEffects,
  StepEffects,
  TopicLoadingEffects,
  ChatTileEffects,
  SeasonalTopicEffects,
  ProductTileEffects,
  PlatformEffects,
  TimeEffects,
  CourseProgressBackendEffects,
  StepProgressBackendEffects,
  TodayCourseProgressEffects,
  UuidEffects,
  UserInteractionsEffects,
  ProfileImageEffects,
  PinnedTopicsEffects,
  GetHouseholdEffects,
  CreateHouseholdEffects,
  HouseholdUserEffects,
  DogEffects,
  DeleteHouseholdEffects,
  GeoLocationEffects,
  RescheduledStepEffects,
  AuthenticationLibraryEffects,
  ConfigCatEffects,
  NavigationRouterEffects,
];
