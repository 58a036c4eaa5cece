import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Step, StepType, stepsFeature } from '@wendle/data-access/content';
import { LoadingState } from '@wendle/util';
import { LessonCompletionPage } from './lesson-completion.page';
import { LessonRatingPage } from './lesson-rating.page';
import { stepRoutes } from './step.routes';

// The lesson's step is loaded, so the step pages open.
const withLoadedLesson = () =>
  provideMockStore({
    selectors: [
      { selector: stepsFeature.selectLoading, value: LoadingState.LOADED },
      {
        selector: stepsFeature.selectSteps,
        value: [{ id: 'your-first-sit', content: { contentType: StepType.LESSON } } as Step],
      },
      { selector: stepsFeature.selectLastLoadFailed, value: false },
    ],
  });

describe('LessonCompletionGuard', () => {
  const lesson = '/main/courses/step/your-first-sit/lesson';

  it.each([
    [
      'a rating of 0',
      '?rating=0&fromPracticeStep=yes&from=courses',
      `${lesson}/rating?from=courses`,
    ],
    [
      'no rating',
      '?from=library&fromPracticeStep=true',
      `${lesson}/rating?from=library&fromPracticeStep=true`,
    ],
    ['a rating of 7', '?rating=7', `${lesson}/rating`],
  ])('sends an address with %s back to the rating page', async (_case, query, expected) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'main/courses/step', children: stepRoutes }]),
        withLoadedLesson(),
      ],
    });
    const router = TestBed.inject(Router);

    await router.navigateByUrl(`${lesson}/completion${query}`);

    expect(router.url).toBe(expected);
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    expect(route.component).toBe(LessonRatingPage);
  });

  it('lets a whole rating from 1 to 5 through', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'main/courses/step', children: stepRoutes }]),
        withLoadedLesson(),
      ],
    });
    const router = TestBed.inject(Router);

    await router.navigateByUrl(`${lesson}/completion?rating=2&from=courses&fromPracticeStep=false`);

    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    expect(route.component).toBe(LessonCompletionPage);
  });
});
