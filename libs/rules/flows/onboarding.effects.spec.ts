import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { adjustRequestTrackingConsent } from '@wendle/data-access/attribution';
import {
  FoundationCourseId,
  PRE_PUP_COURSE_ID,
  getCoursesSuccess,
} from '@wendle/data-access/content';
import {
  patchHouseholdUserFailure,
  patchHouseholdUserSuccess,
  selectIsUSOrGBUser,
} from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { setPushNotifications } from '@wendle/data-access/notifications';
import {
  TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
  triggerCreateManyCourseProgress,
} from '@wendle/data-access/progress';
import { CourseProgressType } from '@wendle/dto';
import {
  finalisePageFinishedWaiting,
  onboardingComplete,
  onboardingQuestionSubmittedOwnerName,
  startJourneyClicked,
} from '@wendle/data-access/onboarding';
import { Subject } from 'rxjs';
import { OnboardingEffects } from './onboarding.effects';

const completionSaved = patchHouseholdUserSuccess({
  user: {} as never,
  dto: {},
  correlationId: onboardingComplete.type,
});
const coursesLoaded = getCoursesSuccess({ courses: [] });

function setUp(isUSOrGBUser = false) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      OnboardingEffects,
      provideMockActions(() => actions$),
      provideMockStore({ selectors: [{ selector: selectIsUSOrGBUser, value: isUSOrGBUser }] }),
    ],
  });
  const effects = TestBed.inject(OnboardingEffects);
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  effects.finalisePageFinishedWaiting$.subscribe((action) => dispatched.push(action));
  effects.createInitialCourseProgress$.subscribe((action) => dispatched.push(action));
  effects.startJourneyClicked$.subscribe((action) => dispatched.push(action));
  return { actions$, dispatched, store };
}

const progressCreated = (actions: Action[]) =>
  actions.filter(({ type }) => type === triggerCreateManyCourseProgress.type);

describe('the onboarding finale', () => {
  it('creates the eight first courses once, in progress, after the completion is saved', () => {
    const { actions$, dispatched } = setUp();

    actions$.next(coursesLoaded);
    actions$.next(onboardingComplete());
    expect(dispatched).toEqual([]);
    actions$.next(completionSaved);
    // A retried completion, and later course loads, create nothing more.
    actions$.next(coursesLoaded);
    actions$.next(completionSaved);

    expect(dispatched).toEqual([
      triggerCreateManyCourseProgress({
        courseProgress: [
          PRE_PUP_COURSE_ID,
          FoundationCourseId.PUPSTARTER_1,
          FoundationCourseId.PUPSTARTER_2,
          FoundationCourseId.PUPSTARTER_3,
          FoundationCourseId.PUPSTARTER_4,
          FoundationCourseId.PUPSTARTER_5,
          FoundationCourseId.FOUNDATION,
          FoundationCourseId.RESCUE_FOUNDATIONS,
        ].map((id) => ({ id, progressType: CourseProgressType.IN_PROGRESS })),
        correlationId: TRIGGERED_FROM_ONBOARDING_CORRELATION_ID,
      }),
    ]);
  });

  it('waits for the first course load when the completion is saved before it', () => {
    const { actions$, dispatched } = setUp();

    actions$.next(completionSaved);
    expect(progressCreated(dispatched)).toHaveLength(0);
    actions$.next(coursesLoaded);

    expect(progressCreated(dispatched)).toHaveLength(1);
  });

  it.each<[string, Action]>([
    [
      'a failed completion patch',
      patchHouseholdUserFailure({ error: new Error('offline') } as never),
    ],
    [
      'another flow’s user patch',
      patchHouseholdUserSuccess({
        user: {} as never,
        dto: {},
        correlationId: onboardingQuestionSubmittedOwnerName.type,
      }),
    ],
  ])('creates no progress after %s', (_case, result) => {
    const { actions$, dispatched } = setUp();

    actions$.next(coursesLoaded);
    actions$.next(onboardingComplete());
    actions$.next(result);

    expect(dispatched).toEqual([]);
  });

  it('opens the preview with its own transition, then asks for tracking consent', async () => {
    const { actions$, dispatched } = setUp();

    actions$.next(finalisePageFinishedWaiting());
    await vi.waitFor(() => expect(dispatched).toHaveLength(2));

    expect(dispatched[0]).toEqual(
      routeTo({
        url: ['course-preview'],
        extras: { animated: true, animation: expect.any(Function) },
      }),
    );
    expect(dispatched[1]).toEqual(adjustRequestTrackingConsent());
  });

  it.each<[string, boolean, Action[]]>([
    ['outside the US and GB', false, [routeTo({ url: ['main', 'today'] }), setPushNotifications()]],
    ['in the US or GB', true, [routeTo({ url: ['main', 'today'] })]],
  ])('"Start my journey!" %s opens Today', (_case, isUSOrGBUser, expected) => {
    const { actions$, dispatched } = setUp(isUSOrGBUser);

    actions$.next(startJourneyClicked());

    expect(dispatched).toEqual(expected);
  });
});
