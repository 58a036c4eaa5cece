import { Type } from '@angular/core';
import { AnalyticsEffects as AnalyticsLibraryEffects } from '@wendle/data-access/analytics';
import { AdjustEffects } from '@wendle/data-access/attribution';
import {
  ChatAnalyticsEffects,
  ChatApiEffects,
  ChatEffects as ChatServiceEffects,
} from '@wendle/data-access/chat/effects';
import { OpenSettingsEffects, SocialShareEffects } from '@wendle/data-access/native-bridges';
import {
  HappinessCheckEffects,
  PushNotificationEffects,
  UserFeedbackContentEffects,
} from '@wendle/data-access/notifications';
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
  NourishEffects,
  NourishModalEffects,
  NourishProductInformationPageEffects,
  NourishRoutingEffects,
  NourishTrackingEffects,
} from '@wendle/feature/nourish/effects';
import { ProfileEditEffects } from '@wendle/feature/profile/effects';
import { ModalAnalyticsEffects } from '@wendle/feature/today/effects';
import { DeleteAccountEffects } from '@wendle/rules/account/deferred';
import {
  ChatEffects as AppChatEffects,
  PushNotificationsEffects,
} from '@wendle/rules/flows/deferred';
import {
  ActionSheetEffects,
  AnalyticsEffects as AppAnalyticsEffects,
  ConnectingAnalyticsEffects,
  HapticFeedbackEffects,
  InAppBrowserEffects,
  InfoDialogEffects,
} from '@wendle/rules/shell/deferred';
import {
  ProgressStreakModalAnalyticsEffects,
  ProgressStreakModalEffects,
  TopicEffects as TopicPinningEffects,
} from '@wendle/rules/training/deferred';

/**
 * The effects no first screen needs: the screens' and modals' own flows, analytics, attribution,
 * chat, push and marketing, reminders and the native bridges. Loaded in their own chunk and registered once the
 * first screen is shown; they first hear every action dispatched before that.
 */
export const deferredEffects: Type<unknown>[] = [
  ActionSheetEffects,
  AiChatEffects,
  AppAnalyticsEffects,
  AppRatingEffects,
  AppChatEffects,
  CoachChatEffects,
  ConnectingAnalyticsEffects,
  CourseCompletionModalEffects,
  CourseInformationModalEffects,
  CoursePathEffects,
  CourseSliderEffects,
  DailyBiteModalEffects,
  DailyBiteModalAnalyticsEffects,
  DeleteAccountEffects,
  HapticFeedbackEffects,
  InfoDialogEffects,
  JumpAheadModalEffects,
  ModalAnalyticsEffects,
  ProgressStreakModalEffects,
  ProgressStreakModalAnalyticsEffects,
  PupHappinessModalEffects,
  RatingQualifierModalEffects,
  RatingQualifierModalAnalyticsEffects,
  TopicPinningEffects,
  TrainingReminderModalEffects,
  ProfileEditEffects,
  NourishEffects,
  NourishModalEffects,
  NourishRoutingEffects,
  NourishTrackingEffects,
  LessonEffects,
  NourishProductInformationPageEffects,
  InAppBrowserEffects,
  ArticlePageEffects,
  AdjustEffects,
  SocialShareEffects,
  OpenSettingsEffects,
  ChatServiceEffects,
  ChatApiEffects,
  ChatAnalyticsEffects,
  UserFeedbackContentEffects,
  HappinessCheckEffects,
  AnalyticsLibraryEffects,
  PushNotificationsEffects,
  PushNotificationEffects,
];
