import {
  adjustSplitsForPractice,
  getSplitsForCourse,
  sliceStepsForCourseSplits,
} from './course-steps-and-splits';
import { selectCoursesWithStepsAndSplits } from './course-steps-and-splits.selectors';
import { CourseWithProgressInfo } from './course-with-progress.models';
import { StepStatus } from './progress.models';
import { StepWithProgress } from './step-with-progress.models';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `s${i}`);
const step = (id: string, state = StepStatus.INACTIVE, isPractice = false) =>
  ({ id, progress: { state, isPractice } }) as StepWithProgress;
const pathOf = (stepIds: string[], doneCount: number) =>
  stepIds.map((id, i) => step(id, i < doneCount ? StepStatus.COMPLETED : StepStatus.INACTIVE));
const practiceAt = (steps: StepWithProgress[], position: number, id: string) => [
  ...steps.slice(0, position),
  step(id, StepStatus.COMPLETED, true),
  ...steps.slice(position),
];
const splitsOf = (stepIds: string[], splits: number[], steps: StepWithProgress[]) =>
  getSplitsForCourse({ stepIds, splits }, steps).map((s) => [
    s.splitIndex,
    s.numberOfCompletedSteps,
    s.totalSteps,
    s.active,
  ]);

describe('sliceStepsForCourseSplits', () => {
  it.each([
    ['no boundaries', [], [['a', 'b', 'c']]],
    ['only 0', [0], [['a', 'b', 'c']]],
    ['one later boundary', [2], [['a', 'b'], ['c']]],
    ['several', [0, 1, 2], [['a'], ['b'], ['c']]],
  ])('%s', (_name, boundaries, parts) => {
    expect(sliceStepsForCourseSplits(boundaries, ['a', 'b', 'c'])).toEqual(parts);
  });
});

describe('adjustSplitsForPractice', () => {
  it.each([
    ['no copies', [0, 2, 4], [], [0, 2, 4]],
    ['a copy before the second part', [0, 2, 4], [1], [0, 3, 5]],
    ['a copy right where a part would open', [0, 2], [2], [0, 3]],
    ['copies in both parts', [0, 2, 4], [5, 1], [0, 3, 6]],
    ['a copy after the last part', [0, 2], [4], [0, 2]],
  ])('%s', (_name, base, practice, path) => {
    expect(adjustSplitsForPractice(base, practice)).toEqual(path);
  });
});

describe('getSplitsForCourse', () => {
  it('gives one open part when the course has no splits', () => {
    expect(splitsOf(ids(3), [], pathOf(ids(3), 0))).toEqual([[0, 0, 3, true]]);
  });

  it('gives no part for an empty path', () => {
    expect(splitsOf(ids(3), [1], [])).toEqual([]);
  });

  it('counts done steps and opens parts once the earlier ones are done', () => {
    expect(splitsOf(ids(12), [1, 4, 9], pathOf(ids(12), 3))).toEqual([
      [0, 1, 1, true],
      [1, 2, 3, true],
      [4, 0, 5, false],
      [9, 0, 3, false],
    ]);
  });

  it('opens a part once every earlier step is skipped', () => {
    const steps = ids(4).map((id, i) => step(id, i < 2 ? StepStatus.SKIPPED : StepStatus.INACTIVE));
    expect(splitsOf(ids(4), [2], steps)).toEqual([
      [0, 2, 2, true],
      [2, 0, 2, true],
    ]);
  });

  it('leaves practice copies out of the counts and moves later boundaries', () => {
    const steps = practiceAt(pathOf(ids(6), 1), 1, 's0');
    expect(splitsOf(ids(6), [2, 4], steps)).toEqual([
      [0, 1, 2, true],
      [3, 0, 2, false],
      [5, 0, 2, false],
    ]);
  });

  it('drops the parts whose steps all lie beyond the loaded steps', () => {
    expect(splitsOf(ids(6), [2, 4], pathOf(ids(3), 3))).toEqual([
      [0, 2, 2, true],
      [2, 1, 1, true],
    ]);
  });

  // Steps a–f in parts [a b] [c d] [e f]; the path holds only what the catalogue delivered.
  const course = ['a', 'b', 'c', 'd', 'e', 'f'];
  it.each([
    [
      'nothing missing',
      [],
      [
        [0, 2],
        [2, 2],
        [4, 2],
      ],
    ],
    [
      'a step at the start',
      ['a'],
      [
        [0, 1],
        [1, 2],
        [3, 2],
      ],
    ],
    [
      'the step that opens a part',
      ['c'],
      [
        [0, 2],
        [2, 1],
        [3, 2],
      ],
    ],
    [
      'the step that closes a part',
      ['b'],
      [
        [0, 1],
        [1, 2],
        [3, 2],
      ],
    ],
    [
      'a whole middle part',
      ['c', 'd'],
      [
        [0, 2],
        [2, 2],
      ],
    ],
    [
      'a step at the end',
      ['f'],
      [
        [0, 2],
        [2, 2],
        [4, 1],
      ],
    ],
    [
      'the whole last part',
      ['e', 'f'],
      [
        [0, 2],
        [2, 2],
      ],
    ],
  ])('places each part on the path steps with %s missing', (_name, missing, parts) => {
    const path = pathOf(
      course.filter((id) => !missing.includes(id)),
      0,
    );
    const splits = getSplitsForCourse({ stepIds: course, splits: [2, 4] }, path);
    expect(splits.map((s) => [s.splitIndex, s.totalSteps])).toEqual(parts);
    expect(splits.map((s) => s.splitNumber)).toEqual(parts.map((_, k) => k + 1));
    // Each card stands before the first delivered step of its own part.
    splits.forEach((split, k) => {
      const next = splits[k + 1]?.splitIndex ?? path.length;
      expect(path.slice(split.splitIndex, next)).toHaveLength(split.totalSteps);
    });
  });

  it('lets a part with a missing step be finished and open the next one', () => {
    const path = ['a', 'c', 'd', 'e'].map((id, i) =>
      step(id, i < 1 ? StepStatus.COMPLETED : StepStatus.INACTIVE),
    );
    expect(splitsOf(['a', 'b', 'c', 'd', 'e'], [2], path)).toEqual([
      [0, 1, 1, true],
      [1, 0, 3, true],
    ]);
  });

  it('places practice copies after re-counting the missing steps', () => {
    const path = practiceAt(pathOf(['a', 'c', 'd'], 1), 1, 'a');
    expect(splitsOf(['a', 'b', 'c', 'd'], [2], path)).toEqual([
      [0, 1, 1, true],
      [2, 0, 2, true],
    ]);
  });
});

describe('selectCoursesWithStepsAndSplits', () => {
  const course = { id: 'k', stepIds: ['a', 'missing', 'b'], splits: [2] } as CourseWithProgressInfo;

  it('lays out the steps the catalogue has and places practice copies', () => {
    const [result] = selectCoursesWithStepsAndSplits.projector(
      [course],
      [step('b'), step('a', StepStatus.COMPLETED), step('other')],
      [
        { stepId: 'a', count: 1 },
        { stepId: 'other', count: 1 },
      ],
    );
    expect(result.steps.map(({ id, progress }) => [id, progress.isPractice])).toEqual([
      ['a', false],
      ['b', false],
      ['a', true],
    ]);
    // Without the missing step, part 2 opens at b; the copy after it does not move it.
    expect(result.splits.map(({ splitIndex, totalSteps }) => [splitIndex, totalSteps])).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });
});
