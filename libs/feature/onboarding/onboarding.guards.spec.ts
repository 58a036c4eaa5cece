import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  GuardResult,
  MaybeAsync,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { configCatFeature } from '@wendle/data-access/feature-flags';
import {
  householdFeature,
  selectGetOrCreateHouseholdIsCompleted,
} from '@wendle/data-access/household';
import { LoadingState } from '@wendle/util';
import { Observable } from 'rxjs';
import { OnboardingCompleteGuard } from './onboarding-complete.guard';
import { OnboardingIncompleteGuard } from './onboarding-incomplete.guard';
import { OnboardingRoutes } from '@wendle/data-access/onboarding';
import { selectOnboardingGuardPage } from './onboarding.selectors';

interface GuardState {
  householdSettled: boolean;
  flagsLoading: LoadingState;
  dateOfOnboarding: Date | undefined;
  resumePage: OnboardingRoutes;
}

const onboarded = new Date(2026, 0, 10);
const settled: GuardState = {
  householdSettled: true,
  flagsLoading: LoadingState.LOADED,
  dateOfOnboarding: undefined,
  resumePage: OnboardingRoutes.HAS_ARRIVED,
};

function setUp(state: GuardState) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideMockStore()] });
  const store = TestBed.inject(MockStore);
  const apply = (next: GuardState) => {
    store.overrideSelector(selectGetOrCreateHouseholdIsCompleted, next.householdSettled);
    store.overrideSelector(configCatFeature.selectLoading, next.flagsLoading);
    store.overrideSelector(householdFeature.selectDateOfOnboarding, next.dateOfOnboarding);
    store.overrideSelector(selectOnboardingGuardPage, next.resumePage);
    store.refreshState();
  };
  apply(state);
  return { apply, router: TestBed.inject(Router) };
}

function decide(guard: typeof OnboardingCompleteGuard): GuardResult[] {
  const results: GuardResult[] = [];
  const outcome = runInInjectionContext<MaybeAsync<GuardResult>>(
    TestBed.inject(EnvironmentInjector),
    () => guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  );
  (outcome as Observable<GuardResult>).subscribe((result) => results.push(result));
  return results;
}

const urlOf = (result: GuardResult | undefined) =>
  result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;

describe('OnboardingCompleteGuard', () => {
  it('sends a user who finished onboarding to the Today tab', () => {
    setUp({ ...settled, dateOfOnboarding: onboarded });

    expect(decide(OnboardingCompleteGuard).map(urlOf)).toEqual(['/main/today']);
  });

  it('lets a user who has not finished onboarding in', () => {
    setUp(settled);

    expect(decide(OnboardingCompleteGuard)).toEqual([true]);
  });

  it('waits for the household load to end, then decides once from the values at that moment', () => {
    const { apply } = setUp({ ...settled, householdSettled: false });
    const results = decide(OnboardingCompleteGuard);
    expect(results).toEqual([]);

    apply({ ...settled, dateOfOnboarding: onboarded });
    apply({ ...settled, dateOfOnboarding: undefined });

    expect(results.map(urlOf)).toEqual(['/main/today']);
  });

  it('does not wait for the feature flags', () => {
    setUp({ ...settled, flagsLoading: LoadingState.INIT });

    expect(decide(OnboardingCompleteGuard)).toEqual([true]);
  });
});

describe('OnboardingIncompleteGuard', () => {
  it('lets a user who finished onboarding in', () => {
    setUp({ ...settled, dateOfOnboarding: onboarded });

    expect(decide(OnboardingIncompleteGuard)).toEqual([true]);
  });

  it('sends a user who has not finished to the question where onboarding stopped', () => {
    setUp(settled);

    expect(decide(OnboardingIncompleteGuard).map(urlOf)).toEqual(['/onboarding/has-arrived']);
  });

  it.each<[string, Partial<GuardState>]>([
    ['the household is still loading', { householdSettled: false }],
    ['no flag load has started yet', { flagsLoading: LoadingState.INIT }],
    ['the flags are loading', { flagsLoading: LoadingState.LOADING }],
  ])('waits while %s', (_case, pending) => {
    const { apply } = setUp({ ...settled, ...pending });
    const results = decide(OnboardingIncompleteGuard);
    expect(results).toEqual([]);

    apply({ ...settled, dateOfOnboarding: onboarded });

    expect(results).toEqual([true]);
  });

  it('is released by a failed household load and sends the user to the first question', () => {
    setUp({ ...settled, resumePage: OnboardingRoutes.NAME });

    expect(decide(OnboardingIncompleteGuard).map(urlOf)).toEqual(['/onboarding/name']);
  });
});
