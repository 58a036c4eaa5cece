import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { AdjustEventType, trackAdjustEvent } from '@wendle/data-access/attribution';
import { Step, stepsFeature } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { selectIsConflictingModalVisible } from '@wendle/data-access/modal';
import {
  launchRatingQualifierModal,
  selectShouldLaunchRatingReviewModal,
} from '@wendle/data-access/notifications';
import { openToast } from '@wendle/data-access/overlays';
import {
  CourseWithProgress,
  CourseWithStepsAndSplits,
  CreateStepProgress,
  PracticeCount,
  RescheduledStep,
  StepProgress,
  StepStatus,
  StepWithProgress,
  TRIGGERED_FROM_STEP_CORRELATION_ID,
  createManyCourseProgressFailure,
  createManyCourseProgressSuccess,
  createRescheduledSteps,
  createStepProgress,
  createStepProgressFailure,
  createStepProgressSuccess,
  selectCompletedCourseIds,
  selectCompletedStepProgress,
  selectCompletedStepsCount,
  selectCoursesWith100PercentProgressButNotCompleted,
  selectInProgressCourseIds,
  selectRescheduledStepsPractice,
  selectRescheduledStepsPracticeIdsWithCount,
  setRescheduledStepsAsInactive,
  setStepCompleted,
  setStepSkipped,
  stepProgressFeature,
  triggerCreateManyCourseProgress,
  triggerCreateStepProgress,
  updateJumpToProgressForSelectedCourse,
} from '@wendle/data-access/progress';
import { CourseProgressType, LessonProgressType, RescheduledStepType } from '@wendle/dto';
import {
  selectSelectedCourseWithStepsAndSplits,
  selectSelectedPathCourseId,
} from '@wendle/data-access/course-selection';
import { Color } from '@wendle/util';
import { Observable, Subject, merge } from 'rxjs';
import { STEP_PROGRESS_NOT_SAVED_MESSAGE, StepProgressEffects } from './step-progress.effects';

const catalogueStep = (id: string, contentId: number, topic = 'Recall', contentType = 'Lesson') =>
  ({ id, topic: { title: topic }, content: { id: contentId, contentType } }) as unknown as Step;

const STEPS = [
  catalogueStep('name-game', 8),
  catalogueStep('your-first-sit', 1, 'Sit'),
  catalogueStep('why-sit-first', 5, 'Sit', 'Article'),
];

const entry = (
  stepId: string,
  progress: LessonProgressType = LessonProgressType.COMPLETED,
  extra: Partial<StepProgress> = {},
): StepProgress => ({
  id: `p-${stepId}`,
  stepId,
  contentId: 8,
  progress,
  isPractice: false,
  timestamp: 1,
  ...extra,
});

const repeat = (stepId: string): RescheduledStep => ({
  id: `r-${stepId}`,
  stepId,
  contentId: 1,
  type: RescheduledStepType.PRACTICED,
  isActive: true,
});

const pathStep = (id: string, state: StepStatus, isPractice = false) =>
  ({ id, progress: { state, isPractice } }) as StepWithProgress;

const course = (id: string) => ({ id }) as CourseWithProgress;

interface World {
  dogId: string | undefined;
  entries: StepProgress[];
  completedCount: number;
  repeats: RescheduledStep[];
  practiceCounts: PracticeCount[];
  coursesAt100: CourseWithProgress[];
  inProgressIds: string[];
  completedCourseIds: string[];
  selectedCourseId: string | undefined;
  selectedCourse: CourseWithStepsAndSplits | undefined;
  conflictingModal: boolean;
  ratingAllowed: boolean;
}

const defaultWorld: World = {
  dogId: 'dog-1',
  entries: [],
  completedCount: 0,
  repeats: [],
  practiceCounts: [],
  coursesAt100: [],
  inProgressIds: [],
  completedCourseIds: [],
  selectedCourseId: 'course-1',
  selectedCourse: undefined,
  conflictingModal: false,
  ratingAllowed: true,
};

