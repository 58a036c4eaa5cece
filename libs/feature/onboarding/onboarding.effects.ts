import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { setAnalyticsProfile, trackEvent } from '@wendle/data-access/analytics';
import { AdjustEventType, trackAdjustEvent } from '@wendle/data-access/attribution';
import { configCatFeature } from '@wendle/data-access/feature-flags';
import {
  Dog,
  householdFeature,
  patchDog,
  patchDogSuccess,
  patchHouseholdUser,
  patchHouseholdUserSuccess,
  selectAgeInWeeks,
  selectCountryCode,
  selectHasArrived,
  selectIsUSOrGBUser,
  selectIsUsUser,
} from '@wendle/data-access/household';
import { routeTo, routeToPrevious } from '@wendle/data-access/navigation';
import { setPushNotifications } from '@wendle/data-access/notifications';
import { LoadingState } from '@wendle/util';
import { Observable, filter, map, mergeMap, startWith, take, withLatestFrom } from 'rxjs';
import {
  onboardingComplete,
  onboardingNavigateBack,
  onboardingNourishSignpostSubmitted,
  onboardingQuestionSubmittedArrivalDate,
  onboardingQuestionSubmittedBreed,
  onboardingQuestionSubmittedCareNeeds,
  onboardingQuestionSubmittedDateOfBirth,
  onboardingQuestionSubmittedFendraOptIn,
  onboardingQuestionSubmittedFendraOptInUk,
  onboardingQuestionSubmittedFirstDayAtHome,
  onboardingQuestionSubmittedGender,
  onboardingQuestionSubmittedHasArrived,
  onboardingQuestionSubmittedHowDidYouHear,
  onboardingQuestionSubmittedIsRescue,
  onboardingQuestionSubmittedMarketingOptIn,
  onboardingQuestionSubmittedName,
  onboardingQuestionSubmittedNeeds,
  onboardingQuestionSubmittedNotifications,
  onboardingQuestionSubmittedOwnerName,
  OnboardingRoutes,
  onboardingRouteTo,
} from '@wendle/data-access/onboarding';
import { selectIsSSOUserWithOwnerName, selectOnboardingPreviousPage } from './onboarding.selectors';

/** Pups this young when they are already home are asked about their first day. */
export const FIRST_DAY_AT_HOME_MAX_AGE_IN_WEEKS = 9;

/**
 * The questionnaire's state machine: saves each answer on the dog or the user and moves on
 * only once the save that carries that answer's own type text has succeeded.
 */
