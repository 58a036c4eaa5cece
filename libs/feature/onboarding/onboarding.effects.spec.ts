import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { setAnalyticsProfile, trackEvent } from '@wendle/data-access/analytics';
import { AdjustEventType, trackAdjustEvent } from '@wendle/data-access/attribution';
import { configCatFeature } from '@wendle/data-access/feature-flags';
import {
  Dog,
  UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
  householdFeature,
  patchDog,
  patchDogFailure,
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
import { Gender } from '@wendle/dto';
import { LoadingState } from '@wendle/util';
import { Observable, Subject, isObservable, merge } from 'rxjs';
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
import { OnboardingEffects } from './onboarding.effects';
import { selectIsSSOUserWithOwnerName, selectOnboardingPreviousPage } from './onboarding.selectors';

describe('OnboardingEffects route gate', () => {
  function setUp(flagsLoading: LoadingState) {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [OnboardingEffects, provideMockActions(() => actions$), provideMockStore()],
    });
    const store = TestBed.inject(MockStore);
    const setFlagsLoading = (loading: LoadingState) => {
      store.overrideSelector(configCatFeature.selectLoading, loading);
      store.refreshState();
    };
    setFlagsLoading(flagsLoading);
    const results: Action[] = [];
    TestBed.inject(OnboardingEffects).onboardingRouteTo$.subscribe((action) =>
      results.push(action),
    );
    return { actions$, results, setFlagsLoading };
  }

  const toName = routeTo({ url: ['onboarding', 'name'], extras: { animated: true } });

  it('navigates forward, animated, to the question under "onboarding" once the flags have loaded', () => {
    const { actions$, results } = setUp(LoadingState.LOADED);

    actions$.next(onboardingRouteTo({ route: OnboardingRoutes.NAME }));

    expect(results).toEqual([toName]);
  });

  it('drops requests made before the first flag load has ended, and does not replay them', () => {
    const { actions$, results, setFlagsLoading } = setUp(LoadingState.INIT);

    actions$.next(onboardingRouteTo({ route: OnboardingRoutes.HOW_DID_YOU_HEAR }));
    setFlagsLoading(LoadingState.LOADING);
    actions$.next(onboardingRouteTo({ route: OnboardingRoutes.HOW_DID_YOU_HEAR }));
    setFlagsLoading(LoadingState.LOADED);

    expect(results).toEqual([]);
    actions$.next(onboardingRouteTo({ route: OnboardingRoutes.NAME }));
    expect(results).toEqual([toName]);
  });

  it('keeps navigating while later flag loads run', () => {
    const { actions$, results, setFlagsLoading } = setUp(LoadingState.LOADED);

    setFlagsLoading(LoadingState.LOADING);
    actions$.next(onboardingRouteTo({ route: OnboardingRoutes.NAME }));

    expect(results).toEqual([toName]);
  });
});

interface FlowState {
  dogId?: string;
  userId?: string;
  countryCode?: string;
  hasArrived?: boolean;
  ageInWeeks?: number;
  ssoWithOwnerName?: boolean;
  previousPage?: OnboardingRoutes;
}

