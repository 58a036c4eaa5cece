import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { selectSteps } from '@wendle/data-access/content';
import { routeTo, routeToStep, routeToStepUsingContentId } from '@wendle/data-access/navigation';
import { EMPTY, catchError, defer, mergeMap, of, withLatestFrom } from 'rxjs';
import { possiblyAbsent } from '@wendle/util';

/** Step routing: builds a step's address under a tab and carries where the user came from. */
@Injectable()
export class RouterEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  routeToStep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeToStep),
      mergeMap(({ baseUrl, stepId, from, fromPracticeStep }) =>
        defer(() =>
          of(
            routeTo({
              url: [...baseUrl, 'step', stepId],
              extras: { queryParams: { from, fromPracticeStep: fromPracticeStep ?? false } },
            }),
          ),
        ).pipe(catchError(() => EMPTY)),
      ),
    ),
  );

  /** Looks the step up among the steps loaded now; it does not wait for a load. */
  routeToStepUsingContentId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeToStepUsingContentId),
      withLatestFrom(this.store.select(selectSteps)),
      mergeMap(([{ baseUrl, contentId, from, fromPracticeStep }, steps]) =>
        defer(() => {
          const step = steps.find(
            ({ content }) => Number(possiblyAbsent(content)?.id) === contentId,
          );
          return step?.id
            ? of(routeToStep({ baseUrl, stepId: step.id, from, fromPracticeStep }))
            : EMPTY;
        }).pipe(catchError(() => EMPTY)),
      ),
    ),
  );
}
