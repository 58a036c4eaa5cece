import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  Article,
  Lesson,
  StepType,
  Topic,
  selectTextReplacementProfile,
} from '@wendle/data-access/content';
import { StepStatus } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import type { SplitOnPath, StepOnPath } from '@wendle/data-access/course-selection';
import {
  selectCoursePathSvgSize,
  selectSelectedCourseColor,
  selectSelectedCourseSplits,
} from '../course-path.selectors';
import {
  selectCoursePathComponentVm,
  selectShouldShowJumpAheadButtonForSelectedCourse,
} from '../courses-page.selectors';
import { COURSE_PATH_CURVE } from '../course-path-curve';
import { CoursePathComponent } from './course-path.component';
import { CoursePathSplitComponent } from './course-path-split.component';
import { CoursePathStepComponent } from './course-path-step.component';

function configure(splits: SplitOnPath[] | undefined = [], jumpAhead = false) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectTextReplacementProfile, value: { dogName: 'rex' } },
          { selector: selectSelectedCourseColor, value: Color.Harley },
          { selector: selectSelectedCourseSplits, value: splits },
          { selector: selectShouldShowJumpAheadButtonForSelectedCourse, value: jumpAhead },
        ],
      }),
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const sent = () => dispatch.mock.calls.map(([action]) => action as unknown as Action);
  return { sent };
}

const step = (
  state: StepStatus,
  extra: { rating?: number; isPractice?: boolean; article?: boolean; first?: boolean } = {},
): StepOnPath => ({
  id: 'your-first-sit',
  topic: { title: 'Sit', color: Color.Sophie } as unknown as Topic,
  content: {
    id: 1,
    title: "[NAME_C]'s first sit",
    contentType: extra.article ? StepType.ARTICLE : StepType.LESSON,
  } as Lesson | Article,
  progress: { state, rating: extra.rating, isPractice: extra.isPractice ?? false },
  imageUrl: '/sit.png',
  coordinates: { x: 120, y: 340 },
  isFirstInactiveStep: extra.first ?? false,
  thumbnailUrl: '/sit.png?w=152&h=112',
});

