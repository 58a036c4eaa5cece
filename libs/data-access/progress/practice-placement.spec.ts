import { PracticeCount, StepStatus } from './progress.models';
import { placeRescheduledStepsInCourseSteps } from './practice-placement';
import { StepWithProgress } from './step-with-progress.models';

const step = (id: string): StepWithProgress =>
  ({ id, progress: { state: StepStatus.COMPLETED, isPractice: false } }) as StepWithProgress;
const course = 'ABCDEFGH'.split('').map(step);
/** A step list written as text: a practice copy is its id and a prime. */
const written = (steps: StepWithProgress[]) =>
  steps.map(({ id, progress }) => (progress.isPractice ? `${id}'` : id)).join(' ');

describe('placeRescheduledStepsInCourseSteps', () => {
  it.each<[string, PracticeCount[], string]>([
    [
      'places copies by target, 4 places per repeat after their source',
      [
        { stepId: 'B', count: 1 },
        { stepId: 'A', count: 2 },
      ],
      "A B C D E B' F G A' H",
    ],
    [
      'places copies by target whatever the order of the counts',
      [
        { stepId: 'A', count: 2 },
        { stepId: 'B', count: 1 },
      ],
      "A B C D E B' F G A' H",
    ],
    [
      'places a copy whose target is past the end last',
      [{ stepId: 'F', count: 1 }],
      "A B C D E F G H F'",
    ],
    ['places nothing for a step not in the course', [{ stepId: 'Z', count: 1 }], 'A B C D E F G H'],
    ['places nothing without counts', [], 'A B C D E F G H'],
  ])('%s', (_case, counts, expected) => {
    expect(written(placeRescheduledStepsInCourseSteps(course, counts))).toBe(expected);
  });

  it('makes copies inactive practice steps and leaves the given list as it was', () => {
    const before = written(course);
    const placed = placeRescheduledStepsInCourseSteps(course, [{ stepId: 'A', count: 1 }]);
    expect(placed[4].progress).toEqual({ state: StepStatus.INACTIVE, isPractice: true });
    expect(placed[0].progress.state).toBe(StepStatus.COMPLETED);
    expect(written(course)).toBe(before);
  });

  it('places a copy relative to its source step, never to another copy', () => {
    const withCopy = [
      ...course.slice(0, 2),
      { ...step('A'), progress: { state: StepStatus.INACTIVE, isPractice: true } },
      ...course.slice(2),
    ];
    expect(written(placeRescheduledStepsInCourseSteps(withCopy, [{ stepId: 'A', count: 1 }]))).toBe(
      "A B A' C A' D E F G H",
    );
  });
});
