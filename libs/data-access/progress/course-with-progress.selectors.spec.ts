import { Course, CourseType } from '@wendle/data-access/content';
import { CourseProgressType } from '@wendle/dto';
import { calculateCourseProgress, convertFractionToPercentage } from './course-with-progress';
import {
  selectCompletedCourseIds,
  selectCoursesWith100PercentProgressButNotCompleted,
  selectCoursesWithProgress,
  selectCoursesWithProgressInfo,
  selectInProgressCourseIds,
  selectUnCompletedFoundationalCourses,
  selectUncompletedCourses,
} from './course-with-progress.selectors';
import { CourseStatus, StepProgress } from './progress.models';

const course = (id: string, stepIds: string[], rank = 1, type = CourseType.OPTIONAL): Course =>
  ({ id, stepIds, rank, type, title: id, steps: [], splits: [] }) as unknown as Course;
const courseEntry = (courseId: string, progressType: CourseProgressType) => ({
  courseId,
  progressType,
  timestamp: 1,
});
const steps = (n: number) => Array.from({ length: n }, (_, i) => `s${i}`);

describe('course progress functions', () => {
  it.each([
    ['1 completed + 1 skipped of 4', ['s0', 's1'], 4, 50],
    ['2 of 8', ['s0', 's1'], 8, 25],
    ['an empty course', ['s0'], 0, 0],
    ['199 of 200 rounds down', steps(199), 200, 99],
    ['29 of 100 stays 29', steps(29), 100, 29],
    ['all steps', steps(3), 3, 100],
    ['ids of other courses', ['x', 'y'], 3, 0],
  ])('%s gives %s', (_name, doneIds, length, percent) => {
    const fraction = calculateCourseProgress({ stepIds: steps(length) }, doneIds);
    expect(convertFractionToPercentage(fraction)).toBe(percent);
  });
});

describe('selectCoursesWithProgress', () => {
  const entries = [
    courseEntry('done', CourseProgressType.COMPLETED),
    courseEntry('started', CourseProgressType.IN_PROGRESS),
    courseEntry('dropped', CourseProgressType.NOT_COMPLETED),
  ];

  it('sorts the id lists by kind in entry order', () => {
    expect(selectCompletedCourseIds.projector(entries)).toEqual(['done']);
    expect(selectInProgressCourseIds.projector(entries)).toEqual(['started']);
  });

  it.each<[string, string, string[], CourseStatus, number]>([
    ['a COMPLETED entry gives 100 without steps done', 'done', [], CourseStatus.COMPLETED, 100],
    ['all steps done but only in progress', 'started', ['s0', 's1'], CourseStatus.IN_PROGRESS, 100],
    ['no entry with steps done', 'fresh', ['s0'], CourseStatus.NOT_COMPLETED, 50],
    ['a "not completed" entry', 'dropped', [], CourseStatus.NOT_COMPLETED, 0],
  ])('%s', (_name, id, doneIds, status, progress) => {
    const [result] = selectCoursesWithProgress.projector(
      [course(id, steps(2))],
      doneIds,
      ['done'],
      ['started'],
    );
    expect(result).toMatchObject({ id, status, progress, stepIds: steps(2) });
  });

  it('orders by rank, equal ranks in catalogue order', () => {
    const courses = [
      course('c', [], 3),
      course('a', [], 1),
      course('b2', [], 2),
      course('b1', [], 2),
    ];
    const ids = selectCoursesWithProgress.projector(courses, [], [], []).map(({ id }) => id);
    expect(ids).toEqual(['a', 'b2', 'b1', 'c']);
  });

  it('derives the filtered lists', () => {
    const list = selectCoursesWithProgress.projector(
      [
        course('done', steps(2)),
        course('full', steps(2)),
        course('found', steps(2), 2, CourseType.FOUNDATIONAL),
      ],
      ['s0', 's1'],
      ['done'],
      ['full'],
    );
    const ids = (courses: { id: string }[]) => courses.map(({ id }) => id);
    const uncompleted = selectUncompletedCourses.projector(list);
    expect(ids(uncompleted)).toEqual(['full', 'found']);
    expect(ids(selectUnCompletedFoundationalCourses.projector(uncompleted))).toEqual(['found']);
    expect(ids(selectCoursesWith100PercentProgressButNotCompleted.projector(list))).toEqual([
      'full',
      'found',
    ]);
  });
});

describe('selectCoursesWithProgressInfo', () => {
  const now = new Date(2026, 2, 20, 9);
  const at = (day: number, hour = 8) => new Date(2026, 2, day, hour).getTime();
  const done = (stepId: string, timestamp: number, progress = 'completed') =>
    ({ id: `${stepId}${timestamp}`, stepId, progress, timestamp }) as StepProgress;
  const info = (completed: StepProgress[], stepIds = ['a', 'b', 'c'], today = now) =>
    selectCoursesWithProgressInfo.projector(
      selectCoursesWithProgress.projector([course('k', stepIds)], [], [], []),
      completed,
      today,
    )[0];

  it('counts a step done yesterday and again today once', () => {
    expect(info([done('a', at(19)), done('a', at(20)), done('a', at(20, 8.5))])).toMatchObject({
      numberOfUniqueStepsCompletedToday: 1,
      streakLength: 0,
    });
  });

  it('gives the streak length of the course', () => {
    const entries = ['a', 'b', 'c'].flatMap((id) => [done(id, at(19)), done(id, at(20))]);
    expect(info(entries).streakLength).toBe(2);
  });

  it('counts a step shared by two courses in both', () => {
    const courses = selectCoursesWithProgress.projector(
      [course('k', ['a', 'b']), course('m', ['a'])],
      [],
      [],
      [],
    );
    const result = selectCoursesWithProgressInfo.projector(courses, [done('a', at(20))], now);
    expect(result.map((c) => c.numberOfUniqueStepsCompletedToday)).toEqual([1, 1]);
  });

  it('takes the day from the clock slice, past midnight too', () => {
    const entries = [done('a', at(20, 23))];
    expect(
      info(entries, undefined, new Date(2026, 2, 20, 23, 59)).numberOfUniqueStepsCompletedToday,
    ).toBe(1);
    expect(
      info(entries, undefined, new Date(2026, 2, 21, 0, 1)).numberOfUniqueStepsCompletedToday,
    ).toBe(0);
  });
});
