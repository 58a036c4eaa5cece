/*
 * Checks that course loads and finished onboardings are paired one to one, in either order, and
 * that each pair emits a single action. The table counts the emissions for different sequences;
 * the last test looks at the content of the action.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import {
  FoundationCourseId,
  PRE_PUP_COURSE_ID,
  getCoursesSuccess,
} from '@wendle/data-access/content';
import { TRIGGERED_FROM_ONBOARDING_CORRELATION_ID } from '@wendle/data-access/progress';
import { onboardingComplete } from '@wendle/feature/onboarding/effects';
import { Subject } from 'rxjs';
import { OnboardingEffects } from './onboarding.effects';

describe('OnboardingEffects (courses started)', () => {
  // An empty list is enough, because the effect uses the arrival of the courses and not what they
  // contain.
  const courses = getCoursesSuccess({ courses: [] });

  it.each<[string, Action[], number]>([
    ['courses then the finish', [courses, onboardingComplete()], 1],
    ['the finish then courses', [onboardingComplete(), courses], 1],
    ['two course loads and one finish', [courses, courses, onboardingComplete()], 1],
    ['pairs in order', [courses, onboardingComplete(), onboardingComplete(), courses], 2],
    ['no finish', [courses, courses], 0],
  ])('%s', (_name, actions, count) => {
    // Each case gets a new stream and a new effect, so no unpaired action is carried over from the
    // case before.
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [OnboardingEffects, provideMockActions(() => actions$)],
    });
    const seen: Action[] = [];
    TestBed.inject(OnboardingEffects).startCoursesOnOnboardingComplete$.subscribe((a) =>
      seen.push(a),
    );
    // zip holds an unmatched action until its partner comes. In "pairs in order" the second finish
    // waits for the second course load, which gives 2; with two loads and one finish, the extra
    // load stays waiting and the count is 1.
    actions.forEach((action) => actions$.next(action));
    expect(seen).toHaveLength(count);
  });

  it('starts the pre-pup course and each foundation course once', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [OnboardingEffects, provideMockActions(() => actions$)],
    });
    const seen: Action[] = [];
    TestBed.inject(OnboardingEffects).startCoursesOnOnboardingComplete$.subscribe((a) =>
      seen.push(a),
    );
    actions$.next(onboardingComplete());
    actions$.next(courses);
    // The comparison covers order too: the pre-pup course comes first, then the foundation courses
    // in the order of their enum.
    expect(seen[0]).toEqual({
      type: '[Course Progress] Trigger Create Many Course Progress',
      correlationId: TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
      courseProgress: [PRE_PUP_COURSE_ID, ...Object.values(FoundationCourseId)].map((id) => ({
        id,
        progressType: 'in progress',
      })),
    });
  });
});
