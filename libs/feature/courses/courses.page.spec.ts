import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectTextReplacementProfile } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { CourseStatus, CourseWithProgressInfo } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { Subject } from 'rxjs';
import {
  selectSelectedCourseWithProgressInfo,
  setSelectedPathCourseIdScrollToFirstInactiveStep,
  setSelectedPathCourseIdScrollToTop,
} from '@wendle/data-access/course-selection';
import { selectHeightOfFirstInactiveStep } from './course-path.selectors';
import { CoursesPage } from './courses.page';
import {
  selectCourses,
  selectNextCourse,
  selectShouldShowStartCourseButtonForSelectedCourse,
} from './courses-page.selectors';

const course = (id: string, status: CourseStatus, extra: Partial<CourseWithProgressInfo> = {}) =>
  ({
    id,
    title: `Course ${id}`,
    subTitle: '',
    introduction: 'Intro',
    imageUrl: `/${id}.png`,
    color: Color.Sophie,
    status,
    ...extra,
  }) as CourseWithProgressInfo;

describe('CoursesPage', () => {
  function render(selected?: CourseWithProgressInfo, next?: CourseWithProgressInfo) {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: selectTextReplacementProfile, value: {} },
            { selector: selectCourses, value: [] },
            { selector: selectSelectedCourseWithProgressInfo, value: selected },
            { selector: selectNextCourse, value: next },
            {
              selector: selectShouldShowStartCourseButtonForSelectedCourse,
              value: selected?.status === CourseStatus.NOT_COMPLETED,
            },
            { selector: selectHeightOfFirstInactiveStep, value: 500 },
          ],
        }),
      ],
    });
    // The slider, path, card and streak have tests of their own.
    TestBed.overrideComponent(CoursesPage, {
      set: {
        imports: [IonHeader, IonToolbar, IonContent, IonButton, TextReplacementPipe],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      },
    });
    const toTop = vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue(undefined);
    const toPoint = vi.spyOn(IonContent.prototype, 'scrollToPoint').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(CoursesPage);
    fixture.detectChanges();
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, actions$, dispatch, toTop, toPoint };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows only the title while no course is selected', () => {
    const { element } = render();
    expect(element.querySelector('h1')?.textContent).toBe('My Journey');
    expect(element.querySelector('app-course-slider')).toBeNull();
    expect(element.querySelector('app-course-path')).toBeNull();
  });

  it.each([
    [CourseStatus.NOT_COMPLETED, true, false],
    [CourseStatus.IN_PROGRESS, false, true],
    [CourseStatus.COMPLETED, false, false],
  ])('a %s course: "Start course" %s, course streak %s', (status, start, streak) => {
    const { element } = render(course('a', status));
    expect(!!element.querySelector('[data-testid="start-course-btn"]')).toBe(start);
    expect(!!element.querySelector('app-course-streak')).toBe(streak);
  });

  it('"Start course" asks to store the selected course as started', () => {
    const { element, dispatch } = render(course('a', CourseStatus.NOT_COMPLETED));
    (element.querySelector('[data-testid="start-course-btn"]') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith({
      type: '[Course Progress] Trigger Create Many Course Progress',
      courseProgress: [{ id: 'a', title: 'Course a', progressType: 'in progress' }],
      correlationId: 'triggered-from-my-journey',
    });
  });

  it.each([
    ['a dark', Color.Max, '/assets/images/squiggles/doodle.png'],
    ['a light', Color.Luna, '/assets/images/squiggles/doodle-dark.png'],
  ])('the next course card on %s colour', (_case, color, doodle) => {
    const { element } = render(
      course('a', CourseStatus.IN_PROGRESS),
      course('b', CourseStatus.NOT_COMPLETED, { color }),
    );
    const card = element.querySelector('ui-generic-card-large') as HTMLElement & {
      backgroundUrl?: string;
    };
    expect(card).not.toBeNull();
    expect(card.getAttribute('label')).toBe('Next Up');
    expect(card.getAttribute('calltoactiontext') ?? card.getAttribute('callToActionText')).toBe(
      'View course',
    );
    expect((card as unknown as { backgroundUrl: string }).backgroundUrl).toBe(doodle);
    expect((card as unknown as { imageAltText: string }).imageAltText).toBe(
      'An image of a dog excited about the next course',
    );
  });

  it('shows no next course card after the last course', () => {
    const { element } = render(course('a', CourseStatus.IN_PROGRESS));
    expect(element.querySelector('ui-generic-card-large')).toBeNull();
  });

  it('scrolls to the top 100 ms after a selection from the slider, over 100 ms', () => {
    vi.useFakeTimers();
    const { actions$, toTop, toPoint } = render();
    actions$.next(setSelectedPathCourseIdScrollToTop({ courseId: 'a' }));
    vi.advanceTimersByTime(99);
    expect(toTop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toTop).toHaveBeenCalledWith(100);
    expect(toPoint).not.toHaveBeenCalled();
  });

  it('scrolls to the first open step 100 ms after "Go to course", over 200 ms', () => {
    vi.useFakeTimers();
    const { actions$, toPoint } = render();
    actions$.next(setSelectedPathCourseIdScrollToFirstInactiveStep({ courseId: 'a' }));
    vi.advanceTimersByTime(100);
    expect(toPoint).toHaveBeenCalledWith(undefined, expect.any(Number), 200);
  });

  it('stops following the path once destroyed', () => {
    vi.useFakeTimers();
    const { fixture, actions$, toTop } = render();
    fixture.destroy();
    actions$.next(setSelectedPathCourseIdScrollToTop({ courseId: 'a' }));
    vi.advanceTimersByTime(200);
    expect(toTop).not.toHaveBeenCalled();
  });
});