function setup(world: Partial<World> = {}) {
  const w = { ...defaultWorld, ...world };
  const actions$ = new Subject<Action>();
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      StepProgressEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  const store = TestBed.inject(MockStore);
  const set = (next: Partial<World>) => {
    Object.assign(w, next);
    store.overrideSelector(householdFeature.selectCurrentDogId, w.dogId);
    store.overrideSelector(stepsFeature.selectSteps, STEPS);
    store.overrideSelector(stepProgressFeature.selectStepProgress, w.entries);
    store.overrideSelector(
      selectCompletedStepProgress,
      w.entries.filter(({ progress }) => progress === LessonProgressType.COMPLETED),
    );
    store.overrideSelector(selectCompletedStepsCount, w.completedCount);
    store.overrideSelector(selectRescheduledStepsPractice, w.repeats);
    store.overrideSelector(selectRescheduledStepsPracticeIdsWithCount, w.practiceCounts);
    store.overrideSelector(selectCoursesWith100PercentProgressButNotCompleted, w.coursesAt100);
    store.overrideSelector(selectInProgressCourseIds, w.inProgressIds);
    store.overrideSelector(selectCompletedCourseIds, w.completedCourseIds);
    store.overrideSelector(selectSelectedPathCourseId, w.selectedCourseId as string);
    store.overrideSelector(selectSelectedCourseWithStepsAndSplits, w.selectedCourse);
    store.overrideSelector(selectIsConflictingModalVisible, w.conflictingModal);
    store.overrideSelector(selectShouldLaunchRatingReviewModal, w.ratingAllowed);
    store.refreshState();
  };
  set({});
  const effects = TestBed.inject(StepProgressEffects);
  const listen = (...streams: Observable<Action>[]) => {
    const out: Action[] = [];
    merge(...streams).subscribe((action) => out.push(action));
    return out;
  };
  return { actions$, effects, errorHandler, listen, set };
}

const completed = (stepId: string, extra: Partial<StepProgress> = {}) =>
  entry(stepId, LessonProgressType.COMPLETED, extra);
const skipped = (stepId: string) => entry(stepId, LessonProgressType.SKIPPED);
const success = (progress: StepProgress[], correlationId?: string) =>
  createStepProgressSuccess({ progress, correlationId });

const properties = (extra: Partial<Parameters<typeof setStepCompleted>[0]['properties']>) => ({
  title: 'The name game',
  stepId: 'name-game',
  contentType: 'Lesson',
  contentId: 8,
  topicId: 'Recall',
  ...extra,
});

