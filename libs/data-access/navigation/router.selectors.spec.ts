import { RouterReducerState } from '@ngrx/router-store';
import {
  selectCurrentTab,
  selectQueryParamFrom,
  selectQueryParams,
  selectRouteParamStepId,
  selectRouteParams,
  selectUrlLastChild,
  selectUrlWithoutQueryParams,
} from './router.selectors';

interface RouteFixture {
  params?: Record<string, string>;
  queryParams?: Record<string, string>;
  firstChild?: RouteFixture;
}

function stateAt(url: string | undefined, root: RouteFixture = {}) {
  const router =
    url === undefined
      ? undefined
      : ({ navigationId: 1, state: { url, root } } as unknown as RouterReducerState);
  return { router };
}

describe('router selectors', () => {
  it.each([
    { url: '/main/today', withoutQuery: '/main/today', lastChild: 'today', tab: 'today' },
    {
      url: '/main/library?from=library',
      withoutQuery: '/main/library',
      lastChild: 'library',
      tab: 'library',
    },
    {
      url: '/onboarding/dog-name?edit=true',
      withoutQuery: '/onboarding/dog-name',
      lastChild: 'dog-name',
      tab: undefined,
    },
    {
      url: '/main/courses/step/42/lesson?from=courses&fromPracticeStep=false',
      withoutQuery: '/main/courses/step/42/lesson',
      lastChild: 'lesson',
      tab: 'courses',
    },
    { url: '/main', withoutQuery: '/main', lastChild: 'main', tab: undefined },
    { url: '/main/profile', withoutQuery: '/main/profile', lastChild: 'profile', tab: undefined },
    {
      url: '/auth/main/today',
      withoutQuery: '/auth/main/today',
      lastChild: 'today',
      tab: undefined,
    },
    { url: undefined, withoutQuery: undefined, lastChild: undefined, tab: undefined },
  ])('reads $url', ({ url, withoutQuery, lastChild, tab }) => {
    const state = stateAt(url);

    expect(selectUrlWithoutQueryParams(state)).toBe(withoutQuery);
    expect(selectUrlLastChild(state)).toBe(lastChild);
    expect(selectCurrentTab(state)).toBe(tab);
  });

  it('gives the parameters of the whole route chain, inner ones winning', () => {
    const state = stateAt('/main/library/topic/t-1/step/s-9/article', {
      firstChild: {
        params: { topic: 't-1', stepId: 'outer' },
        firstChild: { params: { stepId: 's-9' }, firstChild: { params: {} } },
      },
    });

    expect(selectRouteParams(state)).toEqual({ topic: 't-1', stepId: 's-9' });
    expect(selectRouteParamStepId(state)).toBe('s-9');
  });

  it('gives the query parameters as the texts in the address', () => {
    const state = stateAt('/main/courses/step/s-1?from=courses&fromPracticeStep=true', {
      queryParams: { from: 'courses', fromPracticeStep: 'true' },
    });

    expect(selectQueryParams(state)).toEqual({ from: 'courses', fromPracticeStep: 'true' });
    expect(selectQueryParamFrom(state)).toBe('courses');
  });
});
