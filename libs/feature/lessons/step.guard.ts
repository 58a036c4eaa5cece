import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { StepType, stepsFeature } from '@wendle/data-access/content';
import { selectQueryParams, selectUrlWithoutQueryParams } from '@wendle/data-access/navigation';
import { LoadingState } from '@wendle/util';
import { Observable, filter, map, take, withLatestFrom } from 'rxjs';

/**
 * Holds a navigation to a bare step address until the steps are loaded, then
 * sends it on to the step's article or lesson with the same query parameters.
 * The router slice already holds the address being opened while guards run.
 */
export const StepGuard: CanActivateFn = (route): Observable<UrlTree> => {
  const store = inject(Store);
  const router = inject(Router);
  const stepId = route.paramMap.get('stepId');

  return store.select(stepsFeature.selectLoading).pipe(
    filter((loading) => loading === LoadingState.LOADED),
    take(1),
    withLatestFrom(
      store.select(stepsFeature.selectSteps),
      store.select(selectQueryParams),
      store.select(selectUrlWithoutQueryParams),
    ),
    map(([, steps, queryParams, url]) => {
      const step = steps.find(({ id }) => id === stepId);
      if (!step || !url) {
        return router.createUrlTree(['main', 'today'], { queryParams });
      }
      const target = step.content.contentType === StepType.ARTICLE ? 'article' : 'lesson';
      const tree = router.parseUrl(`${url.replace(/\/+$/, '')}/${target}`);
      tree.queryParams = { ...queryParams };
      return tree;
    }),
  );
};
