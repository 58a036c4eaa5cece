import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  selectAnalyticsFeatureFlagProfile,
  selectAnalyticsProfile,
  setAnalyticsProfile,
  trackEvent,
} from '@wendle/data-access/analytics';
import { getConfigCatFeatureFlagsSuccess } from '@wendle/data-access/feature-flags';
import {
  Dog,
  Household,
  createHouseholdSuccess,
  getHouseholdSuccess,
  householdFeature,
  patchDogSuccess,
} from '@wendle/data-access/household';
import { getUuidSuccess, uuidFeature } from '@wendle/data-access/platform';
import { Subject, merge } from 'rxjs';
import { AnalyticsEffects } from './analytics.effects';

const profile = { householdId: 'household-1', $email: 'ann@wendle.app', isRescuePup: false };
const flagProfile = { featureFlags: { shouldShowDynamicInsights: true } };
const household = { id: 'household-1' } as Household;
const dog = { id: 'dog-1' } as Dog;

function setup(installId: string | undefined, userId: string | undefined) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      AnalyticsEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectAnalyticsProfile, value: profile },
          { selector: selectAnalyticsFeatureFlagProfile, value: flagProfile },
          { selector: uuidFeature.selectId, value: installId },
          { selector: householdFeature.selectCurrentUserId, value: userId },
        ],
      }),
    ],
  });
  const effects = TestBed.inject(AnalyticsEffects);
  const dispatched: Action[] = [];
  merge(effects.setAnalyticsProfile$, effects.setFeatureFlagProfile$).subscribe((action) =>
    dispatched.push(action),
  );
  return { actions$, dispatched, store: TestBed.inject(MockStore) };
}

describe('AnalyticsEffects (app rules)', () => {
  it.each([
    ['a created household', createHouseholdSuccess({ household })],
    ['a loaded household', getHouseholdSuccess({ household, correlationId: 'c' })],
    ['a changed dog', patchDogSuccess({ dog, dto: {}, correlationId: 'c' })],
    ['a fresh install id', getUuidSuccess({ id: 'install-1' })],
  ])('sets the whole profile on the install id after %s', (_case, action) => {
    const { actions$, dispatched } = setup('install-1', 'user-1');

    actions$.next(action);

    expect(dispatched).toEqual([setAnalyticsProfile({ profile, id: 'install-1' })]);
  });

  it('keeps the profile on the signed-in user when no install id is held', () => {
    const { actions$, dispatched } = setup(undefined, 'user-1');

    actions$.next(getHouseholdSuccess({ household, correlationId: 'c' }));

    expect(dispatched).toEqual([setAnalyticsProfile({ profile, id: 'user-1' })]);
  });

  it('sets no profile while neither an install id nor a user is known', () => {
    const { actions$, dispatched } = setup(undefined, undefined);

    actions$.next(getHouseholdSuccess({ household, correlationId: 'c' }));

    expect(dispatched).toEqual([]);
  });

  it('puts the flags on the user’s identity, then records them as an event', () => {
    const { actions$, dispatched } = setup('install-1', 'user-1');
    const configCatFlags = [
      { name: 'shouldShowDynamicInsights', flagValue: true },
      { name: 'isHowDidYouHearOnboardingPage', flagValue: false },
    ];

    actions$.next(getConfigCatFeatureFlagsSuccess({ configCatFlags }));

    expect(dispatched).toEqual([
      setAnalyticsProfile({ profile: flagProfile, id: 'user-1' }),
      trackEvent({
        eventName: 'current-feature-flag-state',
        eventProperties: { featureFlags: configCatFlags },
      }),
    ]);
  });

  it('sends neither flag profile nor flag event before the household is known', () => {
    const { actions$, dispatched } = setup('install-1', undefined);

    actions$.next(getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }));

    expect(dispatched).toEqual([]);
  });
});
