import { Color } from '@wendle/util';
import { LessonProgressType } from '@wendle/dto';
import { CourseWithStepsAndSplits } from './course-steps-and-splits.models';
import { ProgressStreakInfo } from './progress-streak.models';
import { didStepCompletionCauseStreakUserHasNotSeen } from './progress-streak';
import {
  selectProgressStreakInfo,
  selectProgressStreakInfoNotIncludingYesterday,
} from './progress-streak.selectors';
import { StepProgress } from './progress.models';

// Local calendar times, so the cases hold in whatever zone the suite runs.
const today = new Date(2026, 2, 20, 18);
const at = (day: number, hour = 12) => new Date(2026, 2, day, hour).getTime();

const course = (id: string, stepIds: string[], progress = 25) =>
  ({
    id,
    title: `Course ${id}`,
    color: Color.Harley,
    progress,
    steps: stepIds.map((stepId) => ({ id: stepId })),
  }) as unknown as CourseWithStepsAndSplits;

const completed = (stepId: string, timestamp: number) =>
  ({ stepId, timestamp, progress: LessonProgressType.COMPLETED }) as StepProgress;
const threeOn = (day: number, ids = ['a1', 'a2', 'a3']) => ids.map((id) => completed(id, at(day)));

const courses = [course('A', ['a1', 'a2', 'a3', 'a4']), course('B', ['b1', 'b2', 'b3'], 0)];

describe('streak selectors', () => {
  it.each<[string, StepProgress[], string[], string[]]>([
    ['no completions', [], [], []],
    ['today a streak day of A', threeOn(20), ['A'], ['A']],
    ['yesterday a streak day of A, today still open', threeOn(19), ['A'], []],
    [
      'both courses on one day',
      [...threeOn(20), ...threeOn(20, ['b1', 'b2', 'b3'])],
      ['A', 'B'],
      ['A', 'B'],
    ],
    ['one step three times', [1, 2, 3].map((hour) => completed('a1', at(20, hour))), [], []],
    ['an entry without a usable time', [...threeOn(20).slice(0, 2), completed('a3', NaN)], [], []],
  ])('%s', (_case, entries, withYesterday, todayOnly) => {
    const ids = (infos: ProgressStreakInfo[]) => infos.map(({ id }) => id);
    expect(ids(selectProgressStreakInfo.projector(courses, entries, today))).toEqual(withYesterday);
    expect(
      ids(selectProgressStreakInfoNotIncludingYesterday.projector(courses, entries, today)),
    ).toEqual(todayOnly);
  });

  it('carries the course fields, the length and the start of the run', () => {
    const [info] = selectProgressStreakInfo.projector(
      courses,
      [...threeOn(18), ...threeOn(19), ...threeOn(20)],
      today,
    );
    expect(info).toEqual({
      id: 'A',
      color: Color.Harley,
      title: 'Course A',
      length: 3,
      progressPercent: 25,
      dateStarted: new Date(2026, 2, 18),
    });
  });
});

describe('didStepCompletionCauseStreakUserHasNotSeen', () => {
  const streakA = { id: 'A', length: 2 } as ProgressStreakInfo;
  const shown = (day: number, hour = 9) => [
    { id: 'progress-streak-modal-A', timestamp: new Date(2026, 2, day, hour).toString() },
  ];

  it.each<[string, string, ProgressStreakInfo[], { id: string; timestamp: string }[], boolean]>([
    ['a step of a course with a streak today, never shown', 'a1', [streakA], [], true],
    ['the modal was shown for the course today', 'a1', [streakA], shown(20), false],
    [
      'an ISO stamp from today',
      'a1',
      [streakA],
      [{ id: 'progress-streak-modal-A', timestamp: new Date(2026, 2, 20, 8).toISOString() }],
      false,
    ],
    ['the modal was shown yesterday', 'a1', [streakA], shown(19, 23), true],
    [
      'the modal of another course was shown today',
      'a1',
      [streakA],
      [{ id: 'progress-streak-modal-B', timestamp: new Date(2026, 2, 20).toString() }],
      true,
    ],
    ['today is no streak day of the course', 'b1', [streakA], [], false],
    ['a step of no course', 'x', [streakA], [], false],
  ])('%s', (_case, stepId, streaks, interactions, celebrates) => {
    const result = didStepCompletionCauseStreakUserHasNotSeen(
      stepId,
      courses,
      streaks,
      interactions,
      today,
    );
    expect(result).toBe(celebrates ? streakA : undefined);
  });
});
