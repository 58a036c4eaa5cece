import { CourseType } from '@wendle/data-access/content';
import { CourseStatus } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { RingCourse, getCircleProgressOptions } from './circle-progress-options';

// Colours come back as their palette names, so the table reads like the design.
const byName = (color: Color) => color;

const ring = (course: Partial<RingCourse>) =>
  getCircleProgressOptions(
    {
      color: Color.Harley,
      type: CourseType.FOUNDATIONAL,
      status: CourseStatus.IN_PROGRESS,
      progress: 45,
      ...course,
    },
    byName,
  );

describe('getCircleProgressOptions', () => {
  it.each([
    [
      'in progress at 45 %',
      {},
      {
        title: '45',
        titleColor: 'jack',
        titleFontSize: '15',
        showUnits: true,
        percent: 45,
        outerStrokeColor: 'max',
      },
    ],
    [
      'a pre-pup course in progress',
      { type: CourseType.PRE_PUP },
      { title: '45', outerStrokeColor: 'bella' },
    ],
    [
      'a completed course',
      { status: CourseStatus.COMPLETED, progress: 100 },
      {
        title: '✓',
        titleColor: 'harley',
        titleFontSize: '25',
        showUnits: false,
        percent: 0,
        outerStrokeColor: 'harley',
      },
    ],
    [
      'at 100 % but not completed',
      { progress: 100 },
      {
        title: '✓',
        titleColor: 'jack',
        titleFontSize: '25',
        showUnits: false,
        percent: 100,
        outerStrokeColor: 'max',
      },
    ],
    [
      'a pre-pup course at 100 % but not completed',
      { progress: 100, type: CourseType.PRE_PUP },
      { percent: 100, outerStrokeColor: 'bella' },
    ],
  ])('%s', (_case, course, expected) => {
    expect(ring(course)).toMatchObject(expected);
  });

  it('draws the fixed parts of the ring without animation', () => {
    expect(ring({})).toMatchObject({
      radius: 30,
      outerStrokeWidth: 5,
      innerStrokeWidth: 3,
      innerStrokeColor: 'harley',
      showZeroOuterStroke: false,
      units: '%',
      unitsFontSize: 'medium',
      toFixed: 0,
      showBackground: true,
      backgroundColor: 'white',
      backgroundPadding: 0,
      space: 0,
      clockwise: true,
      startFromZero: false,
      showSubtitle: false,
      animation: false,
      animateTitle: false,
      renderOnClick: false,
    });
  });
});