describe('StepProgressEffects: what the owner did', () => {
  it('records a completion, again for a step already completed, with its correlation id', () => {
    const { actions$, effects, listen } = setup({ entries: [completed('name-game')] });
    const out = listen(effects.setStepCompleted$);
    actions$.next(
      setStepCompleted({
        properties: properties({ rating: 2, isPractice: true }),
        correlationId: TRIGGERED_FROM_STEP_CORRELATION_ID,
      }),
    );
    expect(out).toEqual([
      triggerCreateStepProgress({
        progress: [
          {
            stepId: 'name-game',
            progressType: LessonProgressType.COMPLETED,
            rating: 2,
            isPractice: true,
          },
        ],
        correlationId: TRIGGERED_FROM_STEP_CORRELATION_ID,
      }),
    ]);
  });

  it.each<[string, StepProgress[], boolean]>([
    ['a step never done', [], true],
    ['a step only skipped before', [skipped('name-game')], true],
    ['a step with a completed entry', [skipped('name-game'), completed('name-game')], false],
    ['a step whose other steps are completed', [completed('your-first-sit')], true],
  ])('a skip of %s records a skip: %s', (_case, entries, records) => {
    const { actions$, effects, listen } = setup({ entries });
    const out = listen(effects.setStepSkipped$);
    actions$.next(setStepSkipped({ properties: properties({ skipReason: 'already-knows-it' }) }));
    expect(out).toEqual(
      records
        ? [
            triggerCreateStepProgress({
              progress: [
                {
                  stepId: 'name-game',
                  progressType: LessonProgressType.SKIPPED,
                  skipReason: 'already-knows-it',
                },
              ],
            }),
          ]
        : [],
    );
  });

  describe('jump ahead', () => {
    const pathCourse = (steps: StepWithProgress[]) =>
      ({ id: 'course-1', steps, splits: [] }) as unknown as CourseWithStepsAndSplits;
    const jump = (splitIndex: number) =>
      updateJumpToProgressForSelectedCourse({ split: { splitIndex } });

    it.each<[string, CourseWithStepsAndSplits | undefined, number, string[]]>([
      [
        'skips the open steps before the part in path order',
        pathCourse([
          pathStep('a', StepStatus.COMPLETED),
          pathStep('b', StepStatus.INACTIVE),
          pathStep('c', StepStatus.SKIPPED),
          pathStep('d', StepStatus.INACTIVE),
          pathStep('e', StepStatus.INACTIVE),
        ]),
        4,
        ['b', 'd'],
      ],
      [
        'leaves out practice copies, which share their step’s id',
        pathCourse([
          pathStep('a', StepStatus.COMPLETED),
          pathStep('a', StepStatus.INACTIVE, true),
          pathStep('b', StepStatus.INACTIVE),
          pathStep('c', StepStatus.INACTIVE),
        ]),
        3,
        ['b'],
      ],
      [
        'records nothing when the earlier steps are all done',
        pathCourse([pathStep('a', StepStatus.COMPLETED), pathStep('b', StepStatus.SKIPPED)]),
        2,
        [],
      ],
      ['records nothing without a selected course', undefined, 3, []],
    ])('%s', (_case, selectedCourse, splitIndex, stepIds) => {
      const { actions$, effects, listen } = setup({ selectedCourse });
      const out = listen(effects.updateProgressForJumpToNextPartInCourse$);
      actions$.next(jump(splitIndex));
      expect(out).toEqual(
        stepIds.length === 0
          ? []
          : [
              triggerCreateStepProgress({
                progress: stepIds.map((stepId) => ({
                  stepId,
                  progressType: LessonProgressType.SKIPPED,
                  skipReason: 'jump-to-next-part',
                })),
              }),
            ],
      );
    });
  });
});

