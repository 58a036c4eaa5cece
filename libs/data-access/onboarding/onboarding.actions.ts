/*
 * Declares the NgRx actions of the onboarding flow: moving between its pages, one submission per
 * question, and the closing steps. An answer travels as the action's payload, under a field name
 * specific to that question, while steps without data have no payload. Nothing is computed or
 * stored here, so an action has no effect until a reducer or effect listens for its type.
 */
import { createAction, props } from '@ngrx/store';
import { Gender } from '@wendle/dto';
import { OnboardingRoutes } from './onboarding-routes.enum';

// Each type text doubles as the correlation id of the patches an answer sends, so every one
// is unique in the app.

export const onboardingRouteTo = createAction(
  '[Onboarding] Route To',
  props<{ route: OnboardingRoutes }>(),
);
export const onboardingNavigateBack = createAction('[Onboarding] Navigate Back');

export const onboardingQuestionSubmittedHowDidYouHear = createAction(
  '[Onboarding] Question Submitted How Did You Hear',
  props<{ howDidYouHear: string }>(),
);
export const onboardingQuestionSubmittedName = createAction(
  '[Onboarding] Question Submitted Name',
  props<{ name: string }>(),
);
export const onboardingQuestionSubmittedIsRescue = createAction(
  '[Onboarding] Question Submitted Is Rescue',
  props<{ isRescuePup: boolean }>(),
);
/**
 * Both fields are required, so the sender has to say whether the date is an estimate. The payload
 * holds a Date object, which NgRx's strictActionSerializability check would reject if it were
 * turned on.
 */
export const onboardingQuestionSubmittedDateOfBirth = createAction(
  '[Onboarding] Question Submitted Date Of Birth',
  props<{ dateOfBirth: Date; isApproximateDateOfBirth: boolean }>(),
);
export const onboardingQuestionSubmittedHasArrived = createAction(
  '[Onboarding] Question Submitted Has Arrived',
  props<{ hasArrived: boolean }>(),
);
export const onboardingQuestionSubmittedFirstDayAtHome = createAction(
  '[Onboarding] Question Submitted First Day At Home',
  props<{ dateOfArrival: Date }>(),
);
/**
 * Same payload as the first-day-at-home action but a type of its own, so listeners and correlation
 * ids can tell the two answers apart.
 */
export const onboardingQuestionSubmittedArrivalDate = createAction(
  '[Onboarding] Question Submitted Arrival Date',
  props<{ dateOfArrival: Date }>(),
);
export const onboardingQuestionSubmittedGender = createAction(
  '[Onboarding] Question Submitted Gender',
  props<{ gender: Gender }>(),
);
export const onboardingQuestionSubmittedBreed = createAction(
  '[Onboarding] Question Submitted Breed',
  props<{ breedId: string }>(),
);
export const onboardingNourishSignpostSubmitted = createAction(
  '[Onboarding] Nourish Signpost Submitted',
);
export const onboardingQuestionSubmittedOwnerName = createAction(
  '[Onboarding] Question Submitted Owner Name',
  props<{ ownerName: string }>(),
);
/** One entry per option shown, true when chosen. */
export const onboardingQuestionSubmittedNeeds = createAction(
  '[Onboarding] Question Submitted Needs',
  props<{ needs: Record<string, boolean> }>(),
);
/** One entry per option shown, true when chosen. */
export const onboardingQuestionSubmittedCareNeeds = createAction(
  '[Onboarding] Question Submitted Care Needs',
  props<{ careNeeds: Record<string, boolean> }>(),
);
/**
 * Carries a number, not an answer. With the seed in the payload, a reducer can store it and stay
 * pure, which it could not if it drew a random number itself.
 */
export const onboardingQuestionCareNeedsSetOrderSeed = createAction(
  '[Onboarding] Question Care Needs Set Order Seed',
  props<{ seed: number }>(),
);
export const onboardingQuestionSubmittedNotifications = createAction(
  '[Onboarding] Question Submitted Notifications',
  props<{ notifications: boolean }>(),
);
export const onboardingQuestionSubmittedMarketingOptIn = createAction(
  '[Onboarding] Question Submitted Marketing Opt In',
  props<{ marketingAccepted: boolean }>(),
);
export const onboardingQuestionSubmittedFendraOptIn = createAction(
  '[Onboarding] Question Submitted Fendra Opt In',
  props<{ fendraMarketingAccepted: boolean }>(),
);
/**
 * Shares its payload shape with the action above, yets `ofType` or `on` with one of them does not
 * match the other; code meant for both must name both.
 */
export const onboardingQuestionSubmittedFendraOptInUk = createAction(
  '[Onboarding] Question Submitted Fendra Opt In UK',
  props<{ fendraMarketingAccepted: boolean }>(),
);

export const onboardingComplete = createAction('[Onboarding] Onboarding Complete');
export const finalisePageFinishedWaiting = createAction(
  '[Onboarding] Finalise Page Finished Waiting',
);
export const startJourneyClicked = createAction('[Onboarding] Start Journey Clicked');
