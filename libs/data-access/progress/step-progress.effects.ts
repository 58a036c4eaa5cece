import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { HttpErrorResponse } from '@angular/common/http';
import { generateUUID } from '@wendle/util';
import { catchError, concatMap, defer, exhaustMap, map, of, retry, throwError, timer } from 'rxjs';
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

/** Retries of a failed creation, waiting 1, 2 and 4 s; the owner has already left the step. */
export const CREATE_STEP_PROGRESS_RETRIES = 3;
const CREATE_STEP_PROGRESS_FIRST_DELAY_MS = 1000;

/**
 * Only a lost connection (status 0) or a server fault (5xx) may pass on a later try; a refusal
 * (4xx) will be refused again, so it goes straight to the failure.
 */
export function isRetryableCreateError(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);
}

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

  // Creations are sent one after another, so their successes keep the order of the completions;
  // a later one waits while an earlier one is being retried.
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
        // Each attempt sends the request anew, all with the one key of this completion.
        const idempotencyKey = generateUUID();
        return defer(() => this.stepProgressService.createStepProgress(items, idempotencyKey)).pipe(
          retry({
            count: CREATE_STEP_PROGRESS_RETRIES,
            delay: (error: unknown, attempt: number) =>
              isRetryableCreateError(error)
                ? timer(CREATE_STEP_PROGRESS_FIRST_DELAY_MS * 2 ** (attempt - 1))
                : throwError(() => error),
          }),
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
