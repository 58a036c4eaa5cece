import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { getHouseholdSuccess } from '@wendle/data-access/household';
import { getRescheduledSteps, getStepProgress } from '@wendle/data-access/progress';
import { onboardingComplete } from '@wendle/feature/onboarding/effects';
import { map } from 'rxjs';

/** The app's training rules behind every finished or skipped step. */
@Injectable()
export class StepProgressEffects {
  private readonly actions$ = inject(Actions);

  // Every household load and the end of onboarding load the dog's progress afresh.
  triggerGetStepProgressGetHouseholdSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => getStepProgress()),
    ),
  );

  triggerGetStepProgressOnboardingComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingComplete),
      map(() => getStepProgress()),
    ),
  );

  triggerGetRescheduledStepsGetHouseholdSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => getRescheduledSteps()),
    ),
  );

  triggerGetRescheduledStepsOnboardingComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(onboardingComplete),
      map(() => getRescheduledSteps()),
    ),
  );
}
