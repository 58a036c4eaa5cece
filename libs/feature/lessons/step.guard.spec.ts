import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Step, StepType, stepsFeature } from '@wendle/data-access/content';
import { selectQueryParams, selectUrlWithoutQueryParams } from '@wendle/data-access/navigation';
import { openToast } from '@wendle/data-access/overlays';
import { Color, LoadingState } from '@wendle/util';
import { Observable } from 'rxjs';
import { ArticlePage } from './article.page';
import { LessonInstructionPage } from './lesson-instruction.page';
import { LessonIntroPage } from './lesson-intro.page';
import { STEP_GUARD_TIMEOUT_MS, STEP_OPEN_FAILED_MESSAGE, StepGuard } from './step.guard';
import { stepRoutes } from './step.routes';

const step = (id: string, contentType: StepType) => ({ id, content: { contentType } }) as Step;
const catalogue = [step('sit-1', StepType.LESSON), step('toilet-article', StepType.ARTICLE)];
const query = { from: 'deeplink', fromPracticeStep: 'false' };

function setUp(
  loading: LoadingState,
  url: string,
  queryParams: Record<string, string>,
  lastLoadFailed = false,
) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'main/courses/step', children: stepRoutes },
        { path: 'main/library/topic/:topic/step', children: stepRoutes },
        { path: 'main/today', children: [] },
      ]),
      provideMockStore(),
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(stepsFeature.selectLoading, loading);
  store.overrideSelector(stepsFeature.selectSteps, catalogue);
  store.overrideSelector(stepsFeature.selectLastLoadFailed, lastLoadFailed);
  // The router slice holds the address being opened while the guard runs.
  store.overrideSelector(selectUrlWithoutQueryParams, url);
  store.overrideSelector(selectQueryParams, queryParams);
  return { store, router: TestBed.inject(Router) };
}

function leafComponent(router: Router) {
  let route = router.routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return route.component;
}