describe('StepProgressEffects: recording', () => {
  const item = (extra: Partial<CreateStepProgress> = {}): CreateStepProgress => ({
    stepId: 'name-game',
    progressType: LessonProgressType.COMPLETED,
    ...extra,
  });

  it('sends the wire items with the content id and dog id, keeping the practice flag', () => {
    const { actions$, effects, listen, errorHandler } = setup();
    const out = listen(effects.triggerCreateStepProgress$);
    actions$.next(
      triggerCreateStepProgress({
        progress: [item({ rating: 2, isPractice: false })],
        correlationId: 'c1',
      }),
    );
    expect(out).toEqual([
      createStepProgress({
        progress: [
          {
            stepId: 'name-game',
            progressType: LessonProgressType.COMPLETED,
            rating: 2,
            isPractice: false,
            contentId: 8,
            dogId: 'dog-1',
          },
        ],
        correlationId: 'c1',
      }),
    ]);
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('drops a request without a dog id, reports it once and serves the next one', () => {
    const { actions$, effects, listen, errorHandler, set } = setup({ dogId: undefined });
    const out = listen(effects.triggerCreateStepProgress$);
    actions$.next(triggerCreateStepProgress({ progress: [item()] }));
    expect(out).toEqual([]);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(errorHandler.handleError.mock.calls[0][0].message).toBe(
      'No dog id to create step progress',
    );

    set({ dogId: 'dog-1' });
    actions$.next(triggerCreateStepProgress({ progress: [item()] }));
    expect(out.map(({ type }) => type)).toEqual([createStepProgress.type]);
  });

  it.each([0, 6, 2.5, Number.NaN])('refuses and reports a rating of %s', (rating) => {
    const { actions$, effects, listen, errorHandler } = setup();
    const out = listen(effects.triggerCreateStepProgress$);
    actions$.next(triggerCreateStepProgress({ progress: [item({ rating })] }));
    expect(out).toEqual([]);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it('sends the known steps of a request and reports those the catalogue lacks', () => {
    const { actions$, effects, listen, errorHandler } = setup();
    const out = listen(effects.triggerCreateStepProgress$);
    actions$.next(
      triggerCreateStepProgress({
        progress: [item({ stepId: 'gone' }), item({ stepId: 'your-first-sit' })],
      }),
    );
    actions$.next(triggerCreateStepProgress({ progress: [item({ stepId: 'gone' })] }));
    expect(out).toEqual([
      createStepProgress({
        progress: [
          {
            stepId: 'your-first-sit',
            progressType: LessonProgressType.COMPLETED,
            contentId: 1,
            dogId: 'dog-1',
          },
        ],
      }),
    ]);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
  });

  it('tells the owner when a creation failed after its retries', () => {
    const { actions$, effects, listen } = setup();
    const out = listen(effects.createStepProgressFailureShowToast$);
    actions$.next(createStepProgressFailure({ error: new Error('offline') }));
    expect(out).toEqual([
      openToast({ message: STEP_PROGRESS_NOT_SAVED_MESSAGE, color: Color.Jack }),
    ]);
  });
});

describe('StepProgressEffects: after a stored creation', () => {
  const immediateRules = (effects: StepProgressEffects) => [
    effects.trackFiveStepsCompleted$,
    effects.setExistingPracticeAsInactiveIfRatingIsHigh$,
    effects.checkForCourseToComplete$,
    effects.checkIfStepCompletionShouldSetCourseInProgress$,
    effects.createRescheduledStepForPracticeWhenRatingIsLow$,
  ];

  describe('five-lessons milestone', () => {
    const milestone = [
      trackEvent({ eventName: 'Five lessons completed' }),
      trackAdjustEvent({ event: AdjustEventType.FIVE_LESSONS_COMPLETED }),
    ];
    it.each<[string, number, StepProgress[], Action[]]>([
      ['the third completion', 3, [completed('a')], []],
      ['the fourth completion', 4, [completed('a')], milestone],
      ['the fifth completion', 5, [completed('a')], []],
      ['a skip while four are stored', 4, [skipped('a')], []],
    ])('%s: %j', (_case, completedCount, progress, expected) => {
      const { actions$, effects, listen } = setup({ completedCount });
      const out = listen(effects.trackFiveStepsCompleted$);
      actions$.next(success(progress));
      expect(out).toEqual(expected);
    });
  });

  describe('practice repeats by rating', () => {
    it.each<[string, StepProgress[], Partial<World>, Action[]]>([
      [
        '4 stars retire the first active repeat of the step',
        [completed('your-first-sit', { rating: 4 })],
        {
          repeats: [repeat('name-game'), repeat('your-first-sit'), repeat('your-first-sit')],
          practiceCounts: [
            { stepId: 'name-game', count: 1 },
            { stepId: 'your-first-sit', count: 2 },
          ],
        },
        [setRescheduledStepsAsInactive({ stepId: 'your-first-sit' })],
      ],
      [
        '5 stars on a step without repeats change nothing',
        [completed('your-first-sit', { rating: 5 })],
        {},
        [],
      ],
      [
        '3 stars schedule a repeat of a step without one',
        [completed('your-first-sit', { rating: 3, contentId: 1 })],
        {},
        [
          createRescheduledSteps({
            rescheduledSteps: [
              {
                dogId: 'dog-1',
                stepId: 'your-first-sit',
                contentId: 1,
                type: RescheduledStepType.PRACTICED,
                isActive: true,
              },
            ],
          }),
        ],
      ],
      [
        '3 stars on the base step of a step with an active repeat schedule nothing more',
        [completed('your-first-sit', { rating: 3 })],
        {
          repeats: [repeat('your-first-sit')],
          practiceCounts: [{ stepId: 'your-first-sit', count: 1 }],
        },
        [],
      ],
      [
        'a low rating on the practice copy always adds a repeat, without a dog id when none',
        [completed('your-first-sit', { rating: 1, isPractice: true, contentId: 1 })],
        {
          dogId: undefined,
          repeats: [repeat('your-first-sit')],
          practiceCounts: [{ stepId: 'your-first-sit', count: 1 }],
        },
        [
          createRescheduledSteps({
            rescheduledSteps: [
              {
                stepId: 'your-first-sit',
                contentId: 1,
                type: RescheduledStepType.PRACTICED,
                isActive: true,
              },
            ],
          }),
        ],
      ],
      ['an entry without rating (an article or a skip) schedules nothing', [skipped('a')], {}, []],
    ])('%s', (_case, progress, world, expected) => {
      const { actions$, effects, listen } = setup(world);
      const out = listen(
        effects.setExistingPracticeAsInactiveIfRatingIsHigh$,
        effects.createRescheduledStepForPracticeWhenRatingIsLow$,
      );
      actions$.next(success(progress));
      expect(out).toEqual(expected);
    });

    it('schedules one repeat per low-rated entry, in entry order', () => {
      const { actions$, effects, listen } = setup();
      const out = listen(effects.createRescheduledStepForPracticeWhenRatingIsLow$);
      actions$.next(success([completed('b', { rating: 2 }), completed('a', { rating: 1 })]));
      expect(
        out.map(
          (action) =>
            (action as ReturnType<typeof createRescheduledSteps>).rescheduledSteps[0].stepId,
        ),
      ).toEqual(['b', 'a']);
    });
  });

  describe('courses at 100 percent', () => {
    const completion = (...ids: string[]) =>
      triggerCreateManyCourseProgress({
        courseProgress: ids.map((id) => ({ id, progressType: CourseProgressType.COMPLETED })),
      });

    it('completes every such course in one request, after a skip as well', () => {
      const { actions$, effects, listen } = setup({
        coursesAt100: [course('c1'), course('c2')],
      });
      const out = listen(effects.checkForCourseToComplete$);
      actions$.next(success([skipped('a')]));
      expect(out).toEqual([completion('c1', 'c2')]);
    });

    it('asks once per course while its completion is unanswered, and again after a failure', () => {
      const { actions$, effects, listen, set } = setup({ coursesAt100: [course('c1')] });
      const out = listen(effects.checkForCourseToComplete$);
      effects.releaseCourseCompletionRequests$.subscribe();
      actions$.next(success([completed('a')]));
      actions$.next(success([completed('b')]));
      expect(out).toEqual([completion('c1')]);

      actions$.next(createManyCourseProgressFailure({ error: new Error('offline') }));
      set({ coursesAt100: [course('c1'), course('c2')] });
      actions$.next(success([completed('c')]));
      expect(out).toEqual([completion('c1'), completion('c1', 'c2')]);

      actions$.next(
        createManyCourseProgressSuccess({
          entries: [{ courseId: 'c1', progressType: CourseProgressType.COMPLETED, timestamp: 1 }],
        }),
      );
      set({ coursesAt100: [course('c2')] });
      actions$.next(success([completed('d')]));
      expect(out).toHaveLength(2);
    });
  });

  describe('starting the selected course', () => {
    const start = triggerCreateManyCourseProgress({
      courseProgress: [{ id: 'course-1', progressType: CourseProgressType.IN_PROGRESS }],
      correlationId: TRIGGERED_FROM_STEP_CORRELATION_ID,
    });
    it.each<[string, StepProgress[], string | undefined, Partial<World>, Action[]]>([
      [
        'a completion from the courses tab',
        [completed('a')],
        TRIGGERED_FROM_STEP_CORRELATION_ID,
        {},
        [start],
      ],
      ['a completion from the library or a deep link', [completed('a')], undefined, {}, []],
      ['a skip from the courses tab', [skipped('a')], TRIGGERED_FROM_STEP_CORRELATION_ID, {}, []],
      [
        'a course already in progress',
        [completed('a')],
        TRIGGERED_FROM_STEP_CORRELATION_ID,
        { inProgressIds: ['course-1'] },
        [],
      ],
      [
        'a completed course',
        [completed('a')],
        TRIGGERED_FROM_STEP_CORRELATION_ID,
        { completedCourseIds: ['course-1'] },
        [],
      ],
    ])('%s', (_case, progress, correlationId, world, expected) => {
      const { actions$, effects, listen } = setup(world);
      const out = listen(effects.checkIfStepCompletionShouldSetCourseInProgress$);
      actions$.next(success(progress, correlationId));
      expect(out).toEqual(expected);
    });
  });

  it('runs the immediate rules in order on one success', () => {
    const { actions$, effects, listen } = setup({
      completedCount: 4,
      coursesAt100: [course('c9')],
    });
    const out = listen(...immediateRules(effects));
    actions$.next(
      success([completed('name-game', { rating: 2 })], TRIGGERED_FROM_STEP_CORRELATION_ID),
    );
    expect(out.map(({ type }) => type)).toEqual([
      trackEvent.type,
      trackAdjustEvent.type,
      triggerCreateManyCourseProgress.type,
      triggerCreateManyCourseProgress.type,
      createRescheduledSteps.type,
    ]);
  });

  it('runs no rule after a failed creation', () => {
    const { actions$, effects, listen } = setup({
      completedCount: 4,
      coursesAt100: [course('c9')],
    });
    const out = listen(...immediateRules(effects));
    actions$.next(createStepProgressFailure({ error: new Error('offline') }));
    expect(out).toEqual([]);
  });

  describe('rating prompts', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const prompts = (effects: StepProgressEffects) => [
      effects.launchRatingPromptOnMoreThan3LessonsCompleted$,
      effects.launchRatingPromptOnSitLessonCompleted$,
    ];
    const more = launchRatingQualifierModal({ trigger: 'more-than-three-lessons-completed' });
    const sit = launchRatingQualifierModal({ trigger: 'sit-lesson' });

    it.each<[string, StepProgress[], Partial<World>, Action[]]>([
      ['a fourth completion', [completed('name-game')], { completedCount: 4 }, [more]],
      ['a third completion', [completed('name-game')], { completedCount: 3 }, []],
      ['a Sit lesson', [completed('your-first-sit')], { completedCount: 1 }, [sit]],
      ['a skipped Sit lesson', [skipped('your-first-sit')], {}, [sit]],
      ['a Sit article', [completed('why-sit-first')], {}, []],
      [
        'both at once, the count first',
        [completed('your-first-sit')],
        { completedCount: 5 },
        [more, sit],
      ],
      [
        'a conflicting modal',
        [completed('your-first-sit')],
        { completedCount: 5, conflictingModal: true },
        [],
      ],
      [
        'a qualifier shown this month',
        [completed('your-first-sit')],
        { completedCount: 5, ratingAllowed: false },
        [],
      ],
    ])('%s', (_case, progress, world, expected) => {
      const { actions$, effects, listen } = setup(world);
      const out = listen(...prompts(effects));
      actions$.next(success(progress));
      vi.advanceTimersByTime(1499);
      expect(out).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(out).toEqual(expected);
    });

    it('reads the state when the delay ends', () => {
      const { actions$, effects, listen, set } = setup({ completedCount: 5 });
      const out = listen(...prompts(effects));
      actions$.next(success([completed('your-first-sit')]));
      vi.advanceTimersByTime(1000);
      set({ conflictingModal: true });
      vi.advanceTimersByTime(500);
      expect(out).toEqual([]);
    });
  });
});