describe('OnboardingEffects question flow', () => {
  const now = new Date(2026, 5, 15, 9, 30);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  function setUp(state: FlowState = {}) {
    const { dogId = 'dog-1', countryCode = 'GB' } = state;
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        OnboardingEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: configCatFeature.selectLoading, value: LoadingState.LOADED },
            { selector: householdFeature.selectCurrentDogId, value: dogId },
            { selector: householdFeature.selectCurrentUserId, value: state.userId ?? 'user-1' },
            { selector: selectCountryCode, value: countryCode },
            { selector: selectIsUsUser, value: countryCode === 'US' },
            { selector: selectIsUSOrGBUser, value: countryCode === 'US' || countryCode === 'GB' },
            { selector: selectHasArrived, value: state.hasArrived ?? true },
            { selector: selectAgeInWeeks, value: state.ageInWeeks },
            { selector: selectIsSSOUserWithOwnerName, value: state.ssoWithOwnerName ?? false },
            { selector: selectOnboardingPreviousPage, value: state.previousPage },
          ],
        }),
      ],
    });
    const effects = TestBed.inject(OnboardingEffects);
    const streams = Object.entries(effects)
      .filter(([key, value]) => key.endsWith('$') && key !== 'actions$' && isObservable(value))
      .filter(([key]) => key !== 'flagsLoadedOnce$' && key !== 'onboardingRouteTo$')
      .map(([, value]) => value as Observable<Action>);
    const results: Action[] = [];
    merge(...streams).subscribe((action) => results.push(action));
    const dispatch = (...actions: Action[]) => actions.forEach((action) => actions$.next(action));
    return { dispatch, results };
  }

  const dogSaved = (correlationId: string) =>
    patchDogSuccess({ dog: { id: 'dog-1' }, dto: {}, correlationId });
  const userSaved = (correlationId: string) =>
    patchHouseholdUserSuccess({
      user: { id: 'user-1', accountId: 'a', mail: 'a@b.c', userToken: 't' },
      dto: {},
      correlationId,
    });
  const to = (route: OnboardingRoutes) => onboardingRouteTo({ route });
  const R = OnboardingRoutes;
  const birthday = new Date(2026, 3, 20);
  const arrival = new Date(2026, 5, 20);

  describe('dog answers', () => {
    it.each<[string, Action, Partial<Dog>, FlowState, OnboardingRoutes]>([
      ['the name', onboardingQuestionSubmittedName({ name: 'Rex' }), { name: 'Rex' }, {}, R.RESCUE],
      [
        'the rescue answer',
        onboardingQuestionSubmittedIsRescue({ isRescuePup: false }),
        { isRescue: false },
        {},
        R.AGE,
      ],
      [
        'the birth date',
        onboardingQuestionSubmittedDateOfBirth({
          dateOfBirth: birthday,
          isApproximateDateOfBirth: true,
        }),
        { dateOfBirth: birthday, isApproximateDateOfBirth: true },
        {},
        R.HAS_ARRIVED,
      ],
      [
        'home at 9 weeks',
        onboardingQuestionSubmittedHasArrived({ hasArrived: true }),
        { hasArrived: true },
        { hasArrived: true, ageInWeeks: 9 },
        R.FIRST_DAY_AT_HOME,
      ],
      [
        'home at 10 weeks',
        onboardingQuestionSubmittedHasArrived({ hasArrived: true }),
        { hasArrived: true },
        { hasArrived: true, ageInWeeks: 10 },
        R.GENDER,
      ],
      [
        'home without a birth date',
        onboardingQuestionSubmittedHasArrived({ hasArrived: true }),
        { hasArrived: true },
        { hasArrived: true, ageInWeeks: undefined },
        R.GENDER,
      ],
      [
        'not home yet, however young',
        onboardingQuestionSubmittedHasArrived({ hasArrived: false }),
        { hasArrived: false },
        { hasArrived: false, ageInWeeks: 3 },
        R.ARRIVAL,
      ],
      [
        'the first day at home',
        onboardingQuestionSubmittedFirstDayAtHome({ dateOfArrival: now }),
        { dateOfArrival: now },
        {},
        R.GENDER,
      ],
      [
        'the arrival date',
        onboardingQuestionSubmittedArrivalDate({ dateOfArrival: arrival }),
        { dateOfArrival: arrival },
        {},
        R.GENDER,
      ],
      [
        'the gender',
        onboardingQuestionSubmittedGender({ gender: 'Female' as Gender }),
        { gender: 'Female' as Gender },
        {},
        R.BREED,
      ],
      [
        'the breed',
        onboardingQuestionSubmittedBreed({ breedId: 'beagle' }),
        { breedId: 'beagle' },
        {},
        R.NOURISH,
      ],
    ])(
      '%s patches only its fields, then moves on once its own save succeeded',
      (_case, answer, fields, state, next) => {
        const { dispatch, results } = setUp(state);

        dispatch(answer);
        expect(results).toEqual([
          patchDog({ dogId: 'dog-1', dog: fields, correlationId: answer.type }),
        ]);

        dispatch(
          dogSaved(UPDATE_ACCOUNT_FROM_WENDLE_MAIN),
          patchDogFailure({
            error: new HttpErrorResponse({ status: 500 }),
            correlationId: answer.type,
          }),
        );
        expect(results).toHaveLength(1);

        dispatch(dogSaved(answer.type));
        expect(results.slice(1)).toEqual([to(next)]);
      },
    );

    it('lets a failed answer be sent again and moves on when the retry is saved', () => {
      const { dispatch, results } = setUp();
      const answer = onboardingQuestionSubmittedName({ name: 'Rex' });

      dispatch(
        answer,
        patchDogFailure({
          error: new HttpErrorResponse({ status: 503 }),
          correlationId: answer.type,
        }),
        answer,
        dogSaved(answer.type),
      );

      expect(results).toEqual([
        patchDog({ dogId: 'dog-1', dog: { name: 'Rex' }, correlationId: answer.type }),
        patchDog({ dogId: 'dog-1', dog: { name: 'Rex' }, correlationId: answer.type }),
        to(R.RESCUE),
      ]);
    });

    it('drops dog answers and the completion while no household is loaded', () => {
      const { dispatch, results } = setUp({ dogId: '' });

      dispatch(onboardingQuestionSubmittedName({ name: 'Rex' }), onboardingComplete());

      expect(results).toEqual([]);
    });

    it("never moves the flow on another flow's dog save, even on the breed page", () => {
      const { dispatch, results } = setUp();

      dispatch(
        dogSaved(UPDATE_ACCOUNT_FROM_WENDLE_MAIN),
        dogSaved(onboardingQuestionSubmittedOwnerName.type),
      );

      expect(results).toEqual([]);
    });
  });

  describe('answers that are not saved on the dog', () => {
    it.each<[string, Action, FlowState, Action[]]>([
      [
        'how did you hear goes to the name with its event',
        onboardingQuestionSubmittedHowDidYouHear({ howDidYouHear: 'Friend' }),
        {},
        [
          to(R.NAME),
          trackEvent({
            eventName: '[Onboarding] How Did You Hear About Us Answered',
            eventProperties: { howDidYouHear: 'Friend' },
          }),
        ],
      ],
      [
        'the signpost goes to the owner name',
        onboardingNourishSignpostSubmitted(),
        { ssoWithOwnerName: false },
        [to(R.OWNER_NAME)],
      ],
      [
        'the signpost skips the owner name an SSO user already has',
        onboardingNourishSignpostSubmitted(),
        { ssoWithOwnerName: true },
        [to(R.NEEDS)],
      ],
      [
        'the owner name is patched on the user',
        onboardingQuestionSubmittedOwnerName({ ownerName: 'Sam' }),
        {},
        [
          patchHouseholdUser({
            user: { name: 'Sam' },
            correlationId: onboardingQuestionSubmittedOwnerName.type,
          }),
        ],
      ],
      [
        'the needs go on to the care needs with the whole map',
        onboardingQuestionSubmittedNeeds({ needs: { kids: true, otherDogs: false } }),
        {},
        [
          to(R.CARE_NEEDS),
          trackEvent({
            eventName: 'onboarding-special-needs',
            eventProperties: { kids: true, otherDogs: false },
          }),
        ],
      ],
      [
        'the care needs go on to the notifications',
        onboardingQuestionSubmittedCareNeeds({ careNeeds: { grooming: true } }),
        {},
        [
          to(R.NOTIFICATIONS),
          trackEvent({
            eventName: '[Onboarding] Care Needs Answered',
            eventProperties: { grooming: true },
          }),
        ],
      ],
      [
        'a yes to notifications in GB asks for no push',
        onboardingQuestionSubmittedNotifications({ notifications: true }),
        { countryCode: 'GB' },
        [to(R.MARKETING_OPT_IN)],
      ],
      [
        'a yes to notifications in the US asks for no push',
        onboardingQuestionSubmittedNotifications({ notifications: true }),
        { countryCode: 'US' },
        [to(R.FENDRA_OPT_IN)],
      ],
      [
        'a yes to notifications elsewhere asks for push first',
        onboardingQuestionSubmittedNotifications({ notifications: true }),
        { countryCode: 'DE' },
        [setPushNotifications(), to(R.MARKETING_OPT_IN)],
      ],
      [
        'a no to notifications elsewhere asks for nothing',
        onboardingQuestionSubmittedNotifications({ notifications: false }),
        { countryCode: 'DE' },
        [to(R.MARKETING_OPT_IN)],
      ],
      [
        'the own opt-in in GB goes on to the partner page',
        onboardingQuestionSubmittedMarketingOptIn({ marketingAccepted: true }),
        { countryCode: 'GB' },
        [
          trackEvent({
            eventName: '[Onboarding] Marketing Opt-in Answered',
            eventProperties: { optedIn: true },
          }),
          to(R.FENDRA_OPT_IN_UK),
          setAnalyticsProfile({ profile: { marketingOptIn: true }, id: 'user-1' }),
        ],
      ],
      [
        'the own opt-in elsewhere completes onboarding',
        onboardingQuestionSubmittedMarketingOptIn({ marketingAccepted: false }),
        { countryCode: 'DE' },
        [
          trackEvent({
            eventName: '[Onboarding] Marketing Opt-in Answered',
            eventProperties: { optedIn: false },
          }),
          onboardingComplete(),
          setAnalyticsProfile({ profile: { marketingOptIn: false }, id: 'user-1' }),
        ],
      ],
      [
        'the own opt-in skips the analytics profile without a user id',
        onboardingQuestionSubmittedMarketingOptIn({ marketingAccepted: true }),
        { countryCode: 'DE', userId: '' },
        [
          trackEvent({
            eventName: '[Onboarding] Marketing Opt-in Answered',
            eventProperties: { optedIn: true },
          }),
          onboardingComplete(),
        ],
      ],
      [
        'a yes on the US partner page is saved, tracked and attributed',
        onboardingQuestionSubmittedFendraOptIn({ fendraMarketingAccepted: true }),
        { countryCode: 'US' },
        [
          patchHouseholdUser({
            user: { fendraMarketingAccepted: true },
            correlationId: onboardingQuestionSubmittedFendraOptIn.type,
          }),
          trackEvent({
            eventName: '[Onboarding] Fendra Opt-in Answered',
            eventProperties: { optedIn: true },
          }),
          trackAdjustEvent({ event: AdjustEventType.FENDRA_MARKETING_ACCEPTED }),
        ],
      ],
      [
        'a no on the GB partner page is saved and tracked, not attributed',
        onboardingQuestionSubmittedFendraOptInUk({ fendraMarketingAccepted: false }),
        { countryCode: 'GB' },
        [
          patchHouseholdUser({
            user: { fendraMarketingAccepted: false },
            correlationId: onboardingQuestionSubmittedFendraOptInUk.type,
          }),
          trackEvent({
            eventName: '[Onboarding] Fendra Opt-in UK Answered',
            eventProperties: { optedIn: false },
          }),
        ],
      ],
    ])('%s', (_case, answer, state, expected) => {
      const { dispatch, results } = setUp(state);

      dispatch(answer);

      expect(results).toEqual(expected);
    });

    it.each<[string, string, Action]>([
      [
        'the owner name goes on to the needs',
        onboardingQuestionSubmittedOwnerName.type,
        to(R.NEEDS),
      ],
      [
        'the US partner answer completes onboarding',
        onboardingQuestionSubmittedFendraOptIn.type,
        onboardingComplete(),
      ],
      [
        'the GB partner answer completes onboarding',
        onboardingQuestionSubmittedFendraOptInUk.type,
        onboardingComplete(),
      ],
      ['the completion opens the creating-plan page', onboardingComplete.type, to(R.CREATING_PLAN)],
    ])('once saved, %s', (_case, correlationId, expected) => {
      const { dispatch, results } = setUp();

      dispatch(userSaved(UPDATE_ACCOUNT_FROM_WENDLE_MAIN), dogSaved(correlationId));
      expect(results).toEqual([]);

      dispatch(userSaved(correlationId));
      expect(results).toEqual([expected]);
    });
  });

  describe('completion', () => {
    it('tracks it and stamps now on the user and the dog under its own correlation id', () => {
      const { dispatch, results } = setUp();

      dispatch(onboardingComplete());

      expect(results).toEqual([
        trackEvent({ eventName: 'complete-onboarding' }),
        patchHouseholdUser({
          user: { dateOfOnboarding: now },
          correlationId: onboardingComplete.type,
        }),
        patchDog({
          dogId: 'dog-1',
          dog: { dateOfOnboarding: now },
          correlationId: onboardingComplete.type,
        }),
      ]);
    });

    it("waits for the user's save alone, not the dog's", () => {
      const { dispatch, results } = setUp();

      dispatch(onboardingComplete());
      dispatch(dogSaved(onboardingComplete.type));
      expect(results).not.toContainEqual(to(R.CREATING_PLAN));

      dispatch(userSaved(onboardingComplete.type));
      expect(results.at(-1)).toEqual(to(R.CREATING_PLAN));
    });
  });

  describe('back', () => {
    it('goes back, animated backwards, to the previous checkpoint', () => {
      const { dispatch, results } = setUp({ previousPage: R.HAS_ARRIVED });

      dispatch(onboardingNavigateBack());

      expect(results).toEqual([
        routeToPrevious({
          url: ['onboarding', 'has-arrived'],
          extras: { animated: true, animationDirection: 'back' },
        }),
      ]);
    });

    it('does nothing on the first page', () => {
      const { dispatch, results } = setUp({ previousPage: undefined });

      dispatch(onboardingNavigateBack());

      expect(results).toEqual([]);
    });
  });
});
