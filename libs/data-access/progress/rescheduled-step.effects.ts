import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of, switchMap } from 'rxjs';
import { mapFrontendRescheduledStepDtoToRescheduledStep } from './progress.mappers';
import {
  createRescheduledSteps,
  createRescheduledStepsFailure,
  createRescheduledStepsSuccess,
  getRescheduledSteps,
  getRescheduledStepsFailure,
  getRescheduledStepsSuccess,
  setRescheduledStepsAsInactive,
  setRescheduledStepsAsInactiveFailure,
  setRescheduledStepsAsInactiveSuccess,
} from './rescheduled-step.actions';
import { RescheduledStepService } from './rescheduled-step.service';
import { checkedRecordList } from './progress-answers';
import { FrontendRescheduledStepDto } from './progress.models';

/**
 * Rescheduled-step requests. A new load replaces the one still running; creations and
 * deactivations are queued instead, since cancelling one would lose a change already asked for.
 */
@Injectable()
export class RescheduledStepEffects {
  private readonly actions$ = inject(Actions);
  private readonly rescheduledStepService = inject(RescheduledStepService);

  getRescheduledSteps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getRescheduledSteps),
      switchMap(() =>
        this.rescheduledStepService.getRescheduledSteps().pipe(
          map((answer: unknown) =>
            checkedRecordList<FrontendRescheduledStepDto>(answer, 'stepId', 'rescheduled step'),
          ),
          map((records) =>
            getRescheduledStepsSuccess({
              rescheduledSteps: records.map(mapFrontendRescheduledStepDtoToRescheduledStep),
            }),
          ),
          catchError((error: unknown) => of(getRescheduledStepsFailure({ error }))),
        ),
      ),
    ),
  );

  createRescheduledSteps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createRescheduledSteps),
      concatMap(({ rescheduledSteps }) =>
        this.rescheduledStepService.createRescheduledSteps(rescheduledSteps).pipe(
          map((answer: unknown) =>
            checkedRecordList<FrontendRescheduledStepDto>(answer, 'stepId', 'rescheduled step'),
          ),
          map((records) =>
            createRescheduledStepsSuccess({
              rescheduledSteps: records.map(mapFrontendRescheduledStepDtoToRescheduledStep),
            }),
          ),
          catchError((error: unknown) => of(createRescheduledStepsFailure({ error }))),
        ),
      ),
    ),
  );

  setRescheduledStepsAsInactive$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setRescheduledStepsAsInactive),
      concatMap(({ stepId }) =>
        this.rescheduledStepService.setRescheduledStepsAsInactive(stepId).pipe(
          map((answer: unknown) =>
            checkedRecordList<FrontendRescheduledStepDto>(answer, 'stepId', 'rescheduled step'),
          ),
          map((records) =>
            setRescheduledStepsAsInactiveSuccess({
              rescheduledSteps: records.map(mapFrontendRescheduledStepDtoToRescheduledStep),
            }),
          ),
          catchError((error: unknown) => of(setRescheduledStepsAsInactiveFailure({ error }))),
        ),
      ),
    ),
  );
}
