import { Step } from '@wendle/data-access/content';
import {
  ArticleProgressType,
  CourseProgressType,
  InternalTodayProgressDto,
  LessonProgressType,
  RescheduledStepType,
} from '@wendle/dto';
import {
  addIsPracticeToStepProgress,
  mapCreateStepProgressToStepProgressPayload,
  mapFrontendRescheduledStepDtoToRescheduledStep,
  mapInternalCourseProgressDtoToFrontendCourseProgressEntry,
  mapInternalProgressDtoToCourseTodayProgress,
  mapInternalStepProgressDtoToStepProgress,
} from './progress.mappers';
import { StepProgressRecord } from './progress.models';

const record = (extra: Partial<StepProgressRecord>): StepProgressRecord => ({
  id: 'p1',
  userId: 'u1',
  stepId: 's1',
  contentId: 11,
  timestamp: 1_700_000_000_000,
  progressType: LessonProgressType.COMPLETED,
  ...extra,
});

describe('mapInternalStepProgressDtoToStepProgress', () => {
  it('keeps the answer order and marks every loaded entry as no practice', () => {
    const entries = mapInternalStepProgressDtoToStepProgress([
      record({ id: 'p1', rating: 4, dogId: 'd1' }),
      record({ id: 'p2', stepId: 's2', progressType: LessonProgressType.SKIPPED }),
    ]);
    expect(entries).toEqual([
      {
        id: 'p1',
        stepId: 's1',
        contentId: 11,
        progress: 'completed',
        rating: 4,
        dogId: 'd1',
        isPractice: false,
        timestamp: 1_700_000_000_000,
      },
      {
        id: 'p2',
        stepId: 's2',
        contentId: 11,
        progress: 'skipped',
        isPractice: false,
        timestamp: 1_700_000_000_000,
      },
    ]);
  });

  it('gives an article completion no rating', () => {
    const [entry] = mapInternalStepProgressDtoToStepProgress([
      record({ progressType: ArticleProgressType.COMPLETED }),
    ]);
    expect(entry.progress).toBe('completed');
    expect(entry).not.toHaveProperty('rating');
  });
});

describe('addIsPracticeToStepProgress', () => {
  it.each([
    { case: 'a practice completion', item: { stepId: 's1', isPractice: true }, isPractice: true },
    { case: 'a base completion', item: { stepId: 's1', isPractice: false }, isPractice: false },
    { case: 'an item without the flag', item: { stepId: 's1' }, isPractice: false },
    {
      case: 'no item for the step',
      item: { stepId: 'other', isPractice: true },
      isPractice: false,
    },
  ])('gives $case its practice flag back', ({ item, isPractice }) => {
    const [entry] = addIsPracticeToStepProgress(
      mapInternalStepProgressDtoToStepProgress([record({})]),
      [item],
    );
    expect(entry.isPractice).toBe(isPractice);
  });
});

describe('mapCreateStepProgressToStepProgressPayload', () => {
  const steps = [
    { id: 's1', content: { id: 11 } },
    { id: 's2', content: { id: 22 } },
  ] as Step[];

  it('adds the catalogue content id and the dog id to each item, in order', () => {
    const payload = mapCreateStepProgressToStepProgressPayload(
      [
        { stepId: 's2', progressType: LessonProgressType.SKIPPED, skipReason: 'jump-to-next-part' },
        { stepId: 's1', progressType: LessonProgressType.COMPLETED, rating: 2, isPractice: true },
      ],
      steps,
      'd1',
    );
    expect(payload).toEqual([
      {
        stepId: 's2',
        progressType: 'skipped',
        skipReason: 'jump-to-next-part',
        contentId: 22,
        dogId: 'd1',
      },
      {
        stepId: 's1',
        progressType: 'completed',
        rating: 2,
        isPractice: true,
        contentId: 11,
        dogId: 'd1',
      },
    ]);
  });

  it('sends -1 as content id for a step that is not in the catalogue', () => {
    const [item] = mapCreateStepProgressToStepProgressPayload(
      [{ stepId: 'gone', progressType: LessonProgressType.COMPLETED }],
      steps,
      'd1',
    );
    expect(item.contentId).toBe(-1);
  });
});

describe('record mappers', () => {
  it('keeps the course id, kind and time of a course-progress record', () => {
    expect(
      mapInternalCourseProgressDtoToFrontendCourseProgressEntry({
        userId: 'u1',
        dogId: 'd1',
        courseId: 'c1',
        timestamp: 5,
        progressType: CourseProgressType.IN_PROGRESS,
      }),
    ).toEqual({ courseId: 'c1', progressType: 'in progress', timestamp: 5 });
  });

  it('stores the day of a today-progress record as epoch milliseconds', () => {
    const wire = {
      id: 't1',
      userId: 'u1',
      courseId: 'c1',
      numberOfStepsCompleted: 2,
      date: 1_700_000_000_000,
    };
    expect(
      mapInternalProgressDtoToCourseTodayProgress([wire as unknown as InternalTodayProgressDto]),
    ).toEqual([{ id: 't1', courseId: 'c1', numberOfStepsCompleted: 2, date: 1_700_000_000_000 }]);
  });

  it.each([
    ['a text that is no date', 'garbage'],
    ['an epoch beyond the range of dates', 8.64e15 + 1],
    ['null', null],
    ['a record', { day: 1 }],
  ])('skips a today-progress record whose day is %s', (_case, date) => {
    const wire = (id: string, day: unknown) => ({
      id,
      userId: 'u1',
      courseId: 'c1',
      numberOfStepsCompleted: 1,
      date: day,
    });
    expect(
      mapInternalProgressDtoToCourseTodayProgress([
        wire('bad', date),
        wire('good', 1_700_000_000_000),
      ] as unknown as InternalTodayProgressDto[]),
    ).toEqual([{ id: 'good', courseId: 'c1', numberOfStepsCompleted: 1, date: 1_700_000_000_000 }]);
  });

  it('keeps the fields of a rescheduled step and drops the owner', () => {
    expect(
      mapFrontendRescheduledStepDtoToRescheduledStep({
        id: 'r1',
        userId: 'u1',
        dogId: 'd1',
        stepId: 's1',
        contentId: 11,
        type: RescheduledStepType.PRACTICED,
        isActive: true,
      }),
    ).toEqual({
      id: 'r1',
      dogId: 'd1',
      stepId: 's1',
      contentId: 11,
      type: 'practiced',
      isActive: true,
    });
  });
});
