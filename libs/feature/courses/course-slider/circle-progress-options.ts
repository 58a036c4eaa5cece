import { CourseType } from '@wendle/data-access/content';
import { CourseStatus } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { CircleProgressOptions } from 'ng-circle-progress';

/** What the ring reads of a course. */
export interface RingCourse {
  color: Color;
  type: CourseType;
  status: CourseStatus;
  progress: number;
}

/** The ring draws into SVG attributes, which take plain colours, not theme variables. */
export type PaletteColorResolver = (color: Color) => string;

/** The progress ring of a course card. */
export function getCircleProgressOptions(
  course: RingCourse,
  resolve: PaletteColorResolver,
): CircleProgressOptions {
  const completed = course.status === CourseStatus.COMPLETED;
  const underway = course.progress < 100;
  const arcColor = completed
    ? course.color
    : course.type === CourseType.PRE_PUP
      ? Color.Bella
      : Color.Max;
  return Object.assign(new CircleProgressOptions(), {
    radius: 30,
    outerStrokeWidth: 5,
    outerStrokeColor: resolve(arcColor),
    innerStrokeWidth: 3,
    innerStrokeColor: resolve(course.color),
    showInnerStroke: true,
    percent: completed ? 0 : course.progress,
    maxPercent: 100,
    showZeroOuterStroke: false,
    title: underway && !completed ? String(course.progress) : '✓',
    titleColor: resolve(completed ? course.color : Color.Jack),
    titleFontSize: underway ? '15' : '25',
    showUnits: underway,
    units: '%',
    unitsColor: resolve(completed ? course.color : Color.Jack),
    unitsFontSize: 'medium',
    toFixed: 0,
    showBackground: true,
    backgroundColor: 'white',
    backgroundPadding: 0,
    space: 0,
    clockwise: true,
    startFromZero: false,
    showSubtitle: false,
    showTitle: true,
    showImage: false,
    animation: false,
    animateTitle: false,
    animateSubtitle: false,
    renderOnClick: false,
    responsive: false,
    lazy: false,
  });
}

/** Reads palette colours from the theme on the document's root. */
export function themePaletteColorResolver(document: Document): PaletteColorResolver {
  const style = getComputedStyle(document.documentElement);
  return (color) => style.getPropertyValue(`--ion-color-${color}`).trim() || 'currentColor';
}
