import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Course, selectCourses } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import {
  TRIGGERED_FROM_MY_JOURNEY_CORRELATION_ID,
  TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
  TRIGGERED_FROM_STEP_CORRELATION_ID,
  createManyCourseProgressSuccess,
  triggerCreateManyCourseProgress,
} from '@wendle/data-access/progress';
import { CourseProgressType } from '@wendle/dto';
import { Color } from '@wendle/util';
import { Subject, merge } from 'rxjs';
import { CourseProgressEffects } from './course-progress.effects';

const { COMPLETED, IN_PROGRESS } = CourseProgressType;
const entry = (courseId: string, progressType: CourseProgressType) => ({
  courseId,
  progressType,
  timestamp: 5,
});

function setup(withDog = true) {
  const actions$ = new Subject<Action>();
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      CourseProgressEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(householdFeature.selectCurrentDogId, withDog ? 'dog-1' : undefined);
  store.overrideSelector(selectCourses, [
    { id: 'c1', title: 'Zad Oridire 2', color: Color.Harley },
    { id: 'c2', title: '' },
  ] as Course[]);
  const effects = TestBed.inject(CourseProgressEffects);
  const dispatched: Action[] = [];
  merge(
    effects.triggerCreateManyCourseProgress$,
    effects.createManyCourseProgressSuccessTrackEvent$,
    effects.createManyCourseProgressSuccessShowToast$,
    effects.createManyCourseProgressSuccessTriggerCourseCompletionModal$,
  ).subscribe((action) => dispatched.push(action));
  return { actions$, dispatched, errorHandler };
}

describe('CourseProgressEffects (app rules)', () => {
  afterEach(() => vi.useRealTimers());

  it('stores every item for the current dog with one timestamp', () => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const { actions$, dispatched } = setup();
    actions$.next(
      triggerCreateManyCourseProgress({
        courseProgress: [
          { id: 'a', progressType: IN_PROGRESS, title: 'A' },
          { id: 'b', progressType: COMPLETED },
        ],
        correlationId: 'x',
      }),
    );
    expect(dispatched).toEqual([
      expect.objectContaining({
        courseProgress: [
          {
            dogId: 'dog-1',
            courseId: 'a',
            progressType: IN_PROGRESS,
            timestamp: 1_800_000_000_000,
          },
          { dogId: 'dog-1', courseId: 'b', progressType: COMPLETED, timestamp: 1_800_000_000_000 },
        ],
        correlationId: 'x',
      }),
    ]);
  });

  it('reports a missing dog, drops the request and serves the next', () => {
    const { actions$, dispatched, errorHandler } = setup(false);
    const request = triggerCreateManyCourseProgress({
      courseProgress: [{ id: 'a', progressType: IN_PROGRESS }],
    });
    actions$.next(request);
    actions$.next(request);
    expect(dispatched).toEqual([]);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
    expect(errorHandler.handleError.mock.calls[0][0].message).toBe(
      'No dogId to store course progress',
    );
  });

  it.each<[string, ReturnType<typeof entry>[], string | undefined, string[]]>([
    [
      'a start from the courses tab',
      [entry('c1', IN_PROGRESS)],
      TRIGGERED_FROM_MY_JOURNEY_CORRELATION_ID,
      ['event', 'toast'],
    ],
    [
      'a start from a step',
      [entry('c1', IN_PROGRESS)],
      TRIGGERED_FROM_STEP_CORRELATION_ID,
      ['event', 'toast'],
    ],
    [
      'the end of onboarding',
      [entry('c1', IN_PROGRESS), entry('c2', IN_PROGRESS)],
      TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
      ['event'],
    ],
    [
      'two courses completed at once',
      [entry('c1', COMPLETED), entry('c2', COMPLETED)],
      undefined,
      ['event', 'modal'],
    ],
  ])('answers %s', (_name, entries, correlationId, kinds) => {
    const { actions$, dispatched } = setup();
    actions$.next(createManyCourseProgressSuccess({ entries, correlationId }));
    const kind = ({ type }: Action) =>
      type === '[Analytics] Track Event'
        ? 'event'
        : type === '[Toast] Open Toast'
          ? 'toast'
          : 'modal';
    expect(dispatched.map(kind)).toEqual(kinds);
    expect(dispatched[0]).toMatchObject({
      eventName: '[Course] Course Progress Created',
      eventProperties: {
        courseProgress: entries.map(({ courseId, progressType }) => ({
          courseId,
          progress: progressType,
        })),
      },
    });
    if (kinds.includes('modal')) {
      expect(dispatched.at(-1)).toEqual({ type: '[Course Completion] Show Modal', courseId: 'c1' });
    }
  });

  it.each([
    ['a catalogue course', 'c1', 'Zad Oridire 2 course started', Color.Harley],
    ['a course without a title', 'c2', 'Course started', Color.Sophie],
    ['a course the catalogue lacks', 'zz', 'Course started', Color.Sophie],
  ])('toasts %s', (_name, courseId, message, color) => {
    const { actions$, dispatched } = setup();
    actions$.next(
      createManyCourseProgressSuccess({
        entries: [entry(courseId, IN_PROGRESS)],
        correlationId: TRIGGERED_FROM_MY_JOURNEY_CORRELATION_ID,
      }),
    );
    expect(dispatched[1]).toEqual({
      type: '[Toast] Open Toast',
      id: 'course-started-toast',
      message,
      color,
    });
  });
  it('names the started course in the toast and the completed one in the modal', () => {
    const { actions$, dispatched } = setup();
    actions$.next(
      createManyCourseProgressSuccess({
        entries: [entry('c2', COMPLETED), entry('c1', IN_PROGRESS)],
        correlationId: TRIGGERED_FROM_STEP_CORRELATION_ID,
      }),
    );
    expect(dispatched.slice(1)).toEqual([
      expect.objectContaining({
        type: '[Toast] Open Toast',
        message: 'Zad Oridire 2 course started',
      }),
      { type: '[Course Completion] Show Modal', courseId: 'c2' },
    ]);
  });
});