describe('StepGuard', () => {
  it.each<[string, string, string, Record<string, string>, string, Type<unknown> | null]>([
    [
      'sends a lesson to its intro page',
      '/main/courses/step/sit-1',
      '/main/courses/step/sit-1?from=deeplink&fromPracticeStep=false',
      query,
      '/main/courses/step/sit-1/lesson?from=deeplink&fromPracticeStep=false',
      LessonIntroPage,
    ],
    [
      'sends an article to the article page',
      '/main/courses/step/toilet-article',
      '/main/courses/step/toilet-article?from=deeplink&fromPracticeStep=false',
      query,
      '/main/courses/step/toilet-article/article?from=deeplink&fromPracticeStep=false',
      ArticlePage,
    ],
    [
      'keeps the topic page as the base of a step opened there',
      '/main/library/topic/recall-topic/step/sit-1',
      '/main/library/topic/recall-topic/step/sit-1?from=library&fromPracticeStep=true',
      { from: 'library', fromPracticeStep: 'true' },
      '/main/library/topic/recall-topic/step/sit-1/lesson?from=library&fromPracticeStep=true',
      LessonIntroPage,
    ],
    [
      'sends an unknown step id to Today with the query it came with',
      '/main/courses/step/removed-step',
      '/main/courses/step/removed-step?from=deeplink&fromPracticeStep=false',
      query,
      '/main/today?from=deeplink&fromPracticeStep=false',
      null,
    ],
  ])('%s', async (_case, storedUrl, openedUrl, queryParams, expectedUrl, page) => {
    const { router } = setUp(LoadingState.LOADED, storedUrl, queryParams);

    await router.navigateByUrl(openedUrl);

    expect(router.url).toBe(expectedUrl);
    expect(leafComponent(router)).toBe(page);
  });

  it('holds the navigation while the steps load and redirects once they have loaded', async () => {
    const { store, router } = setUp(LoadingState.LOADING, '/main/courses/step/sit-1', query);
    let settled = false;
    const navigation = router
      .navigateByUrl('/main/courses/step/sit-1?from=deeplink&fromPracticeStep=false')
      .then(() => {
        settled = true;
      });
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);

    store.overrideSelector(stepsFeature.selectLoading, LoadingState.LOADED);
    store.refreshState();
    await navigation;

    expect(router.url).toBe('/main/courses/step/sit-1/lesson?from=deeplink&fromPracticeStep=false');
  });

  it('answers once, whatever the steps slice does afterwards', () => {
    const { store } = setUp(LoadingState.LOADED, '/main/courses/step/sit-1', query);
    const route = { paramMap: convertToParamMap({ stepId: 'sit-1' }) } as ActivatedRouteSnapshot;
    const answers: string[] = [];
    let completed = false;

    const answer = TestBed.runInInjectionContext(() =>
      StepGuard(route, {} as RouterStateSnapshot),
    ) as Observable<UrlTree>;
    answer.subscribe({
      next: (tree) => answers.push(tree.toString()),
      complete: () => (completed = true),
    });
    store.overrideSelector(stepsFeature.selectSteps, [step('sit-1', StepType.ARTICLE)]);
    store.refreshState();

    expect(answers).toEqual([
      '/main/courses/step/sit-1/lesson?from=deeplink&fromPracticeStep=false',
    ]);
    expect(completed).toBe(true);
  });

  function runGuard(
    store: MockStore,
    route = { paramMap: convertToParamMap({ stepId: 'sit-1' }) } as ActivatedRouteSnapshot,
  ) {
    const dispatch = vi.spyOn(store, 'dispatch');
    const answers: string[] = [];
    const answer = TestBed.runInInjectionContext(() =>
      StepGuard(route, {} as RouterStateSnapshot),
    ) as Observable<UrlTree>;
    answer.subscribe((tree) => answers.push(tree.toString()));
    return { answers, dispatched: () => dispatch.mock.calls.map(([action]) => action) };
  }
  const toast = openToast({ message: STEP_OPEN_FAILED_MESSAGE, color: Color.Jack });

  describe('when the steps do not come', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('goes to Today with the query and the toast after 10 s, and only once', () => {
      const { store } = setUp(LoadingState.LOADING, '/main/courses/step/sit-1', query);
      const { answers, dispatched } = runGuard(store);

      vi.advanceTimersByTime(STEP_GUARD_TIMEOUT_MS - 1);
      expect(answers).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(answers).toEqual(['/main/today?from=deeplink&fromPracticeStep=false']);
      expect(dispatched()).toEqual([toast]);

      store.overrideSelector(stepsFeature.selectLoading, LoadingState.LOADED);
      store.refreshState();
      expect(answers).toHaveLength(1);
    });

    it('keeps no timer once the steps have answered', () => {
      const { store } = setUp(LoadingState.LOADED, '/main/courses/step/sit-1', query);
      const { answers, dispatched } = runGuard(store);
      vi.advanceTimersByTime(STEP_GUARD_TIMEOUT_MS * 2);
      expect(answers).toEqual([
        '/main/courses/step/sit-1/lesson?from=deeplink&fromPracticeStep=false',
      ]);
      expect(dispatched()).toEqual([]);
    });
  });

  it.each<[string, boolean, ReturnType<typeof openToast>[]]>([
    ['says nothing when the step is simply unknown', false, []],
    ['shows the toast when the last steps load failed', true, [toast]],
  ])('an unknown step %s', (_case, failed, toasts) => {
    const { store } = setUp(LoadingState.LOADED, '/main/courses/step/sit-9', query, failed);
    const route = { paramMap: convertToParamMap({ stepId: 'sit-9' }) } as ActivatedRouteSnapshot;
    const { answers, dispatched } = runGuard(store, route);
    expect(answers).toEqual(['/main/today?from=deeplink&fromPracticeStep=false']);
    expect(dispatched()).toEqual(toasts);
  });

  describe('on the pages of a step', () => {
    it.each<[string, string, string, Type<unknown> | null]>([
      [
        'opens a lesson page of a lesson',
        '/main/courses/step/sit-1/lesson/instruction',
        '/main/courses/step/sit-1/lesson/instruction?from=deeplink&fromPracticeStep=false',
        LessonInstructionPage,
      ],
      [
        'opens the article of an article',
        '/main/courses/step/toilet-article/article',
        '/main/courses/step/toilet-article/article?from=deeplink&fromPracticeStep=false',
        ArticlePage,
      ],
      [
        'sends a lesson page of an unknown step to Today',
        '/main/courses/step/no-such-step/lesson/instruction',
        '/main/today?from=deeplink&fromPracticeStep=false',
        null,
      ],
      [
        'sends the article of an unknown step to Today',
        '/main/courses/step/no-such-step/article',
        '/main/today?from=deeplink&fromPracticeStep=false',
        null,
      ],
      [
        'sends a path-like id to Today',
        '/main/courses/step/..%2F..%2Fauth/lesson/instruction',
        '/main/today?from=deeplink&fromPracticeStep=false',
        null,
      ],
      [
        'sends the article address of a lesson to Today',
        '/main/courses/step/sit-1/article',
        '/main/today?from=deeplink&fromPracticeStep=false',
        null,
      ],
      [
        'sends the lesson address of an article to Today',
        '/main/courses/step/toilet-article/lesson',
        '/main/today?from=deeplink&fromPracticeStep=false',
        null,
      ],
    ])('%s', async (_case, storedUrl, expectedUrl, page) => {
      const { router } = setUp(LoadingState.LOADED, storedUrl, query);

      await router.navigateByUrl(`${storedUrl}?from=deeplink&fromPracticeStep=false`);

      expect(router.url).toBe(expectedUrl);
      expect(leafComponent(router)).toBe(page);
    });

    it('shows the toast for an unknown step when the last steps load failed', async () => {
      const { store, router } = setUp(
        LoadingState.LOADED,
        '/main/courses/step/sit-9/article',
        query,
        true,
      );
      const dispatch = vi.spyOn(store, 'dispatch');

      await router.navigateByUrl(
        '/main/courses/step/sit-9/article?from=deeplink&fromPracticeStep=false',
      );

      expect(router.url).toBe('/main/today?from=deeplink&fromPracticeStep=false');
      expect(dispatch).toHaveBeenCalledWith(toast);
    });
  });
});
