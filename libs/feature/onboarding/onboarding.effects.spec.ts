import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { configCatFeature } from '@wendle/data-access/feature-flags';
import { routeTo } from '@wendle/data-access/navigation';
import { LoadingState } from '@wendle/util';
import { Subject } from 'rxjs';
import { OnboardingRoutes } from './onboarding-routes.enum';
import { onboardingRouteTo } from './onboarding.actions';
import { OnboardingEffects } from './onboarding.effects';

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
