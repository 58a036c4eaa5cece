import { Type } from '@angular/core';
import { AnalyticsEffects as AnalyticsLibraryEffects } from '@wendle/data-access/analytics';
import { AdjustEffects } from '@wendle/data-access/attribution';
import { AuthenticationEffects as AuthenticationLibraryEffects } from '@wendle/data-access/authentication';
import {
  ChatAnalyticsEffects,
  ChatApiEffects,
  ChatEffects as ChatServiceEffects,
} from '@wendle/data-access/chat';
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
import { OpenSettingsEffects, SocialShareEffects } from '@wendle/data-access/native-bridges';
import { RouterEffects as NavigationRouterEffects } from '@wendle/data-access/navigation';
import {
  HappinessCheckEffects,
  LocalNotificationEffects,
  PushListenersEffects,
  PushNotificationEffects,
  UserFeedbackContentEffects,
} from '@wendle/data-access/notifications';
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
import { AiChatEffects, CoachChatEffects } from '@wendle/feature/chat/effects';
import {
  CourseCompletionModalEffects,
  CourseInformationModalEffects,
  CoursePathEffects,
  CourseSliderEffects,
  JumpAheadModalEffects,
} from '@wendle/feature/courses/effects';
import { ArticlePageEffects, LessonEffects } from '@wendle/feature/lessons/effects';
import {
  DailyBiteModalAnalyticsEffects,
  DailyBiteModalEffects,
} from '@wendle/feature/library/effects';
import {
  AppRatingEffects,
  PupHappinessModalEffects,
  RatingQualifierModalAnalyticsEffects,
  RatingQualifierModalEffects,
  TrainingReminderModalEffects,
} from '@wendle/feature/notifications/effects';
import {
  FoodCalculatorEffects,
  NourishEffects,
  NourishModalEffects,
  NourishProductInformationPageEffects,
  NourishRoutingEffects,
  NourishTrackingEffects,
} from '@wendle/feature/nourish/effects';
import { ProfileEditEffects } from '@wendle/feature/profile/effects';
import { ModalAnalyticsEffects, TodayPageEffects } from '@wendle/feature/today/effects';
import {
  AppHouseholdEffects,
  CreateAccountEffects,
  DeleteAccountEffects,
  GetAccountEffects,
  ProfileEffects,
  UpdateAccountEffects,
} from '../rules/account';
import {
  ChatEffects as AppChatEffects,
  OnboardingEffects as AppOnboardingEffects,
  PushNotificationsEffects,
} from '../rules/flows';
import {
  ActionSheetEffects,
  AnalyticsEffects as AppAnalyticsEffects,
  ConnectingAnalyticsEffects,
  DeeplinkEffects,
  ErrorEffects,
  HapticFeedbackEffects,
  InAppBrowserEffects,
  InfoDialogEffects,
  ModalEffects,
  RouterEffects as StepRoutingRouterEffects,
  ToastEffects,
} from '../rules/shell';
import {
  ContentEffects,
  CourseProgressEffects as CourseProgressRulesEffects,
  ProgressStreakModalAnalyticsEffects,
  ProgressStreakModalEffects,
  StepProgressAnalyticsEffects,
  StepProgressEffects as StepProgressRulesEffects,
  TopicEffects as TopicPinningEffects,
} from '../rules/training';
import { AppComponentEffects } from '../startup/app-component.effects';

/** The app's screens and flows. */
export const effects: Type<unknown>[] = [
  ActionSheetEffects,
  AiChatEffects,
  AppAnalyticsEffects,
  AppComponentEffects,
  AppRatingEffects,
  AppChatEffects,
  CoachChatEffects,
  ConnectingAnalyticsEffects,
  ContentEffects,
  CourseCompletionModalEffects,
  CourseInformationModalEffects,
  CoursePathEffects,
  CourseProgressRulesEffects,
  CourseSliderEffects,
  CreateAccountEffects,
  DailyBiteModalEffects,
  DailyBiteModalAnalyticsEffects,
  DeeplinkEffects,
  DeleteAccountEffects,
  UserInteractionsEffects,
  ErrorEffects,
  FoodCalculatorEffects,
  GetAccountEffects,
  HapticFeedbackEffects,
  InfoDialogEffects,
  JumpAheadModalEffects,
  ModalEffects,
  ModalAnalyticsEffects,
  AppOnboardingEffects,
  ProfileEffects,
  ProgressStreakModalEffects,
  ProgressStreakModalAnalyticsEffects,
  PupHappinessModalEffects,
  PushNotificationsEffects,
  RatingQualifierModalEffects,
  RatingQualifierModalAnalyticsEffects,
  StepRoutingRouterEffects,
  StepProgressAnalyticsEffects,
  StepProgressRulesEffects,
  ToastEffects,
  TodayPageEffects,
  TopicPinningEffects,
  TrainingReminderModalEffects,
  UpdateAccountEffects,
  AppHouseholdEffects,
  ProfileEditEffects,
  NourishEffects,
  NourishModalEffects,
  NourishRoutingEffects,
  NourishTrackingEffects,
  LessonEffects,
  NourishProductInformationPageEffects,
  InAppBrowserEffects,
  ArticlePageEffects,
];

/** The data and platform libraries' effects. */
export const libraryEffects: Type<unknown>[] = [
  AdjustEffects,
  AppListenersEffects,
  PushListenersEffects,
  SocialShareEffects,
  LocalStorageEffects,
  OpenSettingsEffects,
  BreedGroupEffects,
  CourseEffects,
  DailyBitesEffects,
  DevelopmentalWindowEffects,
  StepEffects,
  TopicLoadingEffects,
  ChatTileEffects,
  SeasonalTopicEffects,
  ProductTileEffects,
  ChatServiceEffects,
  ChatApiEffects,
  ChatAnalyticsEffects,
  GeoLocationEffects,
  PlatformEffects,
  PushNotificationEffects,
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
  UserFeedbackContentEffects,
  LocalNotificationEffects,
  HappinessCheckEffects,
  AnalyticsLibraryEffects,
  RescheduledStepEffects,
  AuthenticationLibraryEffects,
  ConfigCatEffects,
  NavigationRouterEffects,
];
