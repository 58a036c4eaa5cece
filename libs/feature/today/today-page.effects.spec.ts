/*
 * Checks which actions the Today effects emit for each incoming action, and in what order. A
 * helper builds the effects class on a mock store with fixed selector results, subscribes to the
 * effect streams and records what they emit. Tests push one action into the subject and read the
 * record straight away, since the streams run synchronously. Emitted actions are not fed back into
 * the store, so state changes only when a test overrides a selector.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { routeToAiChat } from '@wendle/data-access/chat';
import { openUrl, routeTo } from '@wendle/data-access/navigation';
import { backButtonPressed, selectToday } from '@wendle/data-access/platform';
import {
  UserInteraction,
  selectUserInteractions,
  storeUserInteraction,
} from '@wendle/data-access/user-interaction';
import { setCourseSliderScrollToFirstInactiveStep } from '@wendle/data-access/course-selection';
import { Observable, Subject, merge } from 'rxjs';
import {
  aiChatInputClicked,
  aiChatInputSubmitted,
  crunoVoucherClicked,
  goToCourseFromTile,
  goToSeasonalTopicFromTile,
  hideAiChatView,
  showAiChatView,
  suggestedAiChatQuestionClicked,
} from './today-page.actions';
import { AI_CHAT_INTRO_MODAL_ID, TodayPageEffects } from './today-page.effects';
import { todayPageFeature } from './today-page.reducer';

/**
 * Its id is the one the effects look up, so the introduction counts as shown; the timestamp lies
 * before the date `selectToday` is given below.
 */
const INTRO_SHOWN: UserInteraction[] = [
  { id: AI_CHAT_INTRO_MODAL_ID, timestamp: '2026-12-30T10:00:00.000Z' },
];

/**
 * The defaults describe a user with no stored interactions and a collapsed view, which means the
 * introduction is still due.
 */
function setUp(interactions: UserInteraction[] = [], expanded = false) {
  // A plain Subject replays nothing, so the effects have to be subscribed before a test sends its
  // action.
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      TodayPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectUserInteractions, value: interactions },
          { selector: selectToday, value: new Date(2027, 0, 1, 12) },
          { selector: todayPageFeature.selectShowAiChatView, value: expanded },
        ],
      }),
    ],
  });
  const effects = TestBed.inject(TodayPageEffects);
  const dispatched: Action[] = [];
  // Nothing registers the effects with NgRx here, so they run only because they are listed and
  // merged. An effect added to the class stays silent in these tests until it joins this list.
  const streams: Observable<Action>[] = [
    effects.trackSuggestedAiChatQuestionClickAndTriggerRoute$,
    effects.trackTodayAiChatBarQuestionAsked$,
    effects.navigateToAiChatOnTodayAiInputClicked$,
    effects.showTodayAiChatView$,
    effects.hideTodayAiChatView$,
    effects.goToCourseFromTile$,
    effects.goToTopicFromTile$,
    effects.crunoVoucherClicked$,
  ];
  merge(...streams).subscribe((action) => dispatched.push(action));
  return { actions$, dispatched, store: TestBed.inject(MockStore) };
}

describe('TodayPageEffects', () => {
  describe('a tap on the AI bar', () => {
    // The rows cover the branches of the shared tap stream. Both effects built on it are
    // subscribed, so each expected list also proves that the other one stayed quiet.
    it.each<[string, UserInteraction[], boolean, Action[]]>([
      ['opens the AI chat while its introduction is due', [], false, [routeToAiChat({})]],
      [
        'expands the inline view once the introduction was shown',
        INTRO_SHOWN,
        false,
        [showAiChatView()],
      ],
      ['does nothing while the view is expanded', INTRO_SHOWN, true, []],
    ])('%s', (_, interactions, expanded, expected) => {
      const { actions$, dispatched } = setUp(interactions, expanded);
      actions$.next(aiChatInputClicked());
      expect(dispatched).toEqual(expected);
    });
  });

  it('the hardware back button collapses an expanded view only', () => {
    const { actions$, dispatched, store } = setUp(INTRO_SHOWN, false);
    actions$.next(backButtonPressed());
    expect(dispatched).toEqual([]);
    // Overriding alone does not make the store emit. `refreshState` pushes the new value through,
    // and without it `withLatestFrom` would still hold false and the second press would emit
    // nothing.
    store.overrideSelector(todayPageFeature.selectShowAiChatView, true);
    store.refreshState();
    actions$.next(backButtonPressed());
    expect(dispatched).toEqual([hideAiChatView()]);
  });

  // The id `q-1` is sent as the chat message, while the readable text 'Biting?' goes only into the
  // tracking event.
  it('a suggested question opens the AI chat with its id, then is tracked', () => {
    const { actions$, dispatched } = setUp();
    actions$.next(
      suggestedAiChatQuestionClicked({ optionId: 'q-1', option: 'Biting?', card: 'c-1' }),
    );
    expect(dispatched).toEqual([
      routeToAiChat({ message: 'q-1' }),
      trackEvent({
        eventName: '[Today] Ai Chat Suggested Question Clicked',
        eventProperties: { option: 'Biting?', card: 'c-1' },
      }),
    ]);
  });

  it('a question typed in the bar is tracked', () => {
    const { actions$, dispatched } = setUp();
    actions$.next(aiChatInputSubmitted({ message: 'Why does he bite?' }));
    expect(dispatched).toEqual([
      trackEvent({
        eventName: '[Today] Ai Chat Question Asked',
        eventProperties: { message: 'Why does he bite?' },
      }),
    ]);
  });

  it('a course tile selects the course on the slider, then opens the courses tab', () => {
    const { actions$, dispatched } = setUp();
    actions$.next(goToCourseFromTile({ courseId: 'course-1' }));
    expect(dispatched).toEqual([
      setCourseSliderScrollToFirstInactiveStep({ courseId: 'course-1' }),
      routeTo({ url: ['main', 'courses'] }),
    ]);
  });

  it('a seasonal topic tile opens the library topic it points to', () => {
    const { actions$, dispatched } = setUp();
    actions$.next(goToSeasonalTopicFromTile({ topicId: 'topic-1' }));
    expect(dispatched).toEqual([routeTo({ url: ['main', 'library', 'topic', 'topic-1'] })]);
  });

  it('the voucher opens the offer, is tracked and is remembered as tapped', () => {
    const { actions$, dispatched } = setUp();
    actions$.next(crunoVoucherClicked({ url: 'https://offer.example/' }));
    // The whole list is compared, so the order counts as well as the content: open, track, then
    // store.
    expect(dispatched).toEqual([
      openUrl({ url: 'https://offer.example/' }),
      trackEvent({ eventName: '[Cruno Voucher] Clicked' }),
      storeUserInteraction({ id: 'crunoVoucher', dontShowAgain: false }),
    ]);
  });
});
