import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { configCatFeature } from '@wendle/data-access/feature-flags';
import { routeTo } from '@wendle/data-access/navigation';
import { LoadingState } from '@wendle/util';
import { filter, map, startWith, take, withLatestFrom } from 'rxjs';
import { onboardingRouteTo } from './onboarding.actions';

/** The questionnaire's state machine: saves each answer and moves on once it is saved. */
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
}
