import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, exhaustMap, map, of } from 'rxjs';
import {
  addIsPracticeToStepProgress,
  mapInternalStepProgressDtoToStepProgress,
} from './progress.mappers';
import { StepProgressPayload, StepProgressRecord } from './progress.models';
import {
  createStepProgress,
  createStepProgressFailure,
  createStepProgressSuccess,
  getStepProgress,
  getStepProgressFailure,
  getStepProgressSuccess,
} from './step-progress.actions';
import { StepProgressService } from './step-progress.service';
import { checkedRecordList } from './progress-answers';

/** Backend requests of step progress. */
@Injectable()
export class StepProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly stepProgressService = inject(StepProgressService);

  // A load that comes while one runs is dropped.
  getStepProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getStepProgress),
      exhaustMap(() =>
        this.stepProgressService.getStepProgressV2().pipe(
          map((answer: unknown) =>
            checkedRecordList<StepProgressRecord>(answer, 'stepId', 'step progress'),
          ),
          map((records) =>
            getStepProgressSuccess({ progress: mapInternalStepProgressDtoToStepProgress(records) }),
          ),
          catchError((error: unknown) => of(getStepProgressFailure({ error }))),
        ),
      ),
    ),
  );

  // Creations are sent one after another, so their successes keep the order of the completions.
  createStepProgress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgress),
      concatMap(({ progress, correlationId }) => {
        // The practice flag is kept locally only; the backend never receives it.
        const items = progress.map((item): StepProgressPayload => {
          const copy = { ...item };
          delete copy.isPractice;
          return copy;
        });
        return this.stepProgressService.createStepProgress(items).pipe(
          map((answer: unknown) =>
            checkedRecordList<StepProgressRecord>(answer, 'stepId', 'step progress'),
          ),
          map((records) =>
            createStepProgressSuccess({
              progress: addIsPracticeToStepProgress(
                mapInternalStepProgressDtoToStepProgress(records),
                progress,
              ),
              correlationId,
            }),
          ),
          catchError((error: unknown) => of(createStepProgressFailure({ error }))),
        );
      }),
    ),
  );
}