describe('CoursePathStepComponent', () => {
  function render(value: StepOnPath) {
    const { sent } = configure();
    const fixture = TestBed.createComponent(CoursePathStepComponent);
    fixture.componentRef.setInput('step', value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => element.querySelectorAll(selector).length;
    return { element, all, sent };
  }

  it.each([
    ['a completed step rated 3', step(StepStatus.COMPLETED, { rating: 3 }), 5, 3, 'check'],
    ['a completed step without a rating', step(StepStatus.COMPLETED), 0, 0, 'check'],
    ['a skipped step with a rating', step(StepStatus.SKIPPED, { rating: 4 }), 5, 4, 'forward'],
    ['an inactive step, even rated', step(StepStatus.INACTIVE, { rating: 4 }), 0, 0, undefined],
    [
      'a practice copy',
      step(StepStatus.INACTIVE, { isPractice: true, rating: 4 }),
      0,
      0,
      undefined,
    ],
  ])('%s: %s stars, %s filled, badge %s', (_case, value, stars, filled, badge) => {
    const { all, element } = render(value);
    expect(all('.bubble__star')).toBe(stars);
    expect(all('.bubble__star--filled')).toBe(filled);
    const badges = [...element.querySelectorAll('[data-testid^="course-path-step-badge-"]')];
    expect(badges.map((b) => b.getAttribute('data-testid'))).toEqual(
      badge ? [`course-path-step-badge-${badge}`] : [],
    );
  });

  it('greys an open step and marks a practice copy', () => {
    const { element } = render(step(StepStatus.INACTIVE, { isPractice: true }));
    expect(element.querySelector('.bubble__picture--inactive')).not.toBeNull();
    expect(element.querySelector('[alt="This is a practice lesson"]')).not.toBeNull();
  });

  it('flashes only the first open step, in the course colour', () => {
    const first = render(step(StepStatus.INACTIVE, { first: true })).element;
    const circle = first.querySelector('.bubble__circle') as HTMLElement;
    expect(circle.classList).toContain('bubble__circle--flashing');
    expect(circle.style.getPropertyValue('--bubble-flash-color')).toBe(
      'rgba(var(--ion-color-harley-rgb), 1)',
    );
    TestBed.resetTestingModule();
    const other = render(step(StepStatus.INACTIVE)).element;
    expect(other.querySelector('.bubble__circle--flashing')).toBeNull();
  });

  it('sits at the step’s point with its title personalised', () => {
    const { element } = render(step(StepStatus.COMPLETED));
    expect((element.querySelector('.bubble') as HTMLElement).style.transform).toBe(
      'translate(120px, 340px)',
    );
    expect(element.querySelector('.bubble__title')?.textContent.trim()).toBe("Rex's first sit");
  });

  it('drops the picture’s inner margin for an article', () => {
    const { element } = render(step(StepStatus.COMPLETED, { article: true }));
    expect(element.querySelector('.bubble__picture--article')).not.toBeNull();
  });

  it.each([false, true])('opens the step (practice copy: %s) and tracks it', (isPractice) => {
    const { element, sent } = render(step(StepStatus.COMPLETED, { isPractice, rating: 2 }));
    (element.querySelector('[data-testid="course-path-step-circle"]') as HTMLElement).click();
    expect(sent()).toEqual([
      {
        type: '[Step Routing] Route To Step',
        baseUrl: ['main', 'courses'],
        stepId: 'your-first-sit',
        from: 'courses',
        fromPracticeStep: isPractice,
      },
      {
        type: '[Analytics] Track Event',
        eventName: 'click',
        eventProperties: {
          identifier: '[Step] To Step From Course Path',
          stepId: 'your-first-sit',
          contentId: 1,
          stepType: 'Lesson',
          title: "[NAME_C]'s first sit",
          topic: 'Sit',
          progressState: StepStatus.COMPLETED,
          progressRating: 2,
        },
      },
    ]);
  });

  it('shows only the title of a step without topic, and cannot be opened', () => {
    const { element } = render({ ...step(StepStatus.INACTIVE), topic: undefined } as never);
    expect(element.querySelector('[data-testid="course-path-step-circle"]')).toBeNull();
    expect(element.querySelector('.bubble__title')?.textContent).toContain('first sit');
  });
});

describe('CoursePathSplitComponent', () => {
  const part = (splitNumber: number, active: boolean, done = 0): SplitOnPath => ({
    splitIndex: (splitNumber - 1) * 3,
    splitNumber,
    totalSteps: 3,
    numberOfCompletedSteps: done,
    active,
    coordinates: { x: 40, y: splitNumber * 400 },
  });

  function render(splits: SplitOnPath[] | undefined, jumpAhead: boolean) {
    const { sent } = configure(splits, jumpAhead);
    const fixture = TestBed.createComponent(CoursePathSplitComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const cards = [...element.querySelectorAll<HTMLElement>('.split')];
    return { element, cards, sent };
  }

  it.each([
    ['no parts', []],
    ['parts not laid out yet', undefined],
  ])('shows no card for %s', (_case, splits) => {
    expect(render(splits, true).cards).toEqual([]);
  });

  it('heads each card by its position, shows open parts’ counts and offers jumping ahead', () => {
    const { cards } = render([part(1, true, 3), part(2, true, 2), part(3, false)], true);
    const read = (card: HTMLElement) =>
      [...card.children].map((child) => child.textContent.trim()).join(' | ');
    expect(cards.map(read)).toEqual(['Part 1 | 3/3', 'Part 2 | 2/3', 'Part 3 | Jump ahead']);
    expect(cards[2].style.transform).toBe('translateY(1175px)');
  });

  it('offers nothing on a closed part of a course not in progress', () => {
    const { cards } = render([part(1, true), part(2, false)], false);
    expect(cards[1].textContent.trim()).toBe('Part 2');
  });

  it('hands the part to the jump-ahead flow without its coordinates', () => {
    const { element, sent } = render([part(1, true), part(2, false)], true);
    (element.querySelector('[data-testid="course-jump-ahead-btn"]') as HTMLElement).click();
    expect(sent().filter(({ type }) => type !== '[Analytics] Track Event')).toEqual([
      {
        type: '[Jump Ahead Modal] Show Jump Ahead Modal',
        split: {
          splitIndex: 3,
          splitNumber: 2,
          totalSteps: 3,
          numberOfCompletedSteps: 0,
          active: false,
        },
      },
    ]);
  });
});

describe('CoursePathComponent', () => {
  it('sizes the drawing to the layout, its view starting at the curve’s x = 10 and the top', () => {
    configure();
    const store = TestBed.inject(MockStore);
    const svgSize = { width: 375, height: 1450 };
    store.overrideSelector(selectCoursePathSvgSize, svgSize);
    store.overrideSelector(selectCoursePathComponentVm, { course: undefined, svgSize });
    const fixture = TestBed.createComponent(CoursePathComponent);
    fixture.detectChanges();
    TestBed.tick();
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('10 0 375 1450');
    expect(svg.getAttribute('height')).toBe('1450');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(COURSE_PATH_CURVE);

    // A longer course grows the drawing; the view keeps its origin.
    const longer = { width: 375, height: 2900 };
    store.overrideSelector(selectCoursePathSvgSize, longer);
    store.overrideSelector(selectCoursePathComponentVm, { course: undefined, svgSize: longer });
    store.refreshState();
    fixture.detectChanges();
    TestBed.tick();
    expect(svg.getAttribute('viewBox')).toBe('10 0 375 2900');
  });
});
