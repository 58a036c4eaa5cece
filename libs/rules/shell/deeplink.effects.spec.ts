import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  Course,
  DailyBite,
  Topic,
  getDailyBitesSuccess,
  getDevelopmentalWindowsSuccess,
  getStepsSuccess,
  getTopicsSuccess,
  selectCoursesState,
  selectDailyBitesState,
  selectTopicsState,
} from '@wendle/data-access/content';
import { getConfigCatFeatureFlagsSuccess } from '@wendle/data-access/feature-flags';
import {
  routeTo,
  routeToNextStep,
  routeToStep,
  routeToStepUsingContentId,
} from '@wendle/data-access/navigation';
import { nativePushNotificationOpened } from '@wendle/data-access/notifications';
import { StepStatus, StepWithProgress } from '@wendle/data-access/progress';
import {
  selectSelectedCourseStepsAndSplits,
  setSelectedPathCourseIdScrollToTop,
} from '@wendle/data-access/course-selection';
import { showDailyBiteModal } from '@wendle/data-access/daily-bites';
import { Subject } from 'rxjs';
import { DeeplinkEffects, selectNextStepForDeepLink } from './deeplink.effects';

const dailyBite = { id: 42, title: 'Chew toys' } as DailyBite;
const course = { id: 'course-potty', title: 'Potty training' } as Course;
const topic = { entityId: 'topic-sleep', title: 'Sleep' } as unknown as Topic;

const LOADS: Action[] = [
  getDevelopmentalWindowsSuccess({ developmentalWindows: [] }),
  getStepsSuccess({ steps: [] }),
  getDailyBitesSuccess({ dailyBites: [] }),
  getTopicsSuccess({ topics: [] }),
  getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }),
];

const opened = (urlToOpen: string) =>
  nativePushNotificationOpened({ campaignId: 1, messageId: 'm-1', templateId: 2, urlToOpen });

function setup(courseSteps?: StepWithProgress[]) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [DeeplinkEffects, provideMockActions(() => actions$), provideMockStore()],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectDailyBitesState, { dailyBites: [dailyBite], lastLoadFailed: false });
  store.overrideSelector(selectCoursesState, { courses: [course], lastLoadFailed: false });
  store.overrideSelector(selectTopicsState, { topics: [topic], lastLoadFailed: false });
  store.overrideSelector(selectSelectedCourseStepsAndSplits, courseSteps);
  const effects = TestBed.inject(DeeplinkEffects);
  const dispatched: Action[] = [];
  effects.handleDeeplink$.subscribe((action) => dispatched.push(action));
  effects.routeToNextStep$.subscribe((action) => dispatched.push(action));
  const loadEverything = () => LOADS.forEach((load) => actions$.next(load));
  return { actions$, dispatched, loadEverything };
}

const COURSES = ['main', 'courses'];
const TODAY = ['main', 'today'];

