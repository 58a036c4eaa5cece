import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { getCoursesSuccess, getStepsSuccess } from '@wendle/data-access/content';
import {
  getRescheduledStepsFailure,
  getRescheduledStepsSuccess,
  selectCoursesWithStepsAndSplits,
} from '@wendle/data-access/progress';
import { Subject, firstValueFrom } from 'rxjs';
import { calculateCoursePathCoordinates } from '@wendle/data-access/course-selection';
import { CoursePathEffects } from './course-path.effects';

describe('CoursePathEffects', () => {
  let actions$: Subject<Action>;
  let effects: CoursePathEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [CoursePathEffects, provideMockActions(() => actions$), provideMockStore()],
    });
    effects = TestBed.inject(CoursePathEffects);
  });

  const courses = getCoursesSuccess({ courses: [] });
  const steps = getStepsSuccess({ steps: [] });
  const repeats = getRescheduledStepsSuccess({ rescheduledSteps: [] });

  it.each([
    ['after the three loads, and again on each later one', [courses, steps, repeats, steps], 2],
    ['not while the repeats are missing', [courses, steps, courses], 0],
    [
      'with a failed repeats load counting as delivered',
      [getRescheduledStepsFailure({ error: 'x' }), courses, steps],
      1,
    ],
  ])('asks for a layout %s', (_name, actions, count) => {
    const seen: Action[] = [];
    effects.triggerBuildCoursePath$.subscribe((action) => seen.push(action));
    actions.forEach((action) => actions$.next(action));
    expect(seen).toEqual(Array(count).fill(calculateCoursePathCoordinates()));
  });

  it('lays out every course of the store', async () => {
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectCoursesWithStepsAndSplits, [
      { id: 'a', steps: [], splits: [] },
      { id: 'b', steps: [], splits: [] },
    ] as unknown as ReturnType<typeof selectCoursesWithStepsAndSplits>);
    const result = firstValueFrom(effects.buildCoursePath$);
    actions$.next(calculateCoursePathCoordinates());
    expect(await result).toEqual({
      type: '[CoursePath] Calculate Course Path Coordinates Success',
      courses: [
        { id: 'a', stepCoordinates: [], splitCoordinates: [] },
        { id: 'b', stepCoordinates: [], splitCoordinates: [] },
      ],
    });
  });
});
