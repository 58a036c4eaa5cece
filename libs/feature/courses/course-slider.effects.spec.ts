import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { courseSliderChanged } from './course-slider.actions';
import {
  setCourseSliderScrollToFirstInactiveStep,
  setSelectedPathCourseIdScrollToFirstInactiveStep,
  setSelectedPathCourseIdScrollToTop,
} from '@wendle/data-access/course-selection';
import { CourseSliderEffects } from './course-slider.effects';

describe('CourseSliderEffects', () => {
  function setup() {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [CourseSliderEffects, provideMockActions(() => actions$)],
    });
    const effects = TestBed.inject(CourseSliderEffects);
    const seen: Action[] = [];
    effects.setSelectedPathSliderCourseIdScrollToTop$.subscribe((a) => seen.push(a));
    effects.setCourseSliderScrollToFirstInactiveStep$.subscribe((a) => seen.push(a));
    effects.trackCourseSliderChanged$.subscribe((a) => seen.push(a));
    return { actions$, seen };
  }

  it('selects a swiped-to course with a scroll to the top, and tracks the swipe once', () => {
    const { actions$, seen } = setup();
    actions$.next(courseSliderChanged({ courseId: 'c2', courseTitle: 'Zad Oridire 2' }));
    expect(seen).toEqual([
      setSelectedPathCourseIdScrollToTop({ courseId: 'c2' }),
      {
        type: '[Analytics] Track Event',
        eventName: '[Course] Course Slider Swiped',
        eventProperties: { courseId: 'c2', courseTitle: 'Zad Oridire 2' },
      },
    ]);
  });

  it('hands a request to show a course from its first open step to the path', () => {
    const { actions$, seen } = setup();
    actions$.next(setCourseSliderScrollToFirstInactiveStep({ courseId: 'c3' }));
    expect(seen).toEqual([setSelectedPathCourseIdScrollToFirstInactiveStep({ courseId: 'c3' })]);
  });
});
