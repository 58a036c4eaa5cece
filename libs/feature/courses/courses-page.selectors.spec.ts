import { CourseType } from '@wendle/data-access/content';
import { CourseStatus, CourseWithProgressInfo } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import {
  selectCourses,
  selectNextCourse,
  selectShouldShowJumpAheadButtonForSelectedCourse,
  selectShouldShowStartCourseButtonForSelectedCourse,
} from './courses-page.selectors';

const course = (
  id: string,
  status = CourseStatus.NOT_COMPLETED,
  extra: Partial<CourseWithProgressInfo> = {},
) =>
  ({
    id,
    title: id,
    status,
    progress: 0,
    color: Color.Sophie,
    type: CourseType.FOUNDATIONAL,
    ...extra,
  }) as CourseWithProgressInfo;

describe('courses page selectors', () => {
  it.each([
    [CourseStatus.NOT_COMPLETED, true, false],
    [CourseStatus.IN_PROGRESS, false, true],
    [CourseStatus.COMPLETED, false, false],
  ])('a selected %s course: start %s, jump ahead %s', (status, start, jump) => {
    const selected = course('a', status);
    expect(selectShouldShowStartCourseButtonForSelectedCourse.projector(selected)).toBe(start);
    expect(selectShouldShowJumpAheadButtonForSelectedCourse.projector(selected)).toBe(jump);
  });

  it('offers neither without a selected course', () => {
    expect(selectShouldShowStartCourseButtonForSelectedCourse.projector(undefined)).toBe(false);
    expect(selectShouldShowJumpAheadButtonForSelectedCourse.projector(undefined)).toBe(false);
  });

  const list = [course('a'), course('b'), course('c')];
  it.each([
    ['the course after the selected one', list[0], 'b'],
    ['nothing after the last course', list[2], undefined],
    ['the first course when none is selected', undefined, 'a'],
    ['the first course when the selected one is not listed', course('x'), 'a'],
  ])('next course: %s', (_case, selected, expected) => {
    expect(selectNextCourse.projector(list, selected)?.id).toBe(expected);
  });

  it('marks progress for started and completed courses only', () => {
    const courses = selectCourses.projector([
      course('new', CourseStatus.NOT_COMPLETED, { progress: 25 }),
      course('started', CourseStatus.IN_PROGRESS),
      course('done', CourseStatus.COMPLETED),
    ]);
    expect(courses.map(({ id, showProgress }) => [id, showProgress])).toEqual([
      ['new', false],
      ['started', true],
      ['done', true],
    ]);
  });

  it('draws a course colour the palette lacks in the default colour', () => {
    const [odd, known] = selectCourses.projector([
      course('odd', CourseStatus.NOT_COMPLETED, { color: 'neon' as Color }),
      course('known'),
    ]);
    expect(odd.color).toBe(Color.Max);
    expect(known.color).toBe(Color.Sophie);
    expect(selectNextCourse.projector([odd], undefined)?.color).toBe(Color.Max);
  });
});
