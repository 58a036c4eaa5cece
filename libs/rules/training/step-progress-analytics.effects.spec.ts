import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { selectQueryParamFrom } from '@wendle/data-access/navigation';
import {
  FeedbackContentTypeEnum,
  FeedbackContentTypeIdEnum,
  createUserFeedbackContent,
} from '@wendle/data-access/notifications';
import {
  StepProgressProperties,
  selectIsFirstCompletedStep,
  selectIsFirstTimeStepCompleted,
  setStepCompleted,
  setStepSkipped,
} from '@wendle/data-access/progress';
import { Subject, merge } from 'rxjs';
import { StepUpdateEventName, trackStepUpdate } from './step-progress-analytics.actions';
import { StepProgressAnalyticsEffects } from './step-progress-analytics.effects';

const lesson: StepProgressProperties = {
  title: 'The name game',
  stepId: 'name-game',
  contentType: 'Lesson',
  contentId: 8,
  topicId: 'Recall',
};
const about = {
  title: 'The name game',
  stepId: 'name-game',
  contentType: 'Lesson',
  contentId: 8,
  topicId: 'Recall',
};

function setup({ first = true, firstTime = true, from = undefined as string | undefined } = {}) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      StepProgressAnalyticsEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectIsFirstCompletedStep, first);
  store.overrideSelector(selectIsFirstTimeStepCompleted, firstTime);
  store.overrideSelector(selectQueryParamFrom, from as string);
  const effects = TestBed.inject(StepProgressAnalyticsEffects);
  const out: Action[] = [];
  merge(
    effects.trackStepCompleted$,
    effects.trackStepSkipped$,
    effects.trackStepUpdate$,
    effects.userLeftFeedback$,
  ).subscribe((action) => {
    out.push(action);
    // The store would hand the step event back to its own effect.
    if (action.type === trackStepUpdate.type) actions$.next(action);
  });
  return { actions$, out };
}

const events = (out: Action[]) =>
  out.filter((action): action is ReturnType<typeof trackEvent> => action.type === trackEvent.type);

describe('StepProgressAnalyticsEffects', () => {
  it.each<
    [
      string,
      { first: boolean; firstTime: boolean; from?: string },
      StepProgressProperties,
      Record<string, unknown>,
    ]
  >([
    [
      'the account’s first completion, from the courses tab',
      { first: true, firstTime: true, from: 'courses' },
      { ...lesson, rating: 4, isPractice: false },
      {
        ...about,
        rating: 4,
        isPractice: false,
        isFirstCompletedStep: true,
        isFirstTimeStepCompleted: true,
        primaryRoute: 'courses',
      },
    ],
    [
      'the same lesson again, from a route without "from"',
      { first: false, firstTime: false },
      { ...lesson, rating: 2, isPractice: true },
      {
        ...about,
        rating: 2,
        isPractice: true,
        isFirstCompletedStep: false,
        isFirstTimeStepCompleted: false,
      },
    ],
    [
      'an article, without stars or practice flag',
      { first: false, firstTime: true, from: 'library' },
      { ...lesson, contentType: 'Article', rating: 5, isPractice: false },
      {
        ...about,
        contentType: 'Article',
        isFirstCompletedStep: false,
        isFirstTimeStepCompleted: true,
        primaryRoute: 'library',
      },
    ],
  ])('reports %s', (_case, world, properties, expected) => {
    const { actions$, out } = setup(world);
    actions$.next(setStepCompleted({ properties }));
    expect(events(out)).toEqual([
      trackEvent({ eventName: StepUpdateEventName.TASK_COMPLETED, eventProperties: expected }),
    ]);
  });

  it('reports a skip with its reason, whatever the skip rule records', () => {
    const { actions$, out } = setup({ from: 'deeplink' });
    actions$.next(setStepSkipped({ properties: { ...lesson, skipReason: 'already-knows-it' } }));
    expect(events(out)).toEqual([
      trackEvent({
        eventName: StepUpdateEventName.TASK_SKIPPED,
        eventProperties: { ...about, skipReason: 'already-knows-it', primaryRoute: 'deeplink' },
      }),
    ]);
  });

  it.each([
    [FeedbackContentTypeEnum.ARTICLE, '[Article] User Left Feedback'],
    [FeedbackContentTypeEnum.INSIGHTS, '[Insights] User Left Feedback'],
  ])(
    'reports %s feedback as "%s" with the feedback’s fields in order',
    (feedbackType, eventName) => {
      const { actions$, out } = setup();
      actions$.next(
        createUserFeedbackContent({
          feedback: {
            contentfulId: 'why-sit-first',
            contentTypeId: FeedbackContentTypeIdEnum.ARTICLE,
            thumbsUp: true,
            comment: 'Clear',
          },
          feedbackType,
        }),
      );
      const [event] = events(out);
      expect(event.eventName).toBe(eventName);
      expect(Object.keys(event.eventProperties ?? {})).toEqual([
        'comment',
        'thumbsDown',
        'thumbsUp',
        'contentfulId',
        'contentTypeId',
      ]);
      expect(event.eventProperties).toMatchObject({
        comment: 'Clear',
        thumbsUp: true,
        contentfulId: 'why-sit-first',
        contentTypeId: '1',
      });
    },
  );
});
