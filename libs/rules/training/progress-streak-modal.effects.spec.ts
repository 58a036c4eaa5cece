import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService } from '@wendle/data-access/modal';
import { timeFeature } from '@wendle/data-access/platform';
import {
  CourseWithStepsAndSplits,
  ProgressStreakInfo,
  StepProgress,
  createStepProgressSuccess,
  launchProgressStreakModal,
  selectCoursesWithStepsAndSplits,
  selectProgressStreakInfoNotIncludingYesterday,
} from '@wendle/data-access/progress';
import {
  UserInteraction,
  selectUserInteractions,
  storeUserInteractionWithTimestamp,
} from '@wendle/data-access/user-interaction';
import { LessonProgressType } from '@wendle/dto';
import { Color } from '@wendle/util';
import { Subject, merge } from 'rxjs';
import { ProgressStreakModalAnalyticsEffects } from './progress-streak-modal-analytics.effects';
import { ProgressStreakModalEffects } from './progress-streak-modal.effects';

const today = new Date(2026, 2, 20, 18, 30);
const at = (day: number, hour = 12) => new Date(2026, 2, day, hour).getTime();

const courses = [
  {
    id: 'A',
    title: 'Course A',
    color: Color.Harley,
    progress: 25,
    steps: ['a1', 'a2', 'a3', 'a4'],
  },
  { id: 'B', title: 'Course B', color: Color.Luna, progress: 0, steps: ['b1', 'b2', 'b3'] },
].map((course) => ({
  ...course,
  steps: course.steps.map((id) => ({ id })),
})) as unknown as CourseWithStepsAndSplits[];

const entry = (stepId: string, timestamp: number, progress = LessonProgressType.COMPLETED) =>
  ({ id: `${stepId}-${timestamp}`, stepId, timestamp, progress }) as StepProgress;
const shown = (courseId: string, day: number): UserInteraction => ({
  id: `progress-streak-modal-${courseId}`,
  timestamp: new Date(2026, 2, day, 9).toString(),
});

function setUp(stored: StepProgress[], interactions: UserInteraction[] = []) {
  const actions$ = new Subject<Action>();
  const showModal = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      ProgressStreakModalEffects,
      ProgressStreakModalAnalyticsEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: ModalService, useValue: { showModal } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The streaks as the slice gives them once it holds the stored entries.
  store.overrideSelector(selectCoursesWithStepsAndSplits, courses);
  store.overrideSelector(
    selectProgressStreakInfoNotIncludingYesterday,
    selectProgressStreakInfoNotIncludingYesterday.projector(courses, stored, today),
  );
  store.overrideSelector(selectUserInteractions, interactions);
  store.overrideSelector(timeFeature.selectToday, today);
  const effects = TestBed.inject(ProgressStreakModalEffects);
  const analytics = TestBed.inject(ProgressStreakModalAnalyticsEffects);
  const dispatched: Action[] = [];
  merge(
    effects.checkIfShouldLaunchProgressStreakModal$,
    effects.addProgressStreakUserInteraction$,
    analytics.trackLaunchProgressStreakModal$,
  ).subscribe((action) => dispatched.push(action));
  // Opens the modal and dispatches nothing.
  effects.launchProgressStreakModal$.subscribe();
  return { actions$, dispatched, showModal };
}

const twoToday = [entry('a1', at(20, 9)), entry('a2', at(20, 10))];

describe('ProgressStreakModalEffects', () => {
  it.each<[string, StepProgress[], StepProgress[], UserInteraction[], string | undefined]>([
    ['the third distinct step of a course today', twoToday, [entry('a3', at(20))], [], 'A'],
    [
      'the fourth step after the modal was shown today',
      [...twoToday, entry('a3', at(20, 11))],
      [entry('a4', at(20))],
      [shown('A', 20)],
      undefined,
    ],
    [
      'the third step after the modal was shown yesterday',
      twoToday,
      [entry('a3', at(20))],
      [shown('A', 19)],
      'A',
    ],
    ['the second step of the day', [entry('a1', at(20, 9))], [entry('a2', at(20))], [], undefined],
    [
      'the same step a third time',
      [entry('a1', at(20, 9)), entry('a1', at(20, 10))],
      [entry('a1', at(20))],
      [],
      undefined,
    ],
    [
      'a skipped step: nothing counts it',
      twoToday,
      [entry('a3', at(20), LessonProgressType.SKIPPED)],
      [],
      undefined,
    ],
    [
      'a batch whose first completion belongs to a course without a streak today',
      [...twoToday, entry('b1', at(20, 9))],
      [entry('b2', at(20)), entry('a3', at(20))],
      [],
      undefined,
    ],
  ])('%s', (_case, before, created, interactions, celebrated) => {
    const { actions$, dispatched } = setUp([...before, ...created], interactions);
    actions$.next(createStepProgressSuccess({ progress: created }));
    const launches = dispatched.filter((action) => action.type === launchProgressStreakModal.type);
    expect(
      launches.map(
        (action) =>
          (action as ReturnType<typeof launchProgressStreakModal>).progressStreakModalInfo.id,
      ),
    ).toEqual(celebrated ? [celebrated] : []);
  });

  it('opens the full-screen modal with the streak, records it and tracks it', async () => {
    const { actions$, dispatched, showModal } = setUp([]);
    const info: ProgressStreakInfo = {
      id: 'A',
      color: Color.Harley,
      title: 'Course A',
      length: 2,
      progressPercent: 25,
      dateStarted: new Date(2026, 2, 19),
    };
    actions$.next(launchProgressStreakModal({ progressStreakModalInfo: info }));

    expect(dispatched).toEqual([
      storeUserInteractionWithTimestamp({
        id: 'progress-streak-modal-A',
        timestamp: today.toString(),
      }),
      trackEvent({
        eventName: '[Progress Streak] Show Modal',
        eventProperties: {
          id: 'A',
          title: 'Course A',
          length: 2,
          progressPercent: 25,
          dateStarted: new Date(2026, 2, 19),
        },
      }),
    ]);
    // The modal's code is fetched on first use.
    await vi.waitFor(() => expect(showModal).toHaveBeenCalled(), { timeout: 5000 });
    const { id: _id, ...courseStreak } = info;
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'progress-streak-modal',
        componentProps: { courseStreak },
        cssClass: ['modal', 'modal-fullscreen'],
      }),
    );
  });
});
