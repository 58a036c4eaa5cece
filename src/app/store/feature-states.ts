/*
 * Sorts the app's NgRx slices into three lists of environment providers, with no slice in more
 * than one list. Building a list registers nothing by itself: a slice joins the store only once
 * its provider reaches an environment injector where the root store is already provided. Most
 * entries pass a feature object, which brings its own key and reducer, so selectors made from that
 * feature find their state without a key written here. The router slice is the exception and takes
 * its key from a constant.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideState } from '@ngrx/store';
import { routerReducer } from '@ngrx/router-store';
import { appStatusFeature, keyboardFeature } from '@wendle/data-access/app-status';
import { authenticationFeature } from '@wendle/data-access/authentication';
import { aiChatFeature, chatFeature } from '@wendle/data-access/chat';
import {
  breedGroupFeature,
  chatTileTopicsFeature,
  coursesFeature,
  dailyBitesFeature,
  developmentalWindowsFeature,
  nourishProductInformationPagesFeature,
  productTilesFeature,
  seasonalTopicsFeature,
  stepsFeature,
  topicsFeature,
} from '@wendle/data-access/content';
import { configCatFeature } from '@wendle/data-access/feature-flags';
import { foodCalculatorFeature } from '@wendle/data-access/food-calculator';
import { geoLocationFeature, householdFeature } from '@wendle/data-access/household';
import { modalFeature } from '@wendle/data-access/modal';
import {
  localNotificationsFeature,
  userFeedbackContentFeature,
} from '@wendle/data-access/notifications';
import { pinnedTopicFeature } from '@wendle/data-access/pinned-topics';
import {
  nativeListenersFeature,
  platformFeature,
  timeFeature,
  uuidFeature,
} from '@wendle/data-access/platform';
import { profileImageFeature } from '@wendle/data-access/profile-image';
import {
  courseProgressFeature,
  rescheduledStepFeature,
  stepProgressFeature,
  todayCourseProgressFeature,
} from '@wendle/data-access/progress';
import { userInteractionFeature } from '@wendle/data-access/user-interaction';
import { coursePathFeature } from '@wendle/data-access/course-selection';
import { nourishFeature } from '@wendle/feature/nourish/effects';
import { todayPageFeature } from '@wendle/feature/today/effects';

/** The main app's slices, in registration order. */
export const wendleMainFeatureStates: EnvironmentProviders[] = [
  provideState(aiChatFeature),
  provideState(todayPageFeature),
  provideState(appStatusFeature),
  provideState(foodCalculatorFeature),
  provideState(coursePathFeature),
  provideState(nourishFeature),
  provideState(nourishProductInformationPagesFeature),
  provideState(modalFeature),
];

/**
 * Two features with the same name would share one key in the store, and the later registration
 * would replace the reducer of the earlier, so a slice added here needs a name that no other list
 * uses.
 */
export const nativeListenerAndContentFeatureStates: EnvironmentProviders[] = [
  provideState(nativeListenersFeature),
  provideState(breedGroupFeature),
  provideState(coursesFeature),
  provideState(dailyBitesFeature),
  provideState(developmentalWindowsFeature),
  provideState(stepsFeature),
  provideState(topicsFeature),
  provideState(chatTileTopicsFeature),
  provideState(seasonalTopicsFeature),
  provideState(productTilesFeature),
];

/**
 * The router-store library's ready-made selectors read this same key by default; with another
 * value they would look in an empty place unless given their own selector.
 */
export const ROUTER_FEATURE_KEY = 'router';

/**
 * The router reducer is a plain function without a name of its own, hence the two-argument form.
 * Its slice is filled by the navigation actions of the router-store library, not by actions of the
 * app.
 */
export const sharedFeatureStates: EnvironmentProviders[] = [
  provideState(chatFeature),
  provideState(geoLocationFeature),
  provideState(platformFeature),
  provideState(timeFeature),
  provideState(courseProgressFeature),
  provideState(stepProgressFeature),
  provideState(todayCourseProgressFeature),
  provideState(uuidFeature),
  provideState(userInteractionFeature),
  provideState(profileImageFeature),
  provideState(pinnedTopicFeature),
  provideState(householdFeature),
  provideState(userFeedbackContentFeature),
  provideState(localNotificationsFeature),
  provideState(rescheduledStepFeature),
  provideState(authenticationFeature),
  provideState(configCatFeature),
  provideState(ROUTER_FEATURE_KEY, routerReducer),
  provideState(keyboardFeature),
];
