import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AdjustEventType, trackAdjustEvent } from '@wendle/data-access/attribution';
import { setUserMobileAppSentry } from '@wendle/data-access/crash-reports';
import {
  getConfigCatFeatureFlagsSuccess,
  selectIsHowDidYouHearOnboardingPage,
} from '@wendle/data-access/feature-flags';
import { createHouseholdSuccess, Household, householdFeature } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import {
  onboardingComplete,
  OnboardingRoutes,
  onboardingRouteTo,
} from '@wendle/data-access/onboarding';
import { Subject } from 'rxjs';
import { CreateAccountEffects } from './create-account.effects';

const now = new Date('2024-03-20T10:30:00Z');
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY_MS);

const household = {
  id: 'household-1',
  currentUser: { id: 'user-1', mail: 'new@wendle.app' },
  users: [],
  dogs: [],
} as unknown as Household;
const otherHousehold = {
  ...household,
  id: 'household-2',
  currentUser: { id: 'user-2', mail: 'other@wendle.app' },
} as Household;

function setup(dateOfBirth?: Date) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      CreateAccountEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectIsHowDidYouHearOnboardingPage, value: false },
          { selector: householdFeature.selectDateOfBirth, value: dateOfBirth },
          { selector: selectToday, value: now },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(CreateAccountEffects);
  return { actions$, store, effects };
}

describe('CreateAccountEffects', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('entering onboarding after the account is created', () => {
    // A flag load brings its how-did-you-hear value into the store before the effect sees it.
    type Step = { flags: boolean } | 'created' | 'created again';
    const { HOW_DID_YOU_HEAR, NAME } = OnboardingRoutes;

    function play(steps: Step[]) {
      const { actions$, store, effects } = setup();
      const routes: OnboardingRoutes[] = [];
      effects.routeToOnboardingWhenAccountCreationSucceeds$.subscribe((action) =>
        routes.push(action.route),
      );
      for (const step of steps) {
        if (step === 'created') {
          actions$.next(createHouseholdSuccess({ household }));
        } else if (step === 'created again') {
          actions$.next(createHouseholdSuccess({ household: otherHousehold }));
        } else {
          store.overrideSelector(selectIsHowDidYouHearOnboardingPage, step.flags);
          store.refreshState();
          actions$.next(getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }));
        }
      }
      return routes;
    }

    it.each<[string, Step[], OnboardingRoutes[]]>([
      [
        'routes on creation and again with the second flag load’s value; a third load routes no more',
        [{ flags: false }, 'created', { flags: true }, { flags: false }],
        [NAME, HOW_DID_YOU_HEAR],
      ],
      [
        'routes on the first and the second flag load when the account came first',
        ['created', { flags: true }, { flags: false }, { flags: true }],
        [HOW_DID_YOU_HEAR, NAME],
      ],
      [
        'routes once, with the second load’s value, when both flag loads came before the creation',
        [{ flags: false }, { flags: true }, 'created'],
        [HOW_DID_YOU_HEAR],
      ],
      ['never routes without a flag load', ['created'], []],
      ['never routes without a created account', [{ flags: true }, { flags: false }], []],
      [
        'does not route again for a second creation in the run',
        [{ flags: false }, 'created', 'created again'],
        [NAME],
      ],
      [
        'does not route again for a second creation after both flag loads',
        [{ flags: true }, { flags: true }, 'created', 'created again', { flags: false }],
        [HOW_DID_YOU_HEAR],
      ],
    ])('%s', (_case, steps, expected) => {
      expect(play(steps)).toEqual(expected);
    });

    it('reads the flag as it is when it routes, not as the first load left it', () => {
      const { actions$, store, effects } = setup();
      const dispatched: Action[] = [];
      effects.routeToOnboardingWhenAccountCreationSucceeds$.subscribe((a) => dispatched.push(a));

      actions$.next(getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }));
      store.overrideSelector(selectIsHowDidYouHearOnboardingPage, true);
      store.refreshState();
      actions$.next(createHouseholdSuccess({ household }));

      expect(dispatched).toEqual([onboardingRouteTo({ route: OnboardingRoutes.HOW_DID_YOU_HEAR })]);
    });
  });

  it('tells the crash reports who the new user is for every creation', () => {
    const { actions$, effects } = setup();
    const dispatched: Action[] = [];
    effects.setUpSentry$.subscribe((a) => dispatched.push(a));

    actions$.next(createHouseholdSuccess({ household }));
    actions$.next(createHouseholdSuccess({ household: otherHousehold }));

    expect(dispatched).toEqual([
      setUserMobileAppSentry({ userId: 'user-1', email: 'new@wendle.app' }),
      setUserMobileAppSentry({ userId: 'user-2', email: 'other@wendle.app' }),
    ]);
  });

  describe('attribution once onboarding is complete', () => {
    const young = trackAdjustEvent({ event: AdjustEventType.YOUNG_PUPPY_INSTALL });
    const completed = trackAdjustEvent({ event: AdjustEventType.ONBOARDING_COMPLETED });

    it.each<[string, Date | undefined, Action[]]>([
      ['a pup born 10 weeks and 6 days ago is a young puppy', daysAgo(76), [young, completed]],
      [
        'a pup born 76 calendar days ago, later in the day, is a young puppy',
        new Date(daysAgo(76).getTime() + MINUTE_MS),
        [young, completed],
      ],
      [
        'a pup born 77 calendar days ago, later in the day, is not',
        new Date(daysAgo(77).getTime() + MINUTE_MS),
        [completed],
      ],
      ['a pup exactly 11 weeks old is not', daysAgo(77), [completed]],
      ['a pup of a year is not', daysAgo(365), [completed]],
      ['a pup without a birth date counts as born today', undefined, [young, completed]],
      ['a birth date in the future counts as young', daysAgo(-30), [young, completed]],
    ])('%s', (_case, dateOfBirth, expected) => {
      const { actions$, effects } = setup(dateOfBirth);
      const dispatched: Action[] = [];
      effects.fireThirdPartyActionsOnceOnboardingComplete$.subscribe((a) => dispatched.push(a));

      actions$.next(onboardingComplete());

      expect(dispatched).toEqual(expected);
    });

    it('reads the birth date as the household holds it when onboarding ends', () => {
      const { actions$, store, effects } = setup(daysAgo(365));
      const dispatched: Action[] = [];
      effects.fireThirdPartyActionsOnceOnboardingComplete$.subscribe((a) => dispatched.push(a));

      store.overrideSelector(householdFeature.selectDateOfBirth, daysAgo(20));
      store.refreshState();
      actions$.next(onboardingComplete());

      expect(dispatched).toEqual([young, completed]);
    });
  });
});