@Injectable()
export class OnboardingEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  // The question order depends on the flags, so nothing navigates before their first load
  // has ended (a failed load ends it too); earlier requests are dropped, not queued.
  private readonly flagsLoadedOnce$ = this.store.select(configCatFeature.selectLoading).pipe(
    filter((loading) => loading === LoadingState.LOADED),
    take(1),
    map(() => true),
    startWith(false),
  );

  readonly onboardingRouteTo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingRouteTo),
      withLatestFrom(this.flagsLoadedOnce$),
      filter(([, flagsLoaded]) => flagsLoaded),
      map(([{ route }]) => routeTo({ url: ['onboarding', route], extras: { animated: true } })),
    ),
  );

  readonly onboardingNavigateBack$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingNavigateBack),
      withLatestFrom(this.store.select(selectOnboardingPreviousPage)),
      mergeMap(([, previous]) =>
        previous
          ? [
              routeToPrevious({
                url: ['onboarding', previous],
                extras: { animated: true, animationDirection: 'back' },
              }),
            ]
          : [],
      ),
    ),
  );

  readonly howDidYouHear$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingQuestionSubmittedHowDidYouHear),
      mergeMap(({ howDidYouHear }) => [
        onboardingRouteTo({ route: OnboardingRoutes.NAME }),
        trackEvent({
          eventName: '[Onboarding] How Did You Hear About Us Answered',
          eventProperties: { howDidYouHear },
        }),
      ]),
    ),
  );

  readonly name$ = this.patchDogOn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedName)),
    ({ name }) => ({ name }),
  );
  readonly nameSaved$ = this.routeOnDogSaved(
    onboardingQuestionSubmittedName,
    OnboardingRoutes.RESCUE,
  );

  readonly isRescue$ = this.patchDogOn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedIsRescue)),
    ({ isRescuePup }) => ({
      isRescue: isRescuePup,
    }),
  );
  readonly isRescueSaved$ = this.routeOnDogSaved(
    onboardingQuestionSubmittedIsRescue,
    OnboardingRoutes.AGE,
  );

  readonly dateOfBirth$ = this.patchDogOn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedDateOfBirth)),
    ({ dateOfBirth, isApproximateDateOfBirth }) => ({ dateOfBirth, isApproximateDateOfBirth }),
  );
  readonly dateOfBirthSaved$ = this.routeOnDogSaved(
    onboardingQuestionSubmittedDateOfBirth,
    OnboardingRoutes.HAS_ARRIVED,
  );

  readonly hasArrived$ = this.patchDogOn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedHasArrived)),
    ({ hasArrived }) => ({
      hasArrived,
    }),
  );
  /** A young pup already home is asked about its first day, an older one skips arrival. */
  readonly hasArrivedSaved$ = createEffect(() =>
    this.dogSaved(onboardingQuestionSubmittedHasArrived).pipe(
      withLatestFrom(this.store.select(selectHasArrived), this.store.select(selectAgeInWeeks)),
      map(([, hasArrived, ageInWeeks]) =>
        onboardingRouteTo({
          route: !hasArrived
            ? OnboardingRoutes.ARRIVAL
            : ageInWeeks !== undefined && ageInWeeks <= FIRST_DAY_AT_HOME_MAX_AGE_IN_WEEKS
              ? OnboardingRoutes.FIRST_DAY_AT_HOME
              : OnboardingRoutes.GENDER,
        }),
      ),
    ),
  );

  readonly firstDayAtHome$ = this.patchDogOn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedFirstDayAtHome)),
    ({ dateOfArrival }) => ({ dateOfArrival }),
  );
  readonly firstDayAtHomeSaved$ = this.routeOnDogSaved(
    onboardingQuestionSubmittedFirstDayAtHome,
    OnboardingRoutes.GENDER,
  );

  readonly arrivalDate$ = this.patchDogOn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedArrivalDate)),
    ({ dateOfArrival }) => ({ dateOfArrival }),
  );
  readonly arrivalDateSaved$ = this.routeOnDogSaved(
    onboardingQuestionSubmittedArrivalDate,
    OnboardingRoutes.GENDER,
  );

  readonly gender$ = this.patchDogOn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedGender)),
    ({ gender }) => ({
      gender,
    }),
  );
  readonly genderSaved$ = this.routeOnDogSaved(
    onboardingQuestionSubmittedGender,
    OnboardingRoutes.BREED,
  );

  readonly breed$ = this.patchDogOn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedBreed)),
    ({ breedId }) => ({
      breedId,
    }),
  );
  readonly breedSaved$ = this.routeOnDogSaved(
    onboardingQuestionSubmittedBreed,
    OnboardingRoutes.NOURISH,
  );

  readonly nourishSignpost$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingNourishSignpostSubmitted),
      withLatestFrom(this.store.select(selectIsSSOUserWithOwnerName)),
      map(([, hasOwnerName]) =>
        onboardingRouteTo({
          route: hasOwnerName ? OnboardingRoutes.NEEDS : OnboardingRoutes.OWNER_NAME,
        }),
      ),
    ),
  );

  readonly ownerName$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingQuestionSubmittedOwnerName),
      map(({ ownerName, type }) =>
        patchHouseholdUser({ user: { name: ownerName }, correlationId: type }),
      ),
    ),
  );
  readonly ownerNameSaved$ = createEffect(() =>
    this.userSaved(onboardingQuestionSubmittedOwnerName.type).pipe(
      map(() => onboardingRouteTo({ route: OnboardingRoutes.NEEDS })),
    ),
  );

  readonly needs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingQuestionSubmittedNeeds),
      mergeMap(({ needs }) => [
        onboardingRouteTo({ route: OnboardingRoutes.CARE_NEEDS }),
        trackEvent({ eventName: 'onboarding-special-needs', eventProperties: needs }),
      ]),
    ),
  );

  readonly careNeeds$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingQuestionSubmittedCareNeeds),
      mergeMap(({ careNeeds }) => [
        onboardingRouteTo({ route: OnboardingRoutes.NOTIFICATIONS }),
        trackEvent({ eventName: '[Onboarding] Care Needs Answered', eventProperties: careNeeds }),
      ]),
    ),
  );

  /** US and GB users are not asked for push here; everyone else is, on a yes. */
  readonly notifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingQuestionSubmittedNotifications),
      withLatestFrom(this.store.select(selectIsUsUser), this.store.select(selectIsUSOrGBUser)),
      mergeMap(([{ notifications }, isUs, isUsOrGb]): Action[] => [
        ...(notifications && !isUsOrGb ? [setPushNotifications()] : []),
        onboardingRouteTo({
          route: isUs ? OnboardingRoutes.FENDRA_OPT_IN : OnboardingRoutes.MARKETING_OPT_IN,
        }),
      ]),
    ),
  );

  readonly marketingOptIn$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingQuestionSubmittedMarketingOptIn),
      withLatestFrom(
        this.store.select(householdFeature.selectCurrentUserId),
        this.store.select(selectCountryCode),
      ),
      mergeMap(([{ marketingAccepted }, userId, countryCode]): Action[] => [
        trackEvent({
          eventName: '[Onboarding] Marketing Opt-in Answered',
          eventProperties: { optedIn: marketingAccepted },
        }),
        countryCode === 'GB'
          ? onboardingRouteTo({ route: OnboardingRoutes.FENDRA_OPT_IN_UK })
          : onboardingComplete(),
        ...(userId
          ? [setAnalyticsProfile({ profile: { marketingOptIn: marketingAccepted }, id: userId })]
          : []),
      ]),
    ),
  );

  readonly fendraOptIn$ = this.partnerOptIn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedFendraOptIn)),
    '[Onboarding] Fendra Opt-in Answered',
  );
  readonly fendraOptInSaved$ = createEffect(() =>
    this.userSaved(onboardingQuestionSubmittedFendraOptIn.type).pipe(
      map(() => onboardingComplete()),
    ),
  );

  readonly fendraOptInUk$ = this.partnerOptIn(
    this.actions$.pipe(ofType(onboardingQuestionSubmittedFendraOptInUk)),
    '[Onboarding] Fendra Opt-in UK Answered',
  );
  readonly fendraOptInUkSaved$ = createEffect(() =>
    this.userSaved(onboardingQuestionSubmittedFendraOptInUk.type).pipe(
      map(() => onboardingComplete()),
    ),
  );

  /** Stamps the onboarding date on the user and the dog; only the user's save moves on. */
  readonly onboardingComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingComplete),
      withLatestFrom(this.store.select(householdFeature.selectCurrentDogId)),
      mergeMap(([{ type }, dogId]) =>
        dogId
          ? [
              trackEvent({ eventName: 'complete-onboarding' }),
              patchHouseholdUser({ user: { dateOfOnboarding: new Date() }, correlationId: type }),
              patchDog({ dogId, dog: { dateOfOnboarding: new Date() }, correlationId: type }),
            ]
          : [],
      ),
    ),
  );
  readonly onboardingCompleteSaved$ = createEffect(() =>
    this.userSaved(onboardingComplete.type).pipe(
      map(() => onboardingRouteTo({ route: OnboardingRoutes.CREATING_PLAN })),
    ),
  );

  /** Sends only the answered fields of the current dog, tagged with the answer's type text. */
  private patchDogOn<A extends Action>(
    answers$: Observable<A>,
    fields: (answer: A) => Partial<Dog>,
  ) {
    return createEffect(() =>
      answers$.pipe(
        withLatestFrom(this.store.select(householdFeature.selectCurrentDogId)),
        mergeMap(([answer, dogId]) =>
          dogId ? [patchDog({ dogId, dog: fields(answer), correlationId: answer.type })] : [],
        ),
      ),
    );
  }

  private dogSaved(answer: { type: string }): Observable<Action> {
    return this.actions$.pipe(
      ofType(patchDogSuccess),
      filter(({ correlationId }) => correlationId === answer.type),
    );
  }

  private routeOnDogSaved(answer: { type: string }, next: OnboardingRoutes) {
    return createEffect(() =>
      this.dogSaved(answer).pipe(map(() => onboardingRouteTo({ route: next }))),
    );
  }

  private userSaved(correlationId: string): Observable<Action> {
    return this.actions$.pipe(
      ofType(patchHouseholdUserSuccess),
      filter((success) => success.correlationId === correlationId),
    );
  }

  private partnerOptIn(
    answers$: Observable<{ fendraMarketingAccepted: boolean; type: string }>,
    eventName: string,
  ) {
    return createEffect(() =>
      answers$.pipe(
        mergeMap(({ fendraMarketingAccepted, type }): Action[] => [
          patchHouseholdUser({ user: { fendraMarketingAccepted }, correlationId: type }),
          trackEvent({ eventName, eventProperties: { optedIn: fendraMarketingAccepted } }),
          ...(fendraMarketingAccepted
            ? [trackAdjustEvent({ event: AdjustEventType.FENDRA_MARKETING_ACCEPTED })]
            : []),
        ]),
      ),
    );
  }
}
