import { inject } from '@angular/core';
import { CanActivateFn, Params, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Step, StepType, stepsFeature } from '@wendle/data-access/content';
import { selectQueryParams, selectUrlWithoutQueryParams } from '@wendle/data-access/navigation';
import { openToast } from '@wendle/data-access/overlays';
import { Color, LoadingState, possiblyAbsent } from '@wendle/util';
import { Observable, filter, map, race, take, timer, withLatestFrom } from 'rxjs';

/** How long a step link waits for the steps before it gives up. */
export const STEP_GUARD_TIMEOUT_MS = 10_000;
export const STEP_OPEN_FAILED_MESSAGE = 'We couldn’t open this lesson. Please try again.';

/**
 * Waits for the steps to be loaded (at most 10 s), then answers with `decide` for the step of
 * the address, or with Today (same query) when there is none. Today comes with the toast when
 * the steps did not come or their last load failed. It answers once.
 */
function decideOnStep(
  stepId: string | null,
  /** Null sends the user to Today as for an unknown step. */
  decide: (step: Step, queryParams: Params, url: string | undefined) => UrlTree | true | null,
): Observable<UrlTree | true> {
  const store = inject(Store);
  const router = inject(Router);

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
    map(([, steps, lastLoadFailed, maybeQueryParams, url]) => {
      // None yet when the app opens straight on a step address.
      const queryParams = maybeQueryParams ?? {};
      const step = steps.find(({ id }) => id === stepId);
      return (step && decide(step, queryParams, url)) ?? toToday(queryParams, lastLoadFailed);
    }),
  );

  const timedOut$ = timer(STEP_GUARD_TIMEOUT_MS).pipe(
    withLatestFrom(store.select(selectQueryParams)),
    map(([, queryParams]) => toToday(queryParams ?? {}, true)),
  );

  return race(decided$, timedOut$);
}

const isArticle = (step: Step) => possiblyAbsent(step.content)?.contentType === StepType.ARTICLE;

/**
 * Holds a navigation to a bare step address until the steps are loaded, then
 * sends it on to the step's article or lesson with the same query parameters.
 * The router slice already holds the address being opened while guards run.
 * It answers once: after 10 s without steps it goes to Today and says so.
 */
export const StepGuard: CanActivateFn = (route): Observable<UrlTree> => {
  const router = inject(Router);
  return decideOnStep(route.paramMap.get('stepId'), (step, queryParams, url) => {
    if (!url) return null;
    const tree = router.parseUrl(
      `${url.replace(/\/+$/, '')}/${isArticle(step) ? 'article' : 'lesson'}`,
    );
    tree.queryParams = { ...queryParams };
    return tree;
  }) as Observable<UrlTree>;
};

/**
 * Lets an address of a step's article or lesson (any page of it) open only for a loaded step of
 * that kind; any other ends where an unknown step link ends. It sits on the "article" and
 * "lesson" routes, so moving between the pages of one lesson does not ask again.
 */
export const StepPageGuard: CanActivateFn = (route): Observable<UrlTree | true> => {
  const wantsArticle = route.routeConfig?.path === 'article';
  const stepId = route.parent?.paramMap.get('stepId') ?? null;
  const router = inject(Router);
  return decideOnStep(stepId, (step, queryParams) =>
    isArticle(step) === wantsArticle
      ? true
      : router.createUrlTree(['main', 'today'], { queryParams }),
  );
};
