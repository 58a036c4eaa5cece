import type { Params } from '@angular/router';
import { RouterReducerState, getRouterSelectors } from '@ngrx/router-store';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TabRoute, isTabRoute } from './tab-routes';

export const ROUTER_FEATURE_KEY = 'router';

interface RouteSnapshot {
  params?: Params;
  firstChild?: RouteSnapshot | null;
}

export const selectRouterState = createFeatureSelector<RouterReducerState>(ROUTER_FEATURE_KEY);

const routerSelectors = getRouterSelectors(selectRouterState);
export const { selectCurrentRoute, selectQueryParam, selectUrl } = routerSelectors;

/** Undefined until the router store has seen a navigation. */
export const selectQueryParams = createSelector(
  routerSelectors.selectQueryParams,
  (params: Params | undefined) => params,
);

/** A route parameter is text; anything else reads as absent. */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Parameters of the whole active route chain, so pages below "step/:stepId" see "stepId" too. */
export const selectRouteParams = createSelector(
  selectRouterState,
  (router: RouterReducerState | undefined): Params => {
    const params: Params = {};
    let route: RouteSnapshot | null | undefined = router?.state.root;
    while (route) {
      Object.assign(params, route.params);
      route = route.firstChild;
    }
    return params;
  },
);

// The router store's own selectors read undefined before the router slice exists.
export const selectUrlWithoutQueryParams = createSelector(
  selectUrl,
  (url: string | undefined): string | undefined => url?.split('?')[0],
);

export const selectUrlLastChild = createSelector(
  selectUrlWithoutQueryParams,
  (path): string | undefined => path?.split('/').pop(),
);

export const selectCurrentTab = createSelector(
  selectUrlWithoutQueryParams,
  (path): TabRoute | undefined => {
    const [beforeHash = ''] = (path ?? '').split('#');
    const segments = beforeHash
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => segment.split(';')[0] ?? '');
    return segments[0] === 'main' && isTabRoute(segments[1]) ? segments[1] : undefined;
  },
);

export const selectRouteParamStepId = createSelector(selectRouteParams, (params) =>
  textParam(params['stepId']),
);
export const selectRouteParamTopic = createSelector(selectRouteParams, (params) =>
  textParam(params['topic']),
);

export const selectQueryParamFrom = selectQueryParam('from');
export const selectQueryParamFromPracticeStep = selectQueryParam('fromPracticeStep');
export const selectQueryParamRating = selectQueryParam('rating');
export const selectQueryParamOptionId = selectQueryParam('optionId');
