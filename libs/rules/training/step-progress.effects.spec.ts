import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { Household, getHouseholdSuccess } from '@wendle/data-access/household';
import { getRescheduledSteps, getStepProgress } from '@wendle/data-access/progress';
import { onboardingComplete } from '@wendle/data-access/onboarding';
import { Subject, merge } from 'rxjs';
import { StepProgressEffects } from './step-progress.effects';

describe('StepProgressEffects (loading)', () => {
  it.each<[string, Action]>([
    [
      'every household load',
      getHouseholdSuccess({ household: {} as Household, correlationId: 'c' }),
    ],
    ['the end of onboarding', onboardingComplete()],
  ])('loads step progress and rescheduled steps on %s, each time', (_case, trigger) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [StepProgressEffects, provideMockActions(() => actions$), provideMockStore()],
    });
    const effects = TestBed.inject(StepProgressEffects);
    const dispatched: string[] = [];
    merge(
      effects.triggerGetStepProgressGetHouseholdSuccess$,
      effects.triggerGetStepProgressOnboardingComplete$,
      effects.triggerGetRescheduledStepsGetHouseholdSuccess$,
      effects.triggerGetRescheduledStepsOnboardingComplete$,
    ).subscribe(({ type }) => dispatched.push(type));

    actions$.next(trigger);
    actions$.next(trigger);

    expect(dispatched.sort()).toEqual(
      [
        getStepProgress.type,
        getStepProgress.type,
        getRescheduledSteps.type,
        getRescheduledSteps.type,
      ].sort(),
    );
  });
});