describe('deep links', () => {
  it.each([
    { link: 'wendle-puppy-app://', actions: [routeTo({ url: TODAY })] },
    { link: 'x://anything', actions: [routeTo({ url: TODAY })] },
    { link: 'x://nextStep', actions: [routeToNextStep()] },
    {
      link: 'x://lesson/12',
      actions: [routeToStepUsingContentId({ baseUrl: COURSES, contentId: 12, from: 'deeplink' })],
    },
    {
      link: 'x://article/7',
      actions: [routeToStepUsingContentId({ baseUrl: COURSES, contentId: 7, from: 'deeplink' })],
    },
    {
      link: 'x://lesson/',
      actions: [
        routeToStepUsingContentId({ baseUrl: COURSES, contentId: Number.NaN, from: 'deeplink' }),
      ],
    },
    {
      link: 'x://step/s-3',
      actions: [routeToStep({ baseUrl: COURSES, stepId: 's-3', from: 'deeplink' })],
    },
    {
      link: 'x://topic/topic-sleep',
      actions: [routeTo({ url: ['main', 'library', 'topic', 'topic-sleep'] })],
    },
    { link: 'x://topic/unknown', actions: [routeTo({ url: ['topic', 'unknown'] })] },
    {
      link: 'x://dailyBite/42',
      actions: [routeTo({ url: TODAY }), showDailyBiteModal({ dailyBite })],
    },
    {
      link: 'x://dailyBite/42-chew-toys',
      actions: [routeTo({ url: TODAY }), showDailyBiteModal({ dailyBite })],
    },
    { link: 'x://dailyBite/43', actions: [routeTo({ url: ['dailyBite', '43'] })] },
    {
      link: 'x://course/course-potty',
      actions: [
        routeTo({ url: COURSES }),
        setSelectedPathCourseIdScrollToTop({ courseId: 'course-potty' }),
      ],
    },
    { link: 'x://course/course-gone', actions: [routeTo({ url: COURSES })] },
    { link: 'x://Course/course-potty', actions: [routeTo({ url: ['Course', 'course-potty'] })] },
    { link: 'x://main/support', actions: [routeTo({ url: ['main', 'support'] })] },
    {
      link: 'x://main/today/notifications',
      actions: [routeTo({ url: ['main', 'today', 'notifications'] })],
    },
    {
      link: 'x://main/today://ignored/tail',
      actions: [routeTo({ url: ['main', 'today'] })],
    },
    { link: 'https://evil.example/phish', actions: [routeTo({ url: ['evil.example', 'phish'] })] },
  ])('follows $link', ({ link, actions }) => {
    const { actions$, dispatched, loadEverything } = setup();
    loadEverything();

    actions$.next(opened(link));

    expect(dispatched).toEqual(actions);
  });

  it.each([
    { case: 'without "://"', link: 'main/today' },
    { case: 'that is empty', link: '' },
    { case: 'that climbs above the app root', link: 'x://../../etc' },
    { case: 'that names the current address', link: 'x://./today' },
  ])('ignores a link $case and follows the next one', ({ link }) => {
    const { actions$, dispatched, loadEverything } = setup();
    loadEverything();

    actions$.next(opened(link));
    actions$.next(opened('x://step/s-1'));

    expect(dispatched).toEqual([
      routeToStep({ baseUrl: COURSES, stepId: 's-1', from: 'deeplink' }),
    ]);
  });

  it('lives on after a notification without a link', () => {
    const { actions$, dispatched, loadEverything } = setup();
    loadEverything();

    actions$.next({ type: nativePushNotificationOpened.type });
    actions$.next(opened('x://'));

    expect(dispatched).toEqual([routeTo({ url: TODAY })]);
  });

  it('waits for all five loads, then follows only the latest link opened meanwhile', () => {
    const { actions$, dispatched } = setup();

    actions$.next(opened('x://step/early'));
    actions$.next(LOADS[0]);
    actions$.next(LOADS[1]);
    actions$.next(opened('x://step/later'));
    actions$.next(LOADS[2]);
    actions$.next(LOADS[3]);
    expect(dispatched).toEqual([]);

    actions$.next(LOADS[4]);

    expect(dispatched).toEqual([
      routeToStep({ baseUrl: COURSES, stepId: 'later', from: 'deeplink' }),
    ]);
  });

  it('follows later links at once, and does not follow one again when a load succeeds again', () => {
    const { actions$, dispatched, loadEverything } = setup();
    loadEverything();
    actions$.next(opened('x://'));

    loadEverything();
    actions$.next(opened('x://main/support'));

    expect(dispatched).toEqual([routeTo({ url: TODAY }), routeTo({ url: ['main', 'support'] })]);
  });

  it('follows no link in a run where a load never succeeds', () => {
    const { actions$, dispatched } = setup();
    LOADS.slice(0, 4).forEach((load) => actions$.next(load));

    actions$.next(opened('x://'));

    expect(dispatched).toEqual([]);
  });
});

describe('route to the next step', () => {
  const step = (id: string, state: StepStatus) =>
    ({ id, progress: { state, isPractice: false } }) as StepWithProgress;

  it('opens the first step of the selected course still to do, as from the courses tab', () => {
    const { actions$, dispatched } = setup([
      step('s-1', StepStatus.COMPLETED),
      step('s-2', StepStatus.SKIPPED),
      step('s-3', StepStatus.INACTIVE),
      step('s-4', StepStatus.INACTIVE),
    ]);

    actions$.next(routeToNextStep());

    expect(dispatched).toEqual([routeToStep({ baseUrl: COURSES, stepId: 's-3', from: 'courses' })]);
  });

  it.each([
    { case: 'no course is selected', steps: undefined },
    { case: 'every step is done', steps: [step('s-1', StepStatus.COMPLETED)] },
    { case: 'the step to do has no id', steps: [step('', StepStatus.INACTIVE)] },
  ])('routes nowhere when $case', ({ steps }) => {
    const { actions$, dispatched } = setup(steps);

    actions$.next(routeToNextStep());

    expect(dispatched).toEqual([]);
  });

  it('is what a "nextStep" link leads to', () => {
    expect(
      selectNextStepForDeepLink.projector([
        step('s-1', StepStatus.COMPLETED),
        step('s-2', StepStatus.INACTIVE),
      ]),
    ).toEqual(step('s-2', StepStatus.INACTIVE));
  });
});
