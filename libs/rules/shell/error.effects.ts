import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { logoutAnalyticsFailure, trackEvent } from '@wendle/data-access/analytics';
import { adjustEventFailure } from '@wendle/data-access/attribution';
import {
  getUserSignInProviderFailure,
  initializeAuthenticationServiceFailure,
  loginWithAppleFailure,
  loginWithEmailAndPasswordFailure,
  loginWithGoogleFailure,
  logoutFailure,
  requestPasswordResetFailure,
  signUpWithEmailAndPasswordFailure,
} from '@wendle/data-access/authentication';
import {
  addUserFeatureFlagsToStreamChatChannelFailure,
  createChannelFailure,
  destroyChatFailure,
  getActiveChannelTagsFailure,
  getChatTokenFailure,
  getLatestMessageDateFailure,
  initChatUserFailure,
  sendMessageFailure,
  userRatedMessageFailure,
  watchChannelFailure,
} from '@wendle/data-access/chat';
import {
  getBreedGroupsFailure,
  getChatTileTopicsFailure,
  getCoursesFailure,
  getDailyBitesFailure,
  getDevelopmentalWindowsFailure,
  getNourishProductInformationPagesFailure,
  getProductTilesFailure,
  getSeasonalTopicsFailure,
  getStepsFailure,
  getTopicsFailure,
} from '@wendle/data-access/content';
import { SentryService } from '@wendle/data-access/crash-reports';
import { getConfigCatFeatureFlagsFailure } from '@wendle/data-access/feature-flags';
import {
  getFoodPortionFailure,
  loadExpectedWeightFailure,
  loadFoodProductsFailure,
} from '@wendle/data-access/food-calculator';
import { nourishProductCtaFailure } from '@wendle/data-access/nourish/start-up';
import {
  createHouseholdFailure,
  getGeoLocationFailure,
  getHouseholdFailure,
  patchDogFailure,
  patchHouseholdUserFailure,
} from '@wendle/data-access/household';
import {
  getLocalStorageFailure,
  removeAllLocalStorageFailure,
  removeLocalStorageFailure,
  setLocalStorageFailure,
} from '@wendle/data-access/local-storage';
import {
  openSettingsAndroidFailure,
  openSettingsIosFailure,
  socialShareFailure,
} from '@wendle/data-access/native-bridges';
import {
  clearLocalNotificationFailure,
  createUserFeedbackContentFailure,
  getLocalNotificationFailure,
  getUserFeedbackContentFailure,
  logoutPushNotificationsFailure,
  scheduleLocalNotificationFailure,
  trackIterablePushOpenEventFailure,
  upsertIterableUserFailure,
} from '@wendle/data-access/notifications';
import { addPinnedTopicFailure, removePinnedTopicFailure } from '@wendle/data-access/pinned-topics';
import { getUuidFailure } from '@wendle/data-access/platform';
import {
  createManyCourseProgressFailure,
  createRescheduledStepsFailure,
  createStepProgressFailure,
  createTodayCourseProgressFailure,
  getCourseProgressFailure,
  getRescheduledStepsFailure,
  getStepProgressFailure,
  getTodayCourseProgressFailure,
  setRescheduledStepsAsInactiveFailure,
  updateTodayCourseProgressFailure,
} from '@wendle/data-access/progress';
import { ReportableError, reportableError } from '@wendle/util';
import { EMPTY, catchError, concatMap, defer, of } from 'rxjs';

export const APP_ERROR_EVENT_NAME = 'App error';
export const ERROR_NOT_PROVIDED = 'not provided';

/** The failures that are reported; the others are their owners' business. */
export const REPORTED_FAILURE_ACTIONS = [
  adjustEventFailure,
  clearLocalNotificationFailure,
  getLocalNotificationFailure,
  scheduleLocalNotificationFailure,
  logoutAnalyticsFailure,
  logoutPushNotificationsFailure,
  trackIterablePushOpenEventFailure,
  upsertIterableUserFailure,
  socialShareFailure,
  openSettingsAndroidFailure,
  openSettingsIosFailure,
  getLocalStorageFailure,
  removeAllLocalStorageFailure,
  removeLocalStorageFailure,
  setLocalStorageFailure,
  getUserSignInProviderFailure,
  loginWithAppleFailure,
  loginWithEmailAndPasswordFailure,
  loginWithGoogleFailure,
  logoutFailure,
  requestPasswordResetFailure,
  signUpWithEmailAndPasswordFailure,
  initializeAuthenticationServiceFailure,
  getUuidFailure,
  getConfigCatFeatureFlagsFailure,
  addUserFeatureFlagsToStreamChatChannelFailure,
  createChannelFailure,
  destroyChatFailure,
  getActiveChannelTagsFailure,
  getChatTokenFailure,
  getLatestMessageDateFailure,
  initChatUserFailure,
  sendMessageFailure,
  userRatedMessageFailure,
  watchChannelFailure,
  getFoodPortionFailure,
  loadExpectedWeightFailure,
  loadFoodProductsFailure,
  nourishProductCtaFailure,
  createHouseholdFailure,
  getHouseholdFailure,
  patchDogFailure,
  patchHouseholdUserFailure,
  getGeoLocationFailure,
  addPinnedTopicFailure,
  removePinnedTopicFailure,
  createUserFeedbackContentFailure,
  getUserFeedbackContentFailure,
  getBreedGroupsFailure,
  getChatTileTopicsFailure,
  getCoursesFailure,
  getDailyBitesFailure,
  getDevelopmentalWindowsFailure,
  getNourishProductInformationPagesFailure,
  getProductTilesFailure,
  getSeasonalTopicsFailure,
  getStepsFailure,
  getTopicsFailure,
  createManyCourseProgressFailure,
  createRescheduledStepsFailure,
  createStepProgressFailure,
  createTodayCourseProgressFailure,
  getCourseProgressFailure,
  getRescheduledStepsFailure,
  getStepProgressFailure,
  getTodayCourseProgressFailure,
  setRescheduledStepsAsInactiveFailure,
  updateTodayCourseProgressFailure,
] as const;

/** What analytics learns of an error: its kind and codes, never the raw object or an address. */
export type AppErrorSummary = ReportableError;

export function summariseError(error: unknown): AppErrorSummary {
  return reportableError(error);
}

function errorOf(action: Action): unknown {
  return (action as { error?: unknown }).error;
}

/** Reports each listed failure, in arrival order, to crash reporting and to analytics. */
@Injectable()
export class ErrorEffects {
  private readonly actions$ = inject(Actions);
  private readonly sentryService = inject(SentryService);

  reportFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(...REPORTED_FAILURE_ACTIONS),
      concatMap((action) =>
        defer(() => {
          const error = errorOf(action);
          try {
            this.sentryService.captureException(error);
          } catch {
            // A crash report that cannot be sent must not hold back the analytics event.
          }
          return of(
            trackEvent({
              eventName: APP_ERROR_EVENT_NAME,
              eventProperties: {
                error:
                  error === undefined || error === null
                    ? ERROR_NOT_PROVIDED
                    : summariseError(error),
                action: action.type,
              },
            }),
          );
        }).pipe(catchError(() => EMPTY)),
      ),
    ),
  );
}
