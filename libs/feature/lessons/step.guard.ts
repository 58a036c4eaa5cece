import { inject } from '@angular/core';
import { CanActivateFn, Params, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { StepType, stepsFeature } from '@wendle/data-access/content';
import { selectQueryParams, selectUrlWithoutQueryParams } from '@wendle/data-access/navigation';
import { openToast } from '@wendle/data-access/overlays';
import { Color, LoadingState } from '@wendle/util';
import { Observable, filter, map, race, take, timer, withLatestFrom } from 'rxjs';

/** How long a step link waits for the steps before it gives up. */
export const STEP_GUARD_TIMEOUT_MS = 10_000;
export const STEP_OPEN_FAILED_MESSAGE = 'We couldn’t open this lesson. Please try again.';

/**
 * Holds a navigation to a bare step address until the steps are loaded, then
 * sends it on to the step's article or lesson with the same query parameters.
 * The router slice already holds the address being opened while guards run.
 * It answers once: after 10 s without steps it goes to Today and says so.
 */
export const StepGuard: CanActivateFn = (route): Observable<UrlTree> => {
  const store = inject(Store);
  const router = inject(Router);
  const stepId = route.paramMap.get('stepId');

  const toToday = (queryParams: Params, failed: boolean) => {
    if (failed) {
      store.dispatch(openToast({ message: STEP_OPEN_FAILED_MESSAGE, color: Color.Jack }));
    }
    return router.createUrlTree(['main', 'today'], { queryParams });
  };

  const decided$ = store.select(stepsFeature.selectLoading).pipe(
    filter((loading) => loading === LoadingState.LOADED),
    take(1),
    withLatestFrom(
      store.select(stepsFeature.selectSteps),
      store.select(stepsFeature.selectLastLoadFailed),
      store.select(selectQueryParams),
      store.select(selectUrlWithoutQueryParams),
    ),
    map(([, steps, lastLoadFailed, queryParams, url]) => {
      const step = steps.find(({ id }) => id === stepId);
      if (!step || !url) {
        return toToday(queryParams, lastLoadFailed);
      }
      const target = step.content.contentType === StepType.ARTICLE ? 'article' : 'lesson';
      const tree = router.parseUrl(`${url.replace(/\/+$/, '')}/${target}`);
      tree.queryParams = { ...queryParams };
      return tree;
    }),
  );

  const timedOut$ = timer(STEP_GUARD_TIMEOUT_MS).pipe(
    withLatestFrom(store.select(selectQueryParams)),
    map(([, queryParams]) => toToday(queryParams, true)),
  );

  return race(decided$, timedOut$);
};
