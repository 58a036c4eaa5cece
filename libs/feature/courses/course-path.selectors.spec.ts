import { StepStatus } from '@wendle/data-access/progress';
import { selectSelectedPathCourseId, StepOnPath } from '@wendle/data-access/course-selection';
import { selectCoursePathSvgSize, selectHeightOfFirstInactiveStep } from './course-path.selectors';

const onPath = (y: number, isFirstInactiveStep = false) =>
  ({
    coordinates: { x: 10, y },
    isFirstInactiveStep,
    progress: { state: StepStatus.INACTIVE, isPractice: false },
  }) as StepOnPath;

describe('course path selectors', () => {
  it('keeps a chosen course over the default', () => {
    expect(selectSelectedPathCourseId.projector('chosen', true, ['b'], ['a', 'b'])).toBe('chosen');
    expect(selectSelectedPathCourseId.projector(undefined, true, ['b'], ['a', 'b'])).toBe('b');
  });

  it.each<[string, StepOnPath[] | undefined, number]>([
    ['the first inactive step', [onPath(0), onPath(300, true), onPath(600)], 300],
    ['the last step once all are done', [onPath(0), onPath(300)], 300],
    ['the top without a layout', undefined, 0],
  ])('scrolls to %s', (_name, steps, y) => {
    const course = steps && { steps, splits: [] };
    expect(selectHeightOfFirstInactiveStep.projector(course)).toBe(y);
  });

  it('makes the drawing reach below the lowest step', () => {
    const size = selectCoursePathSvgSize.projector({ steps: [onPath(0), onPath(900)], splits: [] });
    expect(size.width).toBe(250);
    expect(size.height).toBeGreaterThan(900 + 123 - 37);
    expect(selectCoursePathSvgSize.projector(undefined)).toEqual({ width: 250, height: 0 });
  });
});
